import {
  keepPreviousData,
  queryOptions,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { fetchCities, fetchCountries, fetchStates } from './CadastroCooperadoService';
import type { AddressPickerItem } from './CadastroCooperadoService';
import { registrationKeys, type CityList } from './keys';
import type { ServiceResult } from './ServiceResult';

export type PickerItems = readonly AddressPickerItem[];

/**
 * The forms ask for a list when they open and whenever its state changes, once each: a failed
 * list stays as its form says, and nothing is asked again behind the user's back.
 */
export const ASKED_BY_THE_FORM = {
  staleTime: 0,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** No list yet; one value, so that what depends on a list does not run again for nothing. */
export const NO_ITEMS: PickerItems = [];

async function itemsOf(load: () => Promise<ServiceResult<AddressPickerItem[]>>) {
  const result = await load();
  if (!result.success) throw result.error ?? new Error('the list could not be loaded');
  return result.data;
}

export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export const citiesQuery = (state: unknown, list: CityList) =>
  queryOptions({
    queryKey: registrationKeys.cities(state, list),
    queryFn: () => itemsOf(() => fetchCities(state as AddressPickerItem['value'])),
    ...ASKED_BY_THE_FORM,
  });

const LISTS: Record<'states' | 'countries', UseQueryOptions<AddressPickerItem[]>> = {
  states: {
    queryKey: registrationKeys.states(),
    queryFn: () => itemsOf(fetchStates),
    ...ASKED_BY_THE_FORM,
  },
  countries: {
    queryKey: registrationKeys.countries(),
    queryFn: () => itemsOf(fetchCountries),
    ...ASKED_BY_THE_FORM,
  },
};

/** A whole list of the forms; empty until it answers, and when it fails. */
const useList = (list: keyof typeof LISTS) => useQuery(LISTS[list]).data ?? NO_ITEMS;

export const useStates = () => useList('states');
export const useCountries = () => useList('countries');

/**
 * The cities of `state` for one picker, asked whenever the state changes to a set one (and
 * `enabled` allows). While they load the list before shows; without a state it stays.
 */
export function useCities(state: unknown, list: CityList, enabled = true) {
  return useQuery({
    ...citiesQuery(state, list),
    enabled: enabled && isSet(state),
    placeholderData: keepPreviousData,
  });
}
