import { UserFormFields as F } from '@/core/member-form';
import { formValidations as V, type CheckContext, type FieldMap } from '@/ui/forms';

/** The confirmation must repeat the e-mail character for character (letter case included). */
export const validateEmailConfirmation = (
  value: string | null | undefined,
  context: CheckContext,
) => value === context.parent[F.EMAIL];

export const validatePasswordConfirmation = (
  value: string | null | undefined,
  context: CheckContext,
) => value === context.parent[F.SENHA];

/** The rules of the whole sign-up form, checked at every next button. */
export const SignUpSchema: FieldMap = {
  [F.CPF]: V.CPF.required(),
  [F.NOME_COMPLETO]: V.NOME_COMPLETO.required(),
  [F.DATA_NASCIMENTO]: V.DATA_NASCIMENTO,
  [F.SEXO]: V.GENERO.required(),
  [F.CELULAR]: V.CELULAR.required(),
  [F.TELEFONE]: V.TELEFONE,
  [F.EMAIL]: V.EMAIL.required(),
  [F.EMAIL_CONFIRMATION]: V.EMAIL.test(
    'email-confirmation-test',
    'Os e-mails não são iguais',
    validateEmailConfirmation,
  ),
  [F.FILIAL_FAVORITA]: V.FILIAL_FAVORITA.required(),
  [F.SENHA]: V.PASSWORD.required().min(6).max(60),
  [F.SENHA_CONFIRMACAO]: V.PASSWORD.test(
    'password-confirmation-test',
    'As senhas não são iguais',
    validatePasswordConfirmation,
  ),
};
