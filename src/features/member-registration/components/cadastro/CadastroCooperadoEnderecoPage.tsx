import { cooperadoConstants as C } from '@/core/member-form';
import { masks, type FormValues } from '@/ui/forms';

import { fieldsPage, LONG_TEXT, pickState, WORDS } from '../MemberFields';
import type { PickerItems, Register } from './pageTypes';

export interface CadastroCooperadoEnderecoPageProps {
  values: FormValues;
  register: Register;
  states: PickerItems;
  cities: PickerItems;
}

/** Where the applicant lives; a whole CEP fills the rest from the postal service. */
export const CadastroCooperadoEnderecoPage = fieldsPage<CadastroCooperadoEnderecoPageProps>(
  ({ values, register, states, cities }) => [
    { text: C.CEP, transform: masks.cep, keyboardType: 'numeric' },
    { text: C.ENDERECO, ...WORDS, ...LONG_TEXT },
    {
      row: [
        { text: C.NR_RUA, keyboardType: 'numeric' },
        { text: C.BAIRRO, ...WORDS },
      ],
    },
    { text: C.COMPLEMENTO, ...LONG_TEXT },
    {
      row: [
        // Another state by hand: its city is chosen again from that state's list.
        {
          picker: C.UF_ENDERECO,
          items: states,
          onPick: pickState(register, values, C.UF_ENDERECO, { [C.CIDADE_ENDERECO]: '' }),
        },
        { picker: C.CIDADE_ENDERECO, items: cities },
      ],
    },
  ],
);
