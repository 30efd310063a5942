// Offline: blocked. The lookups, the code pages and the submission need the server; each failure
// shows its own message, and the draft keeps what was typed.
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { DispatchMethod, useTokenValidation } from '@/access/token-guard';
import { useAuth } from '@/core/auth';
import { useBranch } from '@/core/branch';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { useBlockingLoader } from '@/ui';
import { FormException, useFormHandler, type FormValues } from '@/ui/forms';
import { useGoBackPaginated } from '@/ui/navigation';

import {
  formValidation,
  submitCadastro,
  SUBMIT_FAILED_MESSAGE,
} from '../api/CadastroCooperadoService';
import { CadastroCooperadoPage as Page } from '../api/CadastroCooperadoPage';
import { useRegisterPersistor } from '../api/useRegisterPersistor';
import { cadastroCooperadoHooks } from '../components/cadastro/cadastroCooperadoHooks';
import { initialCadastroValues, PrivacyPolicy, submissionValues } from './cadastroCooperadoValues';

export const CADASTRO_DRAFT_KEY = '@cadastro-cooperado';
// The application holds no secret; should one ever come along, it stays off the device.
const NEVER_IN_DRAFT = [C.SENHA, C.SENHA_CONFIRMACAO, C.TOKEN];

const ATTENTION = 'Atenção';
const ERROR = 'Erro';
const STEP_FAILED = 'Ocorreu um erro ao salvar cooperado';
export const EMAIL_NOT_CONFIRMED = 'Confirme o código recebido em seu e-mail para prosseguir.';
export const MOBILE_NOT_CONFIRMED = 'Confirme o código recebido em seu celular para prosseguir';

export interface ContactValidation {
  emailValidado: boolean;
  emailError: boolean;
  celularValidado: boolean;
  celularError: boolean;
}

const labels = formLabels as Record<string, string>;

function stepFailure(error: unknown): string {
  if ((error instanceof FormException || error instanceof PrivacyPolicy) && error.message) {
    return error.message;
  }
  return STEP_FAILED;
}

/** A code confirmed today, in any flow, counts until the contact changes. */
function confirmedToday(): ContactValidation {
  const now = new Date();
  const { isValidated } = useTokenValidation.getState();
  return {
    emailValidado: isValidated(DispatchMethod.EMAIL, now),
    emailError: false,
    celularValidado: isValidated(DispatchMethod.SMS, now),
    celularError: false,
  };
}

/** The membership application: its pages, values, code confirmations, draft and submission. */
export function useCadastroCooperado({
  openDialog,
}: {
  openDialog: (title: string, message: string) => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { setLoading } = useBlockingLoader();
  // Read once: later changes of the user or of the branch do not reach an open application.
  const [initialValues] = useState(() =>
    initialCadastroValues(useAuth.getState().user, useBranch.getState().branch?.id),
  );
  const form = useFormHandler<FormValues>({ initialValues, formLabels: labels });
  const { values, setValues, validateForm } = form;
  const [page, setPage] = useState<number>(Page.COOPERADO_INFO_BASICAS);
  const [contactValidation, setContactValidation] = useState(confirmedToday);
  const persistor = useRegisterPersistor(CADASTRO_DRAFT_KEY, { neverStored: NEVER_IN_DRAFT });

  // The draft lands over the prefill, also when the user's namespace opens again.
  useEffect(() => {
    let live = true;
    void persistor.getRegister().then((draft) => {
      if (live && draft) setValues((current) => ({ ...current, ...draft.data }));
    });
    return () => {
      live = false;
    };
  }, [persistor, setValues]);

  // A confirmation holds for the value it was made for; a failed send is forgotten with it.
  const [seenContacts, setSeenContacts] = useState({
    email: values[C.EMAIL],
    celular: values[C.CELULAR],
  });
  if (seenContacts.email !== values[C.EMAIL] || seenContacts.celular !== values[C.CELULAR]) {
    const emailChanged = seenContacts.email !== values[C.EMAIL];
    const mobileChanged = seenContacts.celular !== values[C.CELULAR];
    setSeenContacts({ email: values[C.EMAIL], celular: values[C.CELULAR] });
    setContactValidation((current) => ({
      ...current,
      ...(emailChanged ? { emailValidado: false, emailError: false } : {}),
      ...(mobileChanged ? { celularValidado: false, celularError: false } : {}),
    }));
  }

  const nationality = cadastroCooperadoHooks.useNaturalidade({
    uf: values[C.UF],
    cdNaturalidade: values[C.CD_NATURALIDADE],
    setValues,
  });
  const { cidadesPickerItens } = cadastroCooperadoHooks.useEndereco({
    cep: values[C.CEP],
    estadoCep: values[C.UF_ENDERECO],
    cidadeEndereco: values[C.CIDADE_ENDERECO],
    setValues,
    openDialog,
  });

  const submission = useMutation({
    mutationFn: (toSend: FormValues) => submitCadastro(submissionValues(toSend)),
  });

  const submit = async () => {
    setLoading(true);
    try {
      const result = await submission.mutateAsync(values);
      if (result.success) {
        // Only a delivered application ends its draft.
        void persistor.saveRegister({}, true);
        navigation.replace(RouteNames.CADASTRO_COOPERADO_CONCLUSAO_SCREEN, {
          name: String(values[C.NOME_COMPLETO] ?? ''),
        });
      } else {
        openDialog(ERROR, result.message ?? SUBMIT_FAILED_MESSAGE);
      }
    } catch {
      openDialog(ERROR, SUBMIT_FAILED_MESSAGE);
    } finally {
      setLoading(false);
    }
  };

  const handleOnNextPage = async () => {
    if (submission.isPending) return;
    Keyboard.dismiss();
    try {
      if (!validateForm(formValidation(page) ?? undefined)) return;
      void persistor.saveRegister(values);
      switch (page) {
        case Page.VALIDATE_TOKEN_EMAIL:
          if (contactValidation.emailValidado) setPage(Page.VALIDATE_TOKEN_PHONE);
          else openDialog(ATTENTION, EMAIL_NOT_CONFIRMED);
          return;
        case Page.VALIDATE_TOKEN_PHONE:
          if (contactValidation.celularValidado && contactValidation.emailValidado) {
            setPage(Page.COOPERADO_NICHOS);
          } else {
            openDialog(ATTENTION, MOBILE_NOT_CONFIRMED);
          }
          return;
        case Page.COOPERADO_NICHOS:
          await submit();
          return;
        default:
          setPage(page + 1);
      }
    } catch (error) {
      openDialog(ATTENTION, stepFailure(error));
    }
  };

  const goBack = navigation.goBack;
  const handleOnPrevPage = useCallback(() => {
    if (page > 0) setPage(page - 1);
    else goBack();
  }, [page, goBack]);
  useGoBackPaginated({ page, setPage, goBack });

  /** The reports of a code page, for the e-mail or the mobile. */
  const codeReports = (method: 'email' | 'celular') => ({
    onValidate: () =>
      setContactValidation((current) => ({ ...current, [`${method}Validado`]: true })),
    onRequestError: (failed: boolean) =>
      setContactValidation((current) => ({ ...current, [`${method}Error`]: failed })),
    onRetry: () => setContactValidation((current) => ({ ...current, [`${method}Error`]: false })),
  });

  return {
    page,
    handleOnNextPage,
    handleOnPrevPage,
    values,
    setValues,
    register: form.register,
    formErrors: form.errors,
    handleNextKey: form.handleNextKey,
    handleSendKey: form.handleSendKey,
    contactValidation,
    setContactValidation,
    codeReports,
    states: nationality.states,
    cities: nationality.cities,
    countries: nationality.countries,
    addressCities: cidadesPickerItens,
    isSubmitting: submission.isPending,
  };
}
