// Offline: blocked. The form loads the member's data and sends everything to the server; a load
// that fails shows the error screen with its retry, a failed step its message.
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAuth } from '@/core/auth';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { useBlockingLoader } from '@/ui';
import { useFormHandler, type FormValues } from '@/ui/forms';
import { useGoBackPaginated } from '@/ui/navigation';

import { isEmailChanged, isMobileChanged } from '../api/contactChanges';
import {
  getValidation,
  isEmailDuplicado,
  submitRecadastro,
} from '../api/RecadastroCooperadoService';
import { RecadastroCooperadoPage as Page } from '../api/RecadastroCooperadoPage';
import { useRegisterPersistor } from '../api/useRegisterPersistor';
import { useCodeConfirmations } from '../wizard/useCodeConfirmations';
import {
  NEVER_IN_RECADASTRO_DRAFT,
  nextRecadastroStep,
  previousRecadastroPage,
  RECADASTRO_START_VALUES,
  recadastroContext,
} from './recadastroFlow';
import { useRecadastroStart } from './recadastroStart';
import { useRecadastroAddress } from './useRecadastroAddress';

const RECADASTRO_DRAFT_KEY = '@recadastro-cooperado';
const STEP_FAILED = 'Ocorreu um erro ao salvar cooperado';

/** The member-data update: loading, the page rules, the address lookups, draft and submission. */
export function useRecadastro({
  openDialog,
}: {
  openDialog: (title: string, message: string) => void;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { isLoading, setLoading } = useBlockingLoader();
  const user = useAuth((state) => state.user);
  const cdUsuario = user?.cdUsuario;
  const form = useFormHandler<FormValues>({ initialValues: RECADASTRO_START_VALUES, formLabels });
  const { values, setValues, validateForm } = form;
  const persistor = useRegisterPersistor(RECADASTRO_DRAFT_KEY, {
    neverStored: NEVER_IN_RECADASTRO_DRAFT,
  });
  const [page, setPage] = useState<number>(Page.RECADASTRO_INFO_BASICA);

  // The member's data with the draft over them land once; from then on the form is loaded (the
  // address rules that wait for it only act on what changes afterwards).
  const start = useRecadastroStart(cdUsuario, persistor);
  const loaded = start.isSuccess;
  useEffect(() => {
    const startValues = start.data?.values;
    if (startValues) setValues((current) => ({ ...current, ...startValues }));
  }, [start.data, setValues]);
  const { originalData, isEmailAppErpEqual, requiredDocuments, ufsPicker, erp } = recadastroContext(
    start.data,
  );

  const address = useRecadastroAddress({ form, page, loaded, ufsPicker });
  const { email, celular, contactValidation, codePages } = useCodeConfirmations(values);
  const emailChanged = isEmailChanged(originalData, values[C.EMAIL]);
  const mobileChanged = isMobileChanged(originalData, values[C.CELULAR]);

  const submission = useMutation({
    mutationFn: (toSend: FormValues) => submitRecadastro(user, toSend, originalData),
  });

  const submitForm = async () => {
    const result = await submission.mutateAsync(values);
    if (!result.success) {
      openDialog('Erro', result.message ?? STEP_FAILED);
      return;
    }
    // Only a delivered update ends its draft.
    void persistor.saveRegister({}, true);
    navigation.replace(RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN);
  };

  const handleOnNextPage = async () => {
    if (isLoading || submission.isPending) return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      // The e-mail-in-use question is asked once per press on the first page.
      const emailDuplicado =
        page === Page.RECADASTRO_INFO_BASICA && cdUsuario !== undefined && cdUsuario !== null
          ? await isEmailDuplicado(cdUsuario, String(values[C.EMAIL] ?? ''))
          : false;
      const context = { originalData, isEmailAppErpEqual, requiredDocuments, cdUsuario };
      if (!validateForm(getValidation(page) ?? undefined, { ...context, emailDuplicado })) return;

      const step = nextRecadastroStep(page, { emailChanged, mobileChanged });
      // The till password is never part of the draft (the persistor leaves it out).
      void persistor.saveRegister(values);
      if ('submit' in step) await submitForm();
      else setPage(step.page);
    } catch (error) {
      openDialog('Atenção', error instanceof Error && error.message ? error.message : STEP_FAILED);
    } finally {
      setLoading(false);
    }
  };

  const goBack = navigation.goBack;
  const handleOnPreviousPage = () =>
    page === Page.RECADASTRO_INFO_BASICA
      ? goBack()
      : setPage(previousRecadastroPage(page, { emailChanged, emailValidadoErp: erp.email }));
  useGoBackPaginated({ page, setPage, goBack });

  const nextDisabled =
    isLoading ||
    (page === Page.VALIDATE_TOKEN_EMAIL && !email.confirmed) ||
    (page === Page.VALIDATE_TOKEN_PHONE && !celular.confirmed);

  return {
    page,
    values,
    setValues,
    register: form.register,
    errors: form.errors,
    originalData,
    contactValidation: {
      ...contactValidation,
      emailValidadoErp: erp.email,
      celularValidadoErp: erp.celular,
    },
    codePages,
    fields: { values, register: form.register },
    isEmailAppErpEqual,
    ufsPicker,
    citiesPicker: address.citiesPicker,
    isLoading,
    // A retry shows the form again while it asks.
    loadFailed: start.isError && !start.isFetching,
    retryLoad: start.refetch,
    handleOnPreviousPage,
    handleOnNextPage,
    nextDisabled,
    handleNextKey: form.handleNextKey,
    handleSendKey: form.handleSendKey,
  };
}
