/*
 * Lays out the applicant's personal data as a list of field entries that `MemberFields` draws and
 * binds to the form. The nationality in the current values decides which birthplace pickers are in
 * the list, so changing it adds or removes them on the next render. The picker lists come from the
 * caller, and nothing is loaded here.
 */
import {
  cooperadoConstants as C,
  estadoCivilPickerItems,
  formLabels,
  Nacionalidade,
  nacionalidadesPickerItems,
  sexoPickerItems,
} from '@/core/member-form';
import { FormTextInput } from '@/ui';
import { masks, type ErrorMap, type FormValues } from '@/ui/forms';

import { EMAIL_KEYBOARD, MemberFields, pickState, TYPED_AGAIN, WORDS } from '../MemberFields';
import { birthDateMask } from './fieldMasks';
import type { PickerItems, Register } from './pageTypes';

export interface CadastroCooperadoInfoBasicaPageProps {
  values: FormValues;
  register: Register;
  /** Shown under the read-only CPF, which has no field of its own to show it. */
  formErrors?: ErrorMap;
  states: PickerItems;
  cities: PickerItems;
  countries: PickerItems;
}

/** Who the applicant is: name, e-mail, birth, civil status and birthplace. */
export function CadastroCooperadoInfoBasicaPage({
  values,
  register,
  formErrors = {},
  states,
  cities,
  countries,
}: CadastroCooperadoInfoBasicaPageProps) {
  // Until a nationality is chosen both are false, and the page shows no birthplace picker at all.
  const brazilian = values[C.NACIONALIDADE] === Nacionalidade.BRASILEIRA;
  const foreigner = values[C.NACIONALIDADE] === Nacionalidade.ESTRANGEIRA;
  // Built as a plain node because it only displays the value and is never registered for input. A
  // missing CPF becomes an empty text, as `String(undefined)` would put the word "undefined"
  // through the mask.
  const cpf = (
    <FormTextInput
      disabled
      label={formLabels[C.CPF]}
      value={masks.cpf.output(String(values[C.CPF] ?? ''))}
      error={formErrors[C.CPF]}
    />
  );
  // A false entry is left out by `MemberFields`, spacing included. Picking the state already
  // chosen changes nothing; picking another stores it and empties the city in the same tap, so a
  // city of the former state cannot remain.
  return (
    <MemberFields
      register={register}
      fields={[
        { node: cpf },
        { text: C.NOME_COMPLETO, ...WORDS },
        { text: C.EMAIL, ...EMAIL_KEYBOARD },
        { text: C.CONFIRMAR_EMAIL, ...TYPED_AGAIN },
        { check: C.RECEBER_NOVIDADES },
        {
          row: [
            { text: C.DATA_NASCIMENTO, transform: birthDateMask, keyboardType: 'numeric' },
            { picker: C.SEXO, items: sexoPickerItems },
          ],
        },
        { picker: C.ESTADO_CIVIL, items: estadoCivilPickerItems },
        { picker: C.NACIONALIDADE, items: nacionalidadesPickerItems },
        // Another birthplace state: its city must be chosen again from that state's list.
        brazilian && {
          picker: C.UF,
          items: states,
          onPick: pickState(register, values, C.UF, { [C.CD_NATURALIDADE]: '' }),
        },
        brazilian && { picker: C.CD_NATURALIDADE, items: cities },
        foreigner && { picker: C.COUNTRY, items: countries },
      ]}
    />
  );
}
