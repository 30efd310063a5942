import { formValidations, type FieldMap } from '@/ui/forms';

export const formFields = { PASSWORD: 'password', REPEAT_PASSWORD: 'repeatPassword' } as const;

/** The labels the fields show. */
export const formLabelsExtended = {
  [formFields.PASSWORD]: 'Digite nova senha',
  [formFields.REPEAT_PASSWORD]: 'Repetir nova senha',
};

/** The labels inside the messages. */
export const formLabels = {
  [formFields.PASSWORD]: 'Nova senha',
  [formFields.REPEAT_PASSWORD]: 'Confirmação de senha',
};

export const NewPasswordSchema: FieldMap = {
  [formFields.PASSWORD]: formValidations.PASSWORD.required().min(6).max(60),
  [formFields.REPEAT_PASSWORD]: formValidations.PASSWORD.test(
    'confirmation-password-test',
    'As senhas devem ser iguais',
    (value, context) => value === context.parent[formFields.PASSWORD],
  ),
};
