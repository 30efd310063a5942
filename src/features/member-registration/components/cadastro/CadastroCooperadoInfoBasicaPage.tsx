import {
  cooperadoConstants as C,
  estadoCivilPickerItems,
  formLabels,
  Nacionalidade,
  nacionalidadesPickerItems,
  sexoPickerItems,
} from '@/core/member-form';
import { Checkbox, FormPickerSelect, FormRow, FormTextInput, Spacer } from '@/ui';
import { masks, type ErrorMap, type FormValues } from '@/ui/forms';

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

const EMAIL_KEYBOARD = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

/** Who the applicant is: name, e-mail, birth, civil status and birthplace. */
export function CadastroCooperadoInfoBasicaPage({
  values,
  register,
  formErrors = {},
  states,
  cities,
  countries,
}: CadastroCooperadoInfoBasicaPageProps) {
  const nationality = values[C.NACIONALIDADE];
  const uf = register<unknown>(C.UF);
  const city = register<unknown>(C.CD_NATURALIDADE);
  // Another birthplace state: its city must be chosen again from that state's list.
  const chooseState = (state: unknown) => {
    if (state === values[C.UF]) return;
    uf.onChangeText(state);
    city.onChangeText('');
  };

  return (
    <>
      <FormTextInput
        disabled
        label={formLabels[C.CPF]}
        value={masks.cpf.output(String(values[C.CPF] ?? ''))}
        error={formErrors[C.CPF]}
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.NOME_COMPLETO]}
        {...register(C.NOME_COMPLETO)}
        autoCapitalize="words"
      />
      <Spacer medium />
      <FormTextInput label={formLabels[C.EMAIL]} {...register(C.EMAIL)} {...EMAIL_KEYBOARD} />
      <Spacer medium />
      <FormTextInput
        label={formLabels[C.CONFIRMAR_EMAIL]}
        {...register(C.CONFIRMAR_EMAIL)}
        {...EMAIL_KEYBOARD}
        autoComplete="off"
        autoCorrect={false}
        contextMenuHidden
      />
      <Spacer medium />
      <Checkbox
        label={formLabels[C.RECEBER_NOVIDADES]}
        {...register<boolean>(C.RECEBER_NOVIDADES)}
      />
      <Spacer medium />
      <FormRow>
        <FormTextInput
          flex={1}
          label={formLabels[C.DATA_NASCIMENTO]}
          {...register(C.DATA_NASCIMENTO, { transform: birthDateMask })}
          keyboardType="numeric"
        />
        <Spacer horizontal medium />
        <FormPickerSelect<string>
          flex={1}
          label={formLabels[C.SEXO]}
          items={sexoPickerItems}
          {...register<string | null>(C.SEXO)}
        />
      </FormRow>
      <Spacer medium />
      <FormPickerSelect<string>
        label={formLabels[C.ESTADO_CIVIL]}
        items={estadoCivilPickerItems}
        {...register<string | null>(C.ESTADO_CIVIL)}
      />
      <Spacer medium />
      <FormPickerSelect<string>
        label={formLabels[C.NACIONALIDADE]}
        items={nacionalidadesPickerItems}
        {...register<string | null>(C.NACIONALIDADE)}
      />
      {nationality === Nacionalidade.BRASILEIRA ? (
        <>
          <Spacer medium />
          <FormPickerSelect<unknown>
            label={formLabels[C.UF]}
            items={states}
            {...uf}
            onChangeText={chooseState}
          />
          <Spacer medium />
          <FormPickerSelect<unknown>
            label={formLabels[C.CD_NATURALIDADE]}
            items={cities}
            {...city}
          />
        </>
      ) : null}
      {nationality === Nacionalidade.ESTRANGEIRA ? (
        <>
          <Spacer medium />
          <FormPickerSelect<unknown>
            label={formLabels[C.COUNTRY]}
            items={countries}
            {...register<unknown>(C.COUNTRY)}
          />
        </>
      ) : null}
    </>
  );
}
