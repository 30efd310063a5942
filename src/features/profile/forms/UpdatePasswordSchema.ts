/*
 * Rules for choosing an app password and repeating it.
 */
import { formValidations as V, type CheckContext, type FieldMap } from '@/ui/forms';

import { formFields as F } from './UpdatePasswordFormLabels';

/** An empty confirmation differs from a typed password. */
const repeatsPassword = (value: string | null | undefined, context: CheckContext) =>
  value === context.parent[F.SENHA];

/**
 * The confirmation has no `required()`: with both fields empty, undefined equals undefined, so
 * just the password reports an error.
 */
export const UpdatePasswordSchema: FieldMap = {
  [F.SENHA]: V.PASSWORD.min(6).required(),
  [F.SENHA_CONFIRMACAO]: V.PASSWORD.test(
    'password-confirmation-test',
    'As senhas não são iguais',
    repeatsPassword,
  ),
};
