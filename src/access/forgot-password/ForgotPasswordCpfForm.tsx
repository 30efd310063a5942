/*
 * Collects a CPF and hands it to the caller once it passes validation. Typed text goes through the
 * input mask into state and back through the output mask for display, so state holds the plain
 * form. A failed check opens a dialog and leaves the caller uninformed.
 */
import { useState } from 'react';

import { AppText, Button, FormTextInput, Spacer, TitleText, accessibleText, useDialog } from '@/ui';
import { masks, validate } from '@/ui/forms';

import { ForgotPasswordCpfSchema, formFields, formLabels } from './ForgotPasswordCpfForm.schema';

/**
 * Shown when what was thrown is not an Error or carries an empty message.
 */
const FALLBACK_MESSAGE = 'Ocorreu algum erro na atualização da sua senha.';

export interface ForgotPasswordCpfFormProps {
  onSubmit: (cpf: string) => void;
}

/** The CPF of the account whose password is to be recovered. */
export function ForgotPasswordCpfForm({ onSubmit }: ForgotPasswordCpfFormProps) {
  const [cpf, setCpf] = useState('');
  const { openDialog, renderDialog } = useDialog();

  const validateValues = () => {
    try {
      // Reports a bad value by throwing, so reaching the next line means that the CPF passed.
      validate(ForgotPasswordCpfSchema, { [formFields.CPF]: cpf }, formLabels, true);
      return true;
    } catch (error) {
      openDialog('Erro!', (error instanceof Error && error.message) || FALLBACK_MESSAGE);
      return false;
    }
  };

  const handleOnSubmit = () => {
    // Passes on the unmasked state: a field showing 529.982.247-25 submits 52998224725.
    if (validateValues()) onSubmit(cpf);
  };

  return (
    <>
      <TitleText accessibilityRole="header">{accessibleText('Esqueci minha senha')}</TitleText>
      <Spacer size={20} />
      <AppText textAlign="center">
        Para recuperar sua senha é necessário digitar o CPF cadastrado:
      </AppText>
      <Spacer size={20} />
      <FormTextInput
        label={formLabels[formFields.CPF]}
        value={masks.cpf.output(cpf)}
        onChangeText={(text) => setCpf(masks.cpf.input(text))}
        keyboardType="numeric"
      />
      <Spacer size={20} />
      <Button primary onPress={handleOnSubmit}>
        Enviar
      </Button>
      {renderDialog()}
    </>
  );
}
