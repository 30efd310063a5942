/*
 * Defines the one field of the CPF step, its label and its required-CPF rule.
 */
import { formValidations, type FieldMap } from '@/ui/forms';

export const formFields = { CPF: 'cpf' } as const;

export const formLabels = { [formFields.CPF]: 'CPF' };

export const ForgotPasswordCpfSchema: FieldMap = {
  [formFields.CPF]: formValidations.CPF.required(),
};
