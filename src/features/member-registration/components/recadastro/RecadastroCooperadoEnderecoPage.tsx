/*
 * Describes the address page of the data update as a list of field entries, which fieldsPage turns
 * into a component. The list is rebuilt from the form's values, so ticking the no-number checkbox
 * disables the number field. State and city are pickers, and a new state resets the city.
 */
import { styled } from 'styled-components/native';

import { removeMask } from '@/core/format';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { Checkbox, FormInputStyles } from '@/ui';
import { masks, type FormValues, type Transform } from '@/ui/forms';

import type { PickerItems, Register } from '../cadastro/pageTypes';
import { fieldsPage, LONG_TEXT, pickState, WORDS } from '../MemberFields';

export interface RecadastroCooperadoEnderecoPageProps {
  values: FormValues;
  register: Register;
  states: PickerItems;
  cities: PickerItems;
}

/**
 * Strips the mask on the way in and shows the stored text as it is, so the number field needs no
 * mask of its own.
 */
const DIGITS: Transform = { input: removeMask, output: (stored) => stored };

/** The checkbox stands level with the number's box: an unseen copy of a label above it. */
const NoNumber = styled.View`
  justify-content: flex-end;
`;
/**
 * Zero opacity keeps the label's height in the layout, which not rendering it would lose.
 */
const HiddenLabel = styled(FormInputStyles.Label)`
  opacity: 0;
`;
/**
 * The fixed height centres the checkbox on the line of the number's input.
 */
const CheckboxBox = styled.View`
  height: 44px;
  justify-content: center;
`;

/** The member's address; the pickers choose codes, the checks read the labels beside them. */
export const RecadastroCooperadoEnderecoPage = fieldsPage<RecadastroCooperadoEnderecoPageProps>(
  ({ values, register, states, cities }) => {
    // The unseen label repeats the checkbox's own text, so both platforms' accessibility props
    // keep screen readers from reading it twice.
    const noNumber = (
      <NoNumber>
        <HiddenLabel accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {formLabels[C.SEM_NR_RUA]}
        </HiddenLabel>
        <CheckboxBox>
          <Checkbox label={formLabels[C.SEM_NR_RUA]} {...register<boolean>(C.SEM_NR_RUA)} />
        </CheckboxBox>
      </NoNumber>
    );
    // The number is disabled only when the checkbox value is exactly true; a form that has not set
    // it yet leaves the field open. Picking a state resets the city's code to null and its label
    // to "" together, since either one left behind would pair the old city with the new state.
    return [
      { text: C.CEP, transform: masks.cep, keyboardType: 'number-pad' },
      { text: C.ENDERECO, ...WORDS, ...LONG_TEXT },
      {
        row: [
          {
            text: C.NR_RUA,
            transform: DIGITS,
            keyboardType: 'number-pad',
            maxLength: 15,
            disabled: values[C.SEM_NR_RUA] === true,
          },
          { node: noNumber },
        ],
      },
      { text: C.BAIRRO, ...WORDS, ...LONG_TEXT },
      { text: C.COMPLEMENTO, ...LONG_TEXT },
      {
        row: [
          // Another state by hand: the city is chosen again from that state's list.
          {
            picker: C.CD_UF_ENDERECO,
            items: states,
            onPick: pickState(register, values, C.CD_UF_ENDERECO, {
              [C.CD_CIDADE_ENDERECO]: null,
              [C.CIDADE_ENDERECO]: '',
            }),
            errorOf: C.UF_ENDERECO,
          },
          { picker: C.CD_CIDADE_ENDERECO, items: cities, errorOf: C.CIDADE_ENDERECO },
        ],
      },
    ];
  },
);
