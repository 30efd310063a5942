import { styled } from 'styled-components/native';

import { removeMask } from '@/core/format';
import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { Checkbox, FormInputStyles, FormPickerSelect, FormRow, FormTextInput, Spacer } from '@/ui';

import { masks, type FormValues, type Transform } from '@/ui/forms';

import type { PickerItems, Register } from '../cadastro/pageTypes';

export interface RecadastroCooperadoEnderecoPageProps {
  values: FormValues;
  register: Register;
  states: PickerItems;
  cities: PickerItems;
}

const DIGITS: Transform = { input: removeMask, output: (stored) => stored };

/** The checkbox stands level with the number's box: an unseen copy of a label above it. */
const NoNumber = styled.View`
  justify-content: flex-end;
`;
const HiddenLabel = styled(FormInputStyles.Label)`
  opacity: 0;
`;
const CheckboxBox = styled.View`
  height: 44px;
  justify-content: center;
`;

/** The member's address; the pickers choose codes, the checks read the labels beside them. */
export function RecadastroCooperadoEnderecoPage({
  values,
  register,
  states,
  cities,
}: RecadastroCooperadoEnderecoPageProps) {
  const semNumero = values[C.SEM_NR_RUA] === true;
  const state = register<unknown>(C.CD_UF_ENDERECO);
  const city = register<unknown>(C.CD_CIDADE_ENDERECO);
  const cityLabel = register<unknown>(C.CIDADE_ENDERECO);
  // Another state by hand: the city is chosen again from that state's list.
  const chooseState = (next: unknown) => {
    if (next === values[C.CD_UF_ENDERECO]) return;
    state.onChangeText(next);
    city.onChangeText(null);
    cityLabel.onChangeText('');
  };

  return (
    <>
      <FormTextInput
        label={formLabels[C.CEP]}
        {...register(C.CEP, { transform: masks.cep })}
        keyboardType="number-pad"
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.ENDERECO]}
        {...register(C.ENDERECO)}
        autoCapitalize="words"
        maxLength={255}
      />
      <Spacer medium />
      <FormRow>
        <FormTextInput
          flex={1}
          label={formLabels[C.NR_RUA]}
          {...register(C.NR_RUA, { transform: DIGITS })}
          keyboardType="number-pad"
          maxLength={15}
          disabled={semNumero}
        />
        <Spacer horizontal medium />
        <NoNumber>
          <HiddenLabel accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {formLabels[C.SEM_NR_RUA]}
          </HiddenLabel>
          <CheckboxBox>
            <Checkbox label={formLabels[C.SEM_NR_RUA]} {...register<boolean>(C.SEM_NR_RUA)} />
          </CheckboxBox>
        </NoNumber>
      </FormRow>
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.BAIRRO]}
        {...register(C.BAIRRO)}
        autoCapitalize="words"
        maxLength={255}
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.COMPLEMENTO]}
        {...register(C.COMPLEMENTO)}
        maxLength={255}
      />
      <Spacer medium />
      <FormRow>
        <FormPickerSelect<unknown>
          flex={1}
          label={formLabels[C.CD_UF_ENDERECO]}
          items={states}
          {...state}
          onChangeText={chooseState}
          error={register(C.UF_ENDERECO).error}
        />
        <Spacer horizontal medium />
        <FormPickerSelect<unknown>
          flex={1}
          label={formLabels[C.CD_CIDADE_ENDERECO]}
          items={cities}
          {...city}
          error={cityLabel.error}
        />
      </FormRow>
    </>
  );
}
