/*
 * Draws the fields of the sign-up's form page and binds each one to a form engine that the caller
 * owns. A typed text goes through the field's mask into the engine, and the engine's value and
 * error come back as props on the next render, so no field value is kept here. The next key walks
 * from field to field by name and ends at the branch selector. Two fields do more than this: the
 * CPF starts an extra check when it loses focus, and the branch turns a whole selection into one
 * id.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { BranchSelection, StoreCode } from '@/core/branch';
import { UserFormFields as F } from '@/core/member-form';
import {
  useAppTheme,
  Checkbox,
  FormPickerSelect,
  FormRow,
  FormTextInput,
  PasswordInput,
  Spacer,
} from '@/ui';
import { SelectBranch } from '@/ui/branch';
import type { FormHandler, RegisteredField } from '@/ui/forms';

import { onAddCpf } from './onAddCpf';
import { fieldMasks, formLabels, genderList, type SignUpValues } from './signUpFields';

/**
 * Only these three functions of the handler are needed; validating and submitting stay with the
 * caller.
 */
export type FormProps = Pick<FormHandler<SignUpValues>, 'register' | 'handleNextKey' | 'getValue'>;

const EMAIL_KEYBOARD = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const;

// As at the sign-in: the password is kept exactly as typed, no capital put in by the keyboard.
const PASSWORD_KEYBOARD = {
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The branch of preference, stored as the chosen store's id. */
function BranchField({ field }: { field: RegisteredField<StoreCode | undefined> }) {
  // The selector reports every choice (an empty one at mount too) and wants a stable receiver.
  const setBranch = useRef(field.onChangeText);
  // Without a dependency list this runs after every render, before painting, so a choice reaches
  // the handler of the latest render. The ref's first value serves a choice reported before that.
  useLayoutEffect(() => {
    setBranch.current = field.onChangeText;
  });
  // The empty dependency list keeps one identity for the selector's whole life, and the ref
  // supplies the current handler. A selection without a branch stores undefined, which clears an
  // earlier choice and makes the required rule fail again.
  const onSelect = useCallback(
    (selection: BranchSelection) => setBranch.current(selection.branch?.id),
    [],
  );
  return (
    <SelectBranch onSelect={onSelect}>
      {(args) => (
        <SelectBranch.FormSelect
          {...args}
          label={formLabels[F.FILIAL_FAVORITA]}
          error={field.error}
          ref={field.ref}
        />
      )}
    </SelectBranch>
  );
}

/** The fields of the sign-up's form page, bound to the screen's form engine. */
export function Form({ register, handleNextKey, getValue }: FormProps) {
  const theme = useAppTheme();

  // Registered ahead of the markup because its own blur handler is needed again inside the
  // replacement below.
  const cpf = register(F.CPF, { transform: fieldMasks.cpf });

  // Spread order matters in these fields: a prop written later replaces one of the same name from
  // an earlier spread, so what handleNextKey returns wins over what register returns.
  return (
    <>
      <FormTextInput
        label={formLabels[F.CPF]}
        {...cpf}
        onBlur={() => {
          // This handler replaces the registered one that was spread above, so the engine hears of
          // the blur only through this call.
          cpf.onBlur();
          // Not awaited: the person can go on to the next field while the check runs. The value is
          // read from the engine at the moment of the blur, not from the last render.
          void onAddCpf(getValue(F.CPF));
        }}
        keyboardType="phone-pad"
        {...handleNextKey(F.NOME_COMPLETO)}
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[F.NOME_COMPLETO]}
        {...register(F.NOME_COMPLETO)}
        {...handleNextKey(F.DATA_NASCIMENTO)}
      />
      <Spacer medium />
      <FormRow>
        <FormTextInput
          flex={1}
          label={formLabels[F.DATA_NASCIMENTO]}
          {...register(F.DATA_NASCIMENTO, { transform: fieldMasks.dataNascimento })}
          keyboardType="phone-pad"
        />
        <Spacer horizontal medium />
        <FormPickerSelect<string>
          flex={1}
          label={formLabels[F.SEXO]}
          {...register<string | null>(F.SEXO)}
          items={genderList}
          placeholder={{ label: 'Selecione o gênero', value: null, color: theme.colors.primary }}
        />
      </FormRow>
      <Spacer medium />
      <FormRow>
        <FormTextInput
          flex={1}
          label={formLabels[F.CELULAR]}
          {...register(F.CELULAR, { transform: fieldMasks.celular })}
          keyboardType="phone-pad"
          {...handleNextKey(F.TELEFONE)}
        />
        <Spacer horizontal medium />
        <FormTextInput
          flex={1}
          label={formLabels[F.TELEFONE]}
          {...register(F.TELEFONE, { transform: fieldMasks.telefone })}
          keyboardType="phone-pad"
          {...handleNextKey(F.EMAIL)}
        />
      </FormRow>
      <Spacer medium />
      <FormTextInput
        label={formLabels[F.EMAIL]}
        {...register(F.EMAIL)}
        {...EMAIL_KEYBOARD}
        {...handleNextKey(F.EMAIL_CONFIRMATION)}
      />
      <Spacer medium />
      <FormTextInput
        label={formLabels[F.EMAIL_CONFIRMATION]}
        {...register(F.EMAIL_CONFIRMATION)}
        {...EMAIL_KEYBOARD}
        autoComplete="off"
        autoCorrect={false}
        contextMenuHidden
        {...handleNextKey(F.SENHA)}
      />
      <Spacer medium />
      <FormRow>
        <PasswordInput
          flex={1}
          label={formLabels[F.SENHA]}
          {...register(F.SENHA)}
          {...PASSWORD_KEYBOARD}
          {...handleNextKey(F.SENHA_CONFIRMACAO)}
        />
        <Spacer horizontal medium />
        <PasswordInput
          flex={1}
          label={formLabels[F.SENHA_CONFIRMACAO]}
          {...register(F.SENHA_CONFIRMACAO)}
          {...PASSWORD_KEYBOARD}
          {...handleNextKey(F.FILIAL_FAVORITA)}
        />
      </FormRow>
      <Spacer medium />
      <BranchField field={register<StoreCode | undefined>(F.FILIAL_FAVORITA)} />
      <Spacer medium />
      <Checkbox
        label={formLabels[F.RECEBER_NOVIDADES]}
        {...register<boolean>(F.RECEBER_NOVIDADES)}
      />
    </>
  );
}
