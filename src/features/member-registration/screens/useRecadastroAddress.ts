import { useEffect, useEffectEvent } from 'react';

import { cooperadoConstants as C } from '@/core/member-form';
import { showToast } from '@/platform';
import type { FormHandler, FormValues } from '@/ui/forms';

import { isSet, NO_ITEMS, useCities, type PickerItems } from '../api/addressQueries';
import { RecadastroCooperadoPage as Page } from '../api/RecadastroCooperadoPage';
import { useAddressLookup } from '../wizard/useAddressLookup';
import { NO_NUMBER } from './recadastroFlow';

export interface RecadastroAddressArgs {
  form: Pick<FormHandler<FormValues>, 'values' | 'setValues' | 'getValue'>;
  page: number;
  /** The member's data and the draft are in the form. */
  loaded: boolean;
  ufsPicker: PickerItems;
}

const labelOf = (items: PickerItems, value: unknown) =>
  items.find((item) => item.value === value)?.label;
const withValue = (values: FormValues, key: string, value: string) =>
  values[key] === value ? values : { ...values, [key]: value };

/**
 * The address rules of the data update, on a loaded form: a CEP typed on the address page fills
 * the address, the chosen codes bring their labels (which the checks and the record read), the
 * chosen state its cities, and "Sem número" stands for "S/N". During a lookup the form counts
 * as not loaded, so the rules act on what it wrote once it ends.
 */
export function useRecadastroAddress({ form, page, loaded, ufsPicker }: RecadastroAddressArgs) {
  const { values, setValues, getValue } = form;
  const { isLookingUp } = useAddressLookup({
    cep: values[C.CEP],
    active: page === Page.RECADASTRO_ENDERECO && loaded,
    states: async () => ufsPicker,
    chosen: () => ({ state: getValue(C.CD_UF_ENDERECO), city: getValue(C.CD_CIDADE_ENDERECO) }),
    onUnknown: () => showToast('CEP não encontrado', 'short'),
    write: ({ answer, state, city }) =>
      setValues((current) => ({
        ...current,
        [C.ENDERECO]: (answer.logradouro ?? '').trim(),
        [C.BAIRRO]: (answer.bairro ?? '').trim(),
        [C.CD_UF_ENDERECO]: state?.value ?? null,
        [C.UF_ENDERECO]: state?.label.trim() ?? '',
        [C.CD_CIDADE_ENDERECO]: city?.value ?? null,
        [C.CIDADE_ENDERECO]: city?.label.trim() ?? '',
      })),
  });
  const ready = loaded && !isLookingUp;
  const cdUf = values[C.CD_UF_ENDERECO];
  const cdCidade = values[C.CD_CIDADE_ENDERECO];
  const citiesPicker = useCities(cdUf, 'address', ready).data ?? NO_ITEMS;

  const applyNoNumber = useEffectEvent((ticked: unknown) => {
    if (!ready) return;
    setValues((current) => {
      if (ticked === true) return { ...current, [C.NR_RUA]: NO_NUMBER };
      return current[C.NR_RUA] === NO_NUMBER ? { ...current, [C.NR_RUA]: '' } : current;
    });
  });
  const semNrRua = values[C.SEM_NR_RUA];
  useEffect(() => applyNoNumber(semNrRua), [semNrRua]);

  useEffect(() => {
    const label = ready && isSet(cdUf) ? labelOf(ufsPicker, cdUf) : undefined;
    if (label !== undefined) setValues((current) => withValue(current, C.UF_ENDERECO, label));
  }, [cdUf, ufsPicker, ready, setValues]);

  useEffect(() => {
    const label = ready ? labelOf(citiesPicker, cdCidade) : undefined;
    if (label !== undefined) setValues((current) => withValue(current, C.CIDADE_ENDERECO, label));
  }, [cdCidade, citiesPicker, ready, setValues]);

  return { citiesPicker, isLookingUp };
}
