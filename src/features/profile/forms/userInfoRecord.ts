import { dayjs, formatPhone, removeMask } from '@/core/format';
import type { AuthUser } from '@/core/auth';
import type { ClientePersonalData } from '@/core/services';

import { formFields as F } from './UserInfoFormLabels';

/** The values of the personal-data form, as the form keeps them. */
export interface UserInfoValues {
  [F.CPF]: string;
  [F.NOME_COMPLETO]?: string;
  [F.DATA_NASCIMENTO]?: string;
  [F.SEXO]?: string | null;
  /** Masked until the user edits it, digits after. */
  [F.CELULAR]?: string;
  [F.TELEFONE]?: string;
  [F.EMAIL]?: string;
  [F.RECEBER_NOVIDADES]?: boolean;
  [key: string]: unknown;
}

const digits = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).replace(/\D/g, '');

/** The form's starting values, taken once from the signed-in user. */
export function initialUserInfoValues(user: AuthUser): UserInfoValues {
  const birth = user.dataNascimento ? dayjs(user.dataNascimento) : null;
  return {
    [F.CPF]: digits(user.cpf).padStart(11, '0'),
    [F.NOME_COMPLETO]: user.nome ?? undefined,
    [F.DATA_NASCIMENTO]: birth?.isValid() ? birth.format('DD/MM/YYYY') : '',
    [F.SEXO]: user.sexo ?? undefined,
    [F.CELULAR]: formatPhone(digits(user.numeroCelular)),
    [F.TELEFONE]: formatPhone(digits(user.numeroTelefone)),
    [F.EMAIL]: user.email ?? undefined,
    [F.RECEBER_NOVIDADES]: user.receberNovidade ?? undefined,
  };
}

/** The typed day: day, month and year in two, two and four digits, with or without separators. */
const TYPED_DAY = /^(\d{2})\D?(\d{2})\D?(\d{4})$/;

/** A typed day "DD/MM/YYYY" at local midnight, or null when it is no day of the calendar. */
export function readBirthDate(text: string | undefined): Date | null {
  const [, day, month, year] = TYPED_DAY.exec(text?.trim() ?? '')?.map(Number) ?? [];
  if (!day || !month || !year) return null;
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

const wholeNumber = (value: string | undefined) => {
  const text = removeMask(value ?? '') ?? '';
  return text === '' ? null : Number(text);
};

/** The user-data record the backend takes; the CPF travels in the request headers. */
export function toClientePersonalData(values: UserInfoValues): ClientePersonalData {
  const birth = readBirthDate(values[F.DATA_NASCIMENTO]);
  const record: ClientePersonalData = {
    nm_usuario: values[F.NOME_COMPLETO] ?? '',
    dt_nascimento: birth ? birth.toISOString() : null,
    id_sexo: values[F.SEXO] ?? null,
    cd_email: values[F.EMAIL] ?? '',
    nr_fone_residencial: wholeNumber(values[F.TELEFONE]),
    nr_celular: wholeNumber(values[F.CELULAR]),
  };
  // Never set and never touched: left out, so the server keeps its own value.
  if (values[F.RECEBER_NOVIDADES] !== undefined) {
    record.id_receber_novidade = values[F.RECEBER_NOVIDADES];
  }
  return record;
}

/** What an accepted save changes in the signed-in user record. */
export function savedUserFields(values: UserInfoValues): AuthUser {
  return {
    nome: values[F.NOME_COMPLETO],
    dataNascimento: readBirthDate(values[F.DATA_NASCIMENTO]) ?? undefined,
    sexo: values[F.SEXO] ?? undefined,
    email: values[F.EMAIL],
    numeroTelefone: values[F.TELEFONE],
    numeroCelular: values[F.CELULAR],
    receberNovidade: values[F.RECEBER_NOVIDADES],
  };
}
