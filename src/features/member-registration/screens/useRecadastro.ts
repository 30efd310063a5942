// Offline: blocked. The form loads the member's data and sends everything to the server; a load
// that fails shows the error screen with its retry, a failed step its message.
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAuth } from '@/core/auth';
import { logDescription } from '@/core/http';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { RouteNames, type AppNavigation } from '@/core/routes';
import { CepService, type DadosPrecadastroRecord } from '@/core/services';
import { showToast } from '@/platform';
import { useBlockingLoader } from '@/ui';
import { useFormHandler, type FormValues } from '@/ui/forms';
import { useGoBackPaginated } from '@/ui/navigation';

import { fetchCities, fetchStates, type AddressPickerItem } from '../api/CadastroCooperadoService';
import { isEmailChanged, isMobileChanged, type OriginalContacts } from '../api/contactChanges';
import type { RequiredDocuments } from '../api/recadastroCooperadoChecks';
import {
  getDadosPrecadastroCooperado,
  getValidation,
  isEmailDuplicado,
  submitRecadastro,
} from '../api/RecadastroCooperadoService';
import { RecadastroCooperadoPage as Page } from '../api/RecadastroCooperadoPage';
import type { RegisterPersistor } from '../api/RegisterPersistor';
import { useRegisterPersistor } from '../api/useRegisterPersistor';
import {
  isEmailAppErpEqualOf,
  NEVER_IN_RECADASTRO_DRAFT,
  nextRecadastroStep,
  NO_NUMBER,
  originalDataOf,
  previousRecadastroPage,
  recadastroPrefill,
  RECADASTRO_START_VALUES,
  requiredDocumentsOf,
} from './recadastroFlow';

export const RECADASTRO_DRAFT_KEY = '@recadastro-cooperado';
const STEP_FAILED = 'Ocorreu um erro ao salvar cooperado';

export interface RecadastroContactValidation {
  emailValidadoErp: boolean;
  celularValidadoErp: boolean;
  emailValidado: boolean;
  celularValidado: boolean;
  emailError: boolean;
  celularError: boolean;
}

const NOTHING_CONFIRMED: RecadastroContactValidation = {
  emailValidadoErp: false,
  celularValidadoErp: false,
  emailValidado: false,
  celularValidado: false,
  emailError: false,
  celularError: false,
};

const labels = formLabels as Record<string, string>;
const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const labelOf = (items: readonly AddressPickerItem[], value: unknown) =>
  items.find((item) => item.value === value)?.label;

type LoadState = 'loading' | 'loaded' | 'failed';

/** The postal service's answer for a CEP; null when the lookup fails (nothing is shown then). */
const fetchCepData = (cep: string) => CepService.buscarCEP(cep).catch(() => null);

interface InitialData {
  dados: DadosPrecadastroRecord;
  ufs: AddressPickerItem[];
  /** The cities of the matched state, when one matched. */
  cities?: AddressPickerItem[];
  /** The prefill with the draft over it. */
  values: FormValues;
}

/**
 * The member's data, the states and the draft, asked at once; the state and city of the data
 * matched in the lists. Null when the member's data could not be loaded.
 */
async function fetchInitialData(
  cdUsuario: string | number | null | undefined,
  persistor: RegisterPersistor,
): Promise<InitialData | null> {
  const [dados, states, draft] = await Promise.all([
    getDadosPrecadastroCooperado(cdUsuario ?? '').catch((error: unknown) => {
      console.warn('[recadastro] the member data could not be loaded', logDescription(error));
      return null;
    }),
    fetchStates(),
    persistor.getRegister(),
  ]);
  if (!dados) return null;
  const ufs = states.success ? states.data : [];
  const prefill = recadastroPrefill(dados);
  const draftState = draft?.data[C.CD_UF_ENDERECO];
  const state = ufs.find((item) => sameText(item.label, dados.cd_uf) || item.value === draftState);
  let cities: AddressPickerItem[] | undefined;
  if (state) {
    prefill[C.CD_UF_ENDERECO] = state.value;
    prefill[C.UF_ENDERECO] = state.label ?? '';
    const result = await fetchCities(state.value);
    cities = result.success ? result.data : [];
    const city = dados.nm_cidade
      ? cities.find((item) => sameText(item.label, dados.nm_cidade))
      : undefined;
    if (city) {
      prefill[C.CD_CIDADE_ENDERECO] = city.value;
      prefill[C.CIDADE_ENDERECO] = city.label;
    }
  }
  return { dados, ufs, cities, values: { ...prefill, ...draft?.data } };
}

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
  const form = useFormHandler<FormValues>({
    initialValues: RECADASTRO_START_VALUES,
    formLabels: labels,
  });
  const { values, setValues, validateForm } = form;
  const persistor = useRegisterPersistor(RECADASTRO_DRAFT_KEY, {
    neverStored: NEVER_IN_RECADASTRO_DRAFT,
  });

  const [page, setPage] = useState<number>(Page.RECADASTRO_INFO_BASICA);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // The form counts as not loaded while a postal-code lookup writes the address.
  const [lookingUp, setLookingUp] = useState(false);
  const [originalData, setOriginalData] = useState<OriginalContacts>({ email: '', telefone: '' });
  const [isEmailAppErpEqual, setIsEmailAppErpEqual] = useState(true);
  const [requiredDocuments, setRequiredDocuments] = useState<RequiredDocuments>({});
  const [contactValidation, setContactValidation] = useState(NOTHING_CONFIRMED);
  const [ufsPicker, setUfsPicker] = useState<AddressPickerItem[]>([]);
  const [citiesPicker, setCitiesPicker] = useState<AddressPickerItem[]>([]);
  const loaded = loadState === 'loaded' && !lookingUp;

  const loadStateCities = useCallback(async (state: AddressPickerItem['value']) => {
    const result = await fetchCities(state);
    const list = result.success ? result.data : [];
    setCitiesPicker(list);
    return list;
  }, []);

  const applyInitialData = useCallback(
    (initial: InitialData | null) => {
      if (!initial) {
        setLoadState('failed');
        return;
      }
      const { dados, ufs, cities, values: loadedValues } = initial;
      if (ufs.length > 0) setUfsPicker(ufs);
      if (cities) setCitiesPicker(cities);
      setOriginalData(originalDataOf(dados));
      setIsEmailAppErpEqual(isEmailAppErpEqualOf(dados));
      setRequiredDocuments(requiredDocumentsOf(dados));
      setContactValidation((current) => ({
        ...current,
        emailValidadoErp: dados.id_email_validado === true,
        celularValidadoErp: dados.id_celular_validado === true,
      }));
      setValues((current) => ({ ...current, ...loadedValues }));
      setLoadState('loaded');
    },
    [setValues],
  );

  useEffect(() => {
    let live = true;
    void fetchInitialData(cdUsuario, persistor).then((initial) => {
      if (live) applyInitialData(initial);
    });
    return () => {
      live = false;
    };
  }, [cdUsuario, persistor, applyInitialData]);

  const retryLoad = () => {
    setLoadState('loading');
    void fetchInitialData(cdUsuario, persistor).then(applyInitialData);
  };

  // Contact marks hold for the value they were made for; a failed send is forgotten with it.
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

  // The rules below act on the form's latest values and state, read when their field changes.
  const latest = useRef({ values, page, loaded, ufsPicker, citiesPicker });
  useLayoutEffect(() => {
    latest.current = { values, page, loaded, ufsPicker, citiesPicker };
  });

  // "Sem número" stands for "S/N" in the number field.
  const semNrRua = values[C.SEM_NR_RUA];
  useEffect(() => {
    if (!latest.current.loaded) return;
    setValues((current) => {
      if (semNrRua === true) return { ...current, [C.NR_RUA]: NO_NUMBER };
      return current[C.NR_RUA] === NO_NUMBER ? { ...current, [C.NR_RUA]: '' } : current;
    });
  }, [semNrRua, setValues]);

  // The chosen codes bring their labels, which the checks and the record read.
  const cdUf = values[C.CD_UF_ENDERECO];
  useEffect(() => {
    if (loadState !== 'loaded' || lookingUp || !isSet(cdUf)) return;
    const label = labelOf(ufsPicker, cdUf);
    if (label !== undefined) setValues((current) => ({ ...current, [C.UF_ENDERECO]: label }));
    let live = true;
    void fetchCities(cdUf as AddressPickerItem['value']).then((result) => {
      if (live) setCitiesPicker(result.success ? result.data : []);
    });
    return () => {
      live = false;
    };
  }, [cdUf, ufsPicker, loadState, lookingUp, setValues]);

  const cdCidade = values[C.CD_CIDADE_ENDERECO];
  useEffect(() => {
    if (loadState !== 'loaded' || lookingUp) return;
    const label = labelOf(citiesPicker, cdCidade);
    if (label !== undefined) setValues((current) => ({ ...current, [C.CIDADE_ENDERECO]: label }));
  }, [cdCidade, citiesPicker, loadState, lookingUp, setValues]);

  // A CEP typed on the address page fills the address from the postal service.
  const cep = values[C.CEP];
  useEffect(() => {
    const now = latest.current;
    if (now.page !== Page.RECADASTRO_ENDERECO || !now.loaded) return;
    const digits = typeof cep === 'string' ? cep : '';
    if (digits.length < 8) return;

    async function fillAddressFromCep() {
      setLoading(true);
      setLookingUp(true);
      try {
        const found = await fetchCepData(digits);
        if (!found) return;
        if (found.erro) {
          showToast('CEP não encontrado', 'short');
          return;
        }
        const { values: current, ufsPicker: ufs, citiesPicker: cities } = latest.current;
        const state = ufs.find((item) => sameText(item.label, found.uf));
        let city: AddressPickerItem | undefined;
        if (state) {
          const otherState = String(state.value) !== String(current[C.CD_UF_ENDERECO]);
          const list =
            !isSet(current[C.CD_CIDADE_ENDERECO]) || otherState
              ? await loadStateCities(state.value)
              : cities;
          city = list.find((item) => sameText(item.label, found.localidade));
        }
        setValues((previous) => ({
          ...previous,
          [C.ENDERECO]: (found.logradouro ?? '').trim(),
          [C.BAIRRO]: (found.bairro ?? '').trim(),
          [C.CD_UF_ENDERECO]: state?.value ?? null,
          [C.UF_ENDERECO]: state?.label.trim() ?? '',
          [C.CD_CIDADE_ENDERECO]: city?.value ?? null,
          [C.CIDADE_ENDERECO]: city?.label.trim() ?? '',
        }));
      } finally {
        setLookingUp(false);
        setLoading(false);
      }
    }
    void fillAddressFromCep();
  }, [cep, setLoading, setValues, loadStateCities]);

  const emailChanged = isEmailChanged(originalData, values[C.EMAIL]);
  const mobileChanged = isMobileChanged(originalData, values[C.CELULAR]);

  const submission = useMutation({
    mutationFn: (toSend: FormValues) => submitRecadastro(user, toSend, originalData),
  });

  const submitForm = async () => {
    const result = await submission.mutateAsync(values);
    if (result.success) {
      // Only a delivered update ends its draft.
      void persistor.saveRegister({}, true);
      navigation.replace(RouteNames.RECADASTRO_COOPERADO_CONCLUSAO_SCREEN);
      return;
    }
    openDialog('Erro', result.message ?? STEP_FAILED);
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
      const checks = getValidation(page) ?? undefined;
      const context = {
        originalData,
        isEmailAppErpEqual,
        requiredDocuments,
        cdUsuario,
        emailDuplicado,
      };
      if (!validateForm(checks, context)) return;

      const step = nextRecadastroStep(page, { emailChanged, mobileChanged });
      // The till password is never part of the draft (the persistor leaves it out).
      void persistor.saveRegister(values);
      if ('submit' in step) await submitForm();
      else setPage(step.page);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : STEP_FAILED;
      openDialog('Atenção', message);
    } finally {
      setLoading(false);
    }
  };

  const goBack = navigation.goBack;
  const handleOnPreviousPage = () => {
    if (page === Page.RECADASTRO_INFO_BASICA) {
      goBack();
      return;
    }
    setPage(
      previousRecadastroPage(page, {
        emailChanged,
        emailValidadoErp: contactValidation.emailValidadoErp,
      }),
    );
  };
  useGoBackPaginated({ page, setPage, goBack });

  /** The reports of a code page, for the e-mail or the mobile. */
  const codeReports = (method: 'email' | 'celular') => ({
    onValidate: () =>
      setContactValidation((current) => ({ ...current, [`${method}Validado`]: true })),
    onRequestError: (failed: boolean) =>
      setContactValidation((current) => ({ ...current, [`${method}Error`]: failed })),
    onRetry: () => setContactValidation((current) => ({ ...current, [`${method}Error`]: false })),
  });

  const nextDisabled =
    isLoading ||
    (page === Page.VALIDATE_TOKEN_EMAIL && !contactValidation.emailValidado) ||
    (page === Page.VALIDATE_TOKEN_PHONE && !contactValidation.celularValidado);

  return {
    page,
    values,
    setValues,
    register: form.register,
    errors: form.errors,
    originalData,
    contactValidation,
    setContactValidation,
    codeReports,
    isEmailAppErpEqual,
    ufsPicker,
    citiesPicker,
    isLoading,
    loadFailed: loadState === 'failed',
    retryLoad,
    handleOnPreviousPage,
    handleOnNextPage,
    nextDisabled,
    handleNextKey: form.handleNextKey,
    handleSendKey: form.handleSendKey,
  };
}
