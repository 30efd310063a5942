import { cooperadoConstants as C, Nacionalidade } from '@/core/member-form';
import type { FormValues } from '@/ui/forms';

/** The stored names of the three uploaded documents (null: nothing was uploaded). */
export interface UploadedPhotos {
  userPhoto?: string | null;
  frontRgPhoto?: string | null;
  backRgPhoto?: string | null;
}

/** The membership application as the backend takes it; the keys in this order. */
export interface ApplicationRecord {
  nm_usuario?: unknown;
  dt_nascimento?: string | null;
  id_sexo?: unknown;
  id_uf_naturalidade?: number | null;
  nm_mae?: unknown;
  nm_pai?: unknown;
  nr_cep?: number | null;
  nm_rua?: unknown;
  nr_rua?: unknown;
  nm_complemento?: unknown;
  id_uf?: number | null;
  id_cidade?: number | null;
  country?: unknown;
  nr_fone_residencial?: number | null;
  nr_celular?: number | null;
  cd_email?: unknown;
  id_receber_novidade?: unknown;
  id_termo_aceite?: unknown;
  id_politica_privacidade?: unknown;
  id_proposta_admissao_cooperado?: unknown;
  nm_nacionalidade?: unknown;
  nm_naturalidade?: unknown;
  nm_bairro?: unknown;
  ds_estado_civil?: unknown;
  cd_filial?: unknown;
  id_situacao: 'P';
  ds_foto?: string | null;
  ds_foto_rg?: string | null;
  ds_foto_verso_rg?: string | null;
}

const isEmpty = (value: unknown) => value === null || value === '';

/** A code of the address lists as an integer; null when empty or not a number. */
export function toInteger(value: unknown): number | null {
  if (isEmpty(value) || value === undefined) return null;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(number) ? number : null;
}

/** A CEP or phone: its digits read as one integer (leading zeros drop); null without digits. */
export function digitsToInteger(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const digits = String(value).replace(/\D/g, '');
  return digits ? Number(digits) : null;
}

const BIRTH_DATE = /^(\d{1,2})\D+(\d{1,2})\D+(\d{4})$/;

/** "DD/MM/YYYY" (any separators) at local midnight, as an ISO text in UTC; null when unreadable. */
export function birthDateToIso(value: unknown): string | null {
  const [, day, month, year] = BIRTH_DATE.exec(String(value ?? '').trim()) ?? [];
  if (!day || !month || !year) return null;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  const sameDay =
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day);
  return sameDay ? date.toISOString() : null;
}

/**
 * The application record built from the cleaned form values and the stored file names; null
 * without values. A value the form never set (undefined) is left out of the record.
 */
export function convertUserSave(
  values: FormValues | null | undefined,
  photos: UploadedPhotos = {},
): ApplicationRecord | null {
  if (!values || Object.keys(values).length === 0) return null;
  const from =
    <T>(key: string, convert: (value: unknown) => T = (value) => value as T) =>
    (): T | undefined =>
      values[key] === undefined ? undefined : convert(values[key]);
  // The birthplace of the other nationality stays on screen for a switch back, but is not sent.
  const foreigner = values[C.NACIONALIDADE] === Nacionalidade.ESTRANGEIRA;
  const unlessForeigner =
    <T>(read: () => T | undefined) =>
    () =>
      foreigner ? null : read();
  const onlyForeigner =
    <T>(read: () => T | undefined) =>
    () => {
      const value = read();
      if (foreigner) return value ?? null;
      return value === undefined ? undefined : null;
    };

  const fields: [keyof ApplicationRecord, () => unknown][] = [
    ['nm_usuario', from(C.NOME_COMPLETO)],
    ['dt_nascimento', from(C.DATA_NASCIMENTO, birthDateToIso)],
    ['id_sexo', from(C.SEXO)],
    ['id_uf_naturalidade', unlessForeigner(from(C.UF, toInteger))],
    ['nm_mae', from(C.RESPONSAVEL_MAE)],
    ['nm_pai', from(C.RESPONSAVEL_PAI)],
    ['nr_cep', from(C.CEP, digitsToInteger)],
    ['nm_rua', from(C.ENDERECO)],
    ['nr_rua', from(C.NR_RUA)],
    ['nm_complemento', from(C.COMPLEMENTO)],
    ['id_uf', from(C.UF_ENDERECO, toInteger)],
    ['id_cidade', from(C.CIDADE_ENDERECO, toInteger)],
    ['country', onlyForeigner(from(C.COUNTRY))],
    ['nr_fone_residencial', from(C.TELEFONE, digitsToInteger)],
    ['nr_celular', from(C.CELULAR, digitsToInteger)],
    ['cd_email', from(C.EMAIL)],
    ['id_receber_novidade', from(C.RECEBER_NOVIDADES)],
    ['id_termo_aceite', from(C.TERMO_ACEITE)],
    ['id_politica_privacidade', from(C.POLITICA_PRIVACIDADE)],
    ['id_proposta_admissao_cooperado', from(C.PROPOSTA_ADMISSAO_COOPERADO)],
    ['nm_nacionalidade', from(C.NACIONALIDADE)],
    ['nm_naturalidade', unlessForeigner(from(C.NATURALIDADE))],
    ['nm_bairro', from(C.BAIRRO)],
    ['ds_estado_civil', from(C.ESTADO_CIVIL)],
    ['cd_filial', from(C.FILIAL_FAVORITA)],
    ['id_situacao', () => 'P'],
    ['ds_foto', () => photos.userPhoto],
    ['ds_foto_rg', () => photos.frontRgPhoto],
    ['ds_foto_verso_rg', () => photos.backRgPhoto],
  ];

  const record: Record<string, unknown> = {};
  for (const [key, read] of fields) {
    const value = read();
    if (value !== undefined) record[key] = value;
  }
  return record as unknown as ApplicationRecord;
}
