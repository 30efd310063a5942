import { useEffect, useState } from 'react';

import { cooperadoConstants as C } from '@/core/member-form';
import type { FormValues } from '@/ui/forms';

import {
  fetchCities,
  fetchCountries,
  fetchStates,
  type AddressPickerItem,
} from '../../api/CadastroCooperadoService';

type SetValues = (update: (current: FormValues) => FormValues) => void;

export interface UseNationalityArgs {
  /** The birthplace state's code. */
  uf: unknown;
  /** The birthplace city's code. */
  cdNaturalidade: unknown;
  setValues: SetValues;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The lists of the birthplace pickers, and the birthplace city's name kept in step with the
 * chosen city (the application sends the name).
 */
export function useNationality({ uf, cdNaturalidade, setValues }: UseNationalityArgs) {
  const [states, setStates] = useState<AddressPickerItem[]>([]);
  const [countries, setCountries] = useState<AddressPickerItem[]>([]);
  const [cities, setCities] = useState<AddressPickerItem[]>([]);

  useEffect(() => {
    let live = true;
    void fetchStates().then((result) => {
      if (live && result.success) setStates(result.data);
    });
    void fetchCountries().then((result) => {
      if (live && result.success) setCountries(result.data);
    });
    return () => {
      live = false;
    };
  }, []);

  // Only the answer for the state chosen last fills the list; an empty state keeps the list.
  useEffect(() => {
    if (!isSet(uf)) return;
    let live = true;
    void fetchCities(uf as AddressPickerItem['value']).then((result) => {
      if (live) setCities(result.success ? result.data : []);
    });
    return () => {
      live = false;
    };
  }, [uf]);

  useEffect(() => {
    const name = cities.find((city) => city.value === cdNaturalidade)?.label ?? '';
    setValues((current) =>
      current[C.NATURALIDADE] === name ? current : { ...current, [C.NATURALIDADE]: name },
    );
  }, [cities, cdNaturalidade, setValues]);

  return { states, cities, countries };
}
