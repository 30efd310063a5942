import { formValidations as V, type FieldMap } from '@/ui/forms';

import { formFields as F } from './UserInfoFormLabels';

/** The rules of the personal-data form, for a user who sees every field. */
export const UserInfoSchema: FieldMap = {
  [F.CPF]: V.CPF.required(),
  [F.NOME_COMPLETO]: V.NOME_COMPLETO.required(),
  [F.DATA_NASCIMENTO]: V.DATA_NASCIMENTO,
  [F.CELULAR]: V.CELULAR,
  [F.TELEFONE]: V.TELEFONE,
  [F.EMAIL]: V.EMAIL.required(),
};

/**
 * A member sees only the CPF, the name, the e-mail and the checkbox; the other stored values are
 * still sent, but a stored value the member cannot see or change must not block the save.
 */
export const MemberUserInfoSchema: FieldMap = {
  [F.CPF]: UserInfoSchema[F.CPF]!,
  [F.NOME_COMPLETO]: UserInfoSchema[F.NOME_COMPLETO]!,
  [F.EMAIL]: UserInfoSchema[F.EMAIL]!,
};
