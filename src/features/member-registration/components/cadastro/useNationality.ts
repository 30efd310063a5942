import { useEffect } from 'react';

import { cooperadoConstants as C } from '@/core/member-form';

import { NO_ITEMS, useCities, useCountries, useStates } from '../../api/addressQueries';
import type { SetValues } from './pageTypes';

export interface UseNationalityArgs {
  /** The birthplace state's code. */
  uf: unknown;
  /** The birthplace city's code. */
  cdNaturalidade: unknown;
  setValues: SetValues;
}

/**
 * The lists of the birthplace pickers, and the birthplace city's name kept in step with the
 * chosen city (the application sends the name). A failed city list is empty.
 */
export function useNationality({ uf, cdNaturalidade, setValues }: UseNationalityArgs) {
  const states = useStates();
  const countries = useCountries();
  const cities = useCities(uf, 'birthplace').data ?? NO_ITEMS;

  useEffect(() => {
    const name = cities.find((city) => city.value === cdNaturalidade)?.label ?? '';
    setValues((current) =>
      current[C.NATURALIDADE] === name ? current : { ...current, [C.NATURALIDADE]: name },
    );
  }, [cities, cdNaturalidade, setValues]);

  return { states, cities, countries };
}
