// Offline: blocked. The lookups, the code pages and the submission need the server; each failure
// shows its own message, and the draft keeps what was typed.
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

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
import { useCodeConfirmations } from '../wizard/useCodeConfirmations';
import { nextCadastroStep } from './cadastroFlow';
import { initialCadastroValues, PrivacyPolicy, submissionValues } from './cadastroCooperadoValues';

const CADASTRO_DRAFT_KEY = '@cadastro-cooperado';
// The application holds no secret; should one ever come along, it stays off the device.
const NEVER_IN_DRAFT = [C.SENHA, C.SENHA_CONFIRMACAO, C.TOKEN];
const STEP_FAILED = 'Ocorreu um erro ao salvar cooperado';

const stepFailure = (error: unknown) =>
  (error instanceof FormException || error instanceof PrivacyPolicy) && error.message
    ? error.message
    : STEP_FAILED;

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
  const form = useFormHandler<FormValues>({ initialValues, formLabels });
  const { values, setValues, validateForm } = form;
  const [page, setPage] = useState<number>(Page.COOPERADO_INFO_BASICAS);
  const persistor = useRegisterPersistor(CADASTRO_DRAFT_KEY, { neverStored: NEVER_IN_DRAFT });
  // A code validated today, in any flow, counts until its contact changes.
  const { contactValidation, codePages } = useCodeConfirmations(values, {
    fromToday: true,
    smsDigits: true,
  });

  // The draft lands over the prefill, also when the user's namespace opens again.
  useEffect(() => {
    void persistor.getRegister().then((draft) => {
      if (draft) setValues((current) => ({ ...current, ...draft.data }));
    });
  }, [persistor, setValues]);

  const nationality = cadastroCooperadoHooks.useNaturalidade({
    uf: values[C.UF],
    cdNaturalidade: values[C.CD_NATURALIDADE],
    setValues,
  });
  const { cidadesPickerItens } = cadastroCooperadoHooks.useEndereco({ form, openDialog });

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
        openDialog('Erro', result.message ?? SUBMIT_FAILED_MESSAGE);
      }
    } catch {
      openDialog('Erro', SUBMIT_FAILED_MESSAGE);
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
      const step = nextCadastroStep(page, contactValidation);
      if ('submit' in step) await submit();
      else if ('notConfirmed' in step) openDialog('Atenção', step.notConfirmed);
      else setPage(step.page);
    } catch (error) {
      openDialog('Atenção', stepFailure(error));
    }
  };

  const goBack = navigation.goBack;
  const handleOnPrevPage = () => (page > 0 ? setPage(page - 1) : goBack());
  useGoBackPaginated({ page, setPage, goBack });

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
    codePages,
    fields: { values, register: form.register },
    states: nationality.states,
    cities: nationality.cities,
    countries: nationality.countries,
    addressCities: cidadesPickerItens,
  };
}
