import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { stringSame } from '@/core/format';
import { CepService, type CepAddress } from '@/core/services';
import { useBlockingLoader } from '@/ui';

import type { AddressPickerItem } from '../api/CadastroCooperadoService';
import { citiesQuery, isSet, type PickerItems } from '../api/addressQueries';

/** What a CEP told: the postal service's answer with its state and city in the form's lists. */
export interface FoundAddress {
  answer: CepAddress;
  state?: AddressPickerItem;
  city?: AddressPickerItem;
}

export interface AddressLookupOptions {
  /** The CEP's digits. */
  cep: unknown;
  /** Whether a CEP typed now is looked up (the form may be busy elsewhere). */
  active: boolean;
  /** The states the answer's state is found in. */
  states: () => Promise<PickerItems>;
  /** The state and city chosen in the form when the answers arrive. */
  chosen: () => { state: unknown; city: unknown };
  /** A CEP the postal service does not know. */
  onUnknown: () => void;
  /** Writes what was found into the form. */
  write: (found: FoundAddress) => void;
}

const byLabel = (items: PickerItems | undefined, label: string | undefined) =>
  items?.find((item) => stringSame(item.label, label ?? null));

/**
 * The address from the postal service for each whole CEP: its state is found by name in the
 * form's states, and its city in that state's cities, loaded unless the form already holds the
 * chosen city of that state. A failed lookup changes nothing and says nothing; lookups are not
 * cancelled, and one left behind by the form writes nothing.
 */
export function useAddressLookup({
  cep,
  active,
  states,
  chosen,
  onUnknown,
  write,
}: AddressLookupOptions) {
  const queryClient = useQueryClient();
  const { setLoading } = useBlockingLoader();
  // A failed question to the postal service counts as no answer.
  const fetchCepData = (digits: string) => CepService.buscarCEP(digits).catch(() => null);
  const loadStateCities = (state: unknown) =>
    queryClient.fetchQuery(citiesQuery(state, 'address')).catch(() => undefined);

  const lookup = useMutation({
    mutationFn: async (digits: string): Promise<FoundAddress | 'unknown' | null> => {
      try {
        const [answer, list] = await Promise.all([fetchCepData(digits), states()]);
        if (!answer) return null;
        if (answer.erro) return 'unknown';
        const state = byLabel(list, answer.uf);
        if (!state) return { answer };
        const current = chosen();
        const shown = queryClient.getQueryData(citiesQuery(state.value, 'address').queryKey);
        const holdsChosen =
          isSet(current.city) &&
          String(state.value) === String(current.state) &&
          shown?.some((item) => item.value === current.city);
        const cities = holdsChosen ? shown : await loadStateCities(state.value);
        return { answer, state, city: byLabel(cities, answer.localidade) };
      } finally {
        setLoading(false);
      }
    },
  });

  const fillAddressFromCep = useEffectEvent((digits: string) => {
    if (!active) return;
    setLoading(true);
    lookup.mutate(digits, {
      onSuccess: (found) => {
        if (found === 'unknown') onUnknown();
        else if (found) write(found);
      },
    });
  });

  const digits = typeof cep === 'string' ? cep : '';
  useEffect(() => {
    if (digits.length >= 8) fillAddressFromCep(digits);
  }, [digits]);

  return { isLookingUp: lookup.isPending };
}
