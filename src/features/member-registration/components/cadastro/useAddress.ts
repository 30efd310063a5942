import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { cooperadoConstants as C } from '@/core/member-form';
import { CepService } from '@/core/services';
import { useBlockingLoader } from '@/ui';
import type { FormValues } from '@/ui/forms';

import {
  fetchCities,
  fetchStates,
  type AddressPickerItem,
} from '../../api/CadastroCooperadoService';

type SetValues = (update: (current: FormValues) => FormValues) => void;

export interface UseAddressArgs {
  /** The CEP's digits. */
  cep: unknown;
  /** The address state's code. */
  estadoCep: unknown;
  /** The address city's code. */
  cidadeEndereco: unknown;
  setValues: SetValues;
  openDialog: (title: string, message: string) => void;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();
const findByLabel = (items: readonly AddressPickerItem[], label: unknown) =>
  items.find((item) => sameText(item.label, label));

/**
 * The address city list, and the address filled from the postal service when a whole CEP is
 * typed (or restored from a draft).
 */
export function useAddress({
  cep,
  estadoCep,
  cidadeEndereco,
  setValues,
  openDialog,
}: UseAddressArgs) {
  const { setLoading } = useBlockingLoader();
  const [cities, setCities] = useState<AddressPickerItem[]>([]);

  // The lookup compares with the state, city and list as they are when its answers arrive.
  const latest = useRef({ estadoCep, cidadeEndereco, cities, openDialog });
  useLayoutEffect(() => {
    latest.current = { estadoCep, cidadeEndereco, cities, openDialog };
  });

  useEffect(() => {
    if (!isSet(estadoCep)) return;
    let live = true;
    void fetchCities(estadoCep as AddressPickerItem['value']).then((result) => {
      if (live && result.success) setCities(result.data);
    });
    return () => {
      live = false;
    };
  }, [estadoCep]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every whole CEP starts its own lookup; none is cancelled, the last answer writes.
  useEffect(() => {
    const digits = typeof cep === 'string' ? cep : '';
    if (digits.length < 8) return;

    async function lookUp() {
      setLoading(true);
      try {
        const [found, states] = await Promise.all([
          CepService.buscarCEP(digits).catch(() => null),
          fetchStates(),
        ]);
        if (!mounted.current || !found) return;
        if (found.erro) {
          latest.current.openDialog('Atenção', 'CEP não encontrado');
          return;
        }
        const state = findByLabel(states.success ? states.data : [], found.uf);
        let city: AddressPickerItem | undefined;
        if (state) {
          const current = latest.current;
          const sameState =
            isSet(current.cidadeEndereco) && String(state.value) === String(current.estadoCep);
          // A restored city is looked up in a list of its own state, loaded if it is not yet.
          const listHoldsCity = current.cities.some(
            (item) => item.value === current.cidadeEndereco,
          );
          if (sameState && listHoldsCity) {
            city = findByLabel(current.cities, found.localidade);
          } else {
            const loaded = await fetchCities(state.value);
            if (!mounted.current) return;
            if (loaded.success) {
              setCities(loaded.data);
              city = findByLabel(loaded.data, found.localidade);
            }
          }
        }
        setValues((values) => ({
          ...values,
          [C.ENDERECO]: found.logradouro ?? '',
          [C.UF_ENDERECO]: state?.value ?? '',
          [C.CIDADE_ENDERECO]: city?.value ?? '',
          [C.BAIRRO]: found.bairro ?? '',
        }));
      } finally {
        setLoading(false);
      }
    }

    void lookUp();
  }, [cep, setLoading, setValues]);

  return { cidadesPickerItens: cities };
}
