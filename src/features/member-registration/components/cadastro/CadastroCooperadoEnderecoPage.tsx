import { cooperadoConstants as C, formLabels } from '@/core/member-form';
import { FormPickerSelect, FormRow, FormTextInput, Spacer } from '@/ui';
import { masks, type FormValues } from '@/ui/forms';

import type { PickerItems, Register } from './pageTypes';

export interface CadastroCooperadoEnderecoPageProps {
  values: FormValues;
  register: Register;
  states: PickerItems;
  cities: PickerItems;
}

/** Where the applicant lives; a whole CEP fills the rest from the postal service. */
export function CadastroCooperadoEnderecoPage({
  values,
  register,
  states,
  cities,
}: CadastroCooperadoEnderecoPageProps) {
  const state = register<unknown>(C.UF_ENDERECO);
  const city = register<unknown>(C.CIDADE_ENDERECO);
  // Another state by hand: its city is chosen again from that state's list.
  const chooseState = (next: unknown) => {
    if (next === values[C.UF_ENDERECO]) return;
    state.onChangeText(next);
    city.onChangeText('');
  };

  return (
    <>
      <FormTextInput
        label={formLabels[C.CEP]}
        {...register(C.CEP, { transform: masks.cep })}
        keyboardType="numeric"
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
          {...register(C.NR_RUA)}
          keyboardType="numeric"
        />
        <Spacer horizontal medium />
        <FormTextInput
          flex={1}
          label={formLabels[C.BAIRRO]}
          {...register(C.BAIRRO)}
          autoCapitalize="words"
        />
      </FormRow>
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
          label={formLabels[C.UF_ENDERECO]}
          items={states}
          {...state}
          onChangeText={chooseState}
        />
        <Spacer horizontal medium />
        <FormPickerSelect<unknown>
          flex={1}
          label={formLabels[C.CIDADE_ENDERECO]}
          items={cities}
          {...city}
        />
      </FormRow>
    </>
  );
}
