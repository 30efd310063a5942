import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { stringSame } from '@/core/format';
import { logDescription } from '@/core/http';
import { cooperadoConstants as C } from '@/core/member-form';
import type { DadosPrecadastroRecord } from '@/core/services';
import type { FormValues } from '@/ui/forms';

import { ASKED_BY_THE_FORM, citiesQuery, type PickerItems } from '../api/addressQueries';
import { fetchStates } from '../api/CadastroCooperadoService';
import { registrationKeys } from '../api/keys';
import { getDadosPrecadastroCooperado } from '../api/RecadastroCooperadoService';
import type { RegisterPersistor } from '../api/RegisterPersistor';
import { recadastroPrefill } from './recadastroFlow';

/** What the data update starts from. */
export interface RecadastroStart {
  dados: DadosPrecadastroRecord;
  ufs: PickerItems;
  /** The prefill with the draft over it. */
  values: FormValues;
}

/**
 * The member's data, the states and the draft, asked at once; the state of the data (or of the
 * draft) matched in the states, and its city in that state's cities. Fails when the member's
 * data cannot be loaded.
 */
async function fetchInitialData(
  queryClient: QueryClient,
  cdUsuario: string | number | null | undefined,
  persistor: RegisterPersistor,
): Promise<RecadastroStart> {
  const [dados, states, draft] = await Promise.all([
    getDadosPrecadastroCooperado(cdUsuario ?? '').catch((error: unknown) => {
      console.warn('[recadastro] the member data could not be loaded', logDescription(error));
      throw error;
    }),
    fetchStates(),
    persistor.getRegister(),
  ]);
  const ufs = states.success ? states.data : [];
  const prefill = recadastroPrefill(dados);
  const draftState = draft?.data[C.CD_UF_ENDERECO];
  const state = ufs.find(
    (item) => stringSame(item.label, dados.cd_uf) || item.value === draftState,
  );
  if (state) {
    prefill[C.CD_UF_ENDERECO] = state.value;
    prefill[C.UF_ENDERECO] = state.label ?? '';
    // The address picker's list of that state: a failed one is empty.
    const cities = await queryClient
      .fetchQuery(citiesQuery(state.value, 'address'))
      .catch(() => []);
    const city = dados.nm_cidade
      ? cities.find((item) => stringSame(item.label, dados.nm_cidade))
      : undefined;
    if (city) {
      prefill[C.CD_CIDADE_ENDERECO] = city.value;
      prefill[C.CIDADE_ENDERECO] = city.label;
    }
  }
  return { dados, ufs, values: { ...prefill, ...draft?.data } };
}

/**
 * The data update's start, once per opening of the form: nothing of an earlier opening is kept
 * (its draft may have moved on since), and a failure waits for the user's retry.
 */
export function useRecadastroStart(
  cdUsuario: string | number | null | undefined,
  persistor: RegisterPersistor,
) {
  const queryClient = useQueryClient();
  // The draft store is the namespace of the user the key names.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  return useQuery({
    queryKey: registrationKeys.preRegistration(cdUsuario),
    queryFn: () => fetchInitialData(queryClient, cdUsuario, persistor),
    ...ASKED_BY_THE_FORM,
    gcTime: 0,
  });
}
