import { useState } from 'react';

import { cooperadoConstants as C } from '@/core/member-form';
import type { FormHandler, FormValues } from '@/ui/forms';

import { fetchStates } from '../../api/CadastroCooperadoService';
import { useCities, type PickerItems } from '../../api/addressQueries';
import { useAddressLookup } from '../../wizard/useAddressLookup';

export interface UseAddressArgs {
  form: Pick<FormHandler<FormValues>, 'values' | 'setValues' | 'getValue'>;
  openDialog: (title: string, message: string) => void;
}

const freshStates = async () => {
  const states = await fetchStates();
  return states.success ? states.data : [];
};

/** The last list answered: a failed or pending one keeps the list before. */
function useLastAnswered(list: PickerItems | undefined): PickerItems {
  const [last, setLast] = useState<PickerItems>([]);
  if (list && list !== last) setLast(list);
  return list ?? last;
}

/**
 * The address city list of the application, and the address filled from the postal service when
 * a whole CEP is typed (or restored from a draft), whatever page shows.
 */
export function useAddress({ form, openDialog }: UseAddressArgs) {
  const { values, setValues, getValue } = form;
  const estadoCep = values[C.UF_ENDERECO];
  const cities = useLastAnswered(useCities(estadoCep, 'address').data);

  useAddressLookup({
    cep: values[C.CEP],
    active: true,
    // The lookup asks for the states afresh, beside the postal service.
    states: freshStates,
    chosen: () => ({ state: getValue(C.UF_ENDERECO), city: getValue(C.CIDADE_ENDERECO) }),
    onUnknown: () => openDialog('Atenção', 'CEP não encontrado'),
    write: ({ answer, state, city }) =>
      setValues((current) => ({
        ...current,
        [C.ENDERECO]: answer.logradouro ?? '',
        [C.UF_ENDERECO]: state?.value ?? '',
        [C.CIDADE_ENDERECO]: city?.value ?? '',
        [C.BAIRRO]: answer.bairro ?? '',
      })),
  });

  return { cidadesPickerItens: cities };
}
