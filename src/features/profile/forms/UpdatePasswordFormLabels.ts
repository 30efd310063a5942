/*
 * Field names and Portuguese labels of the app password form.
 */
import { UserFormFields } from '@/core/member-form';

export const formFields = UserFormFields;

export const formLabels: Record<string, string> = {
  [UserFormFields.SENHA]: 'Senha',
  [UserFormFields.SENHA_CONFIRMACAO]: 'Confirmação de senha',
};
