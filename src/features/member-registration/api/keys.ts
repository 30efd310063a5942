import { CommonKeys, CooperatedRegisterKeys, ProfileKeys } from '@/core/query';

/** The pickers a state's cities fill; each keeps its own list, with its own rule for a failure. */
export type CityList = 'birthplace' | 'address';

/** The keys of the member forms' queries. */
export const registrationKeys = {
  states: () => [CommonKeys.LIST_STATES] as const,
  countries: () => [CommonKeys.LIST_COUNTRIES] as const,
  cities: (state: unknown, list: CityList) => [CommonKeys.LIST_CITIES, state, list] as const,
  /** The data update's start: the member's data with the states, the draft and the cities. */
  preRegistration: (cdUsuario: unknown) =>
    [CooperatedRegisterKeys.PRE_REGISTER_DATA, cdUsuario] as const,
  generalConfig: (key: string) => [ProfileKeys.GENERAL_CONFIG, key] as const,
};
