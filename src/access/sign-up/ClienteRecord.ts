import { md5 } from 'js-md5';

import { FormaAcesso } from '@/access/sign-in/FormaAcesso';
import { dayjs } from '@/core/format';

import type { SignUpValues } from './signUpFields';

/** The new account as the backend takes it, sent as {"usuario": record}. */
export interface ClienteRecord {
  cd_cpf: string;
  nm_usuario: string;
  /** Midnight (local time) of the birth date as an ISO date-time text in UTC. */
  dt_nascimento: string | null;
  id_sexo: string | null;
  nr_celular: string | null;
  nr_fone_residencial: string | null;
  cd_email: string;
  /** MD5 hex digest of the password. */
  ds_senha: string;
  cd_filial: string | number | undefined;
  id_receber_novidade: boolean;
  id_associado: false;
  id_forma_acesso: FormaAcesso;
  id_politica_privacidade: true;
}

const BIRTH_DATE = /^(\d{2})\D?(\d{2})\D?(\d{4})$/;

/** Day, month and year, read as the birth-date rule reads them; null when empty or unreadable. */
function birthInstant(text: string | null | undefined): string | null {
  const [, day, month, year] = BIRTH_DATE.exec(text?.trim() ?? '') ?? [];
  if (!day || !month || !year) return null;
  const date = dayjs(`${year}-${month}-${day}`, 'YYYY-MM-DD', true);
  return date.isValid() ? date.startOf('day').toISOString() : null;
}

const digitsOrNull = (text: string | null | undefined) => {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? null : digits;
};

export function toClienteRecord(values: SignUpValues): ClienteRecord {
  return {
    cd_cpf: values.cpf,
    nm_usuario: values.nomeCompleto,
    dt_nascimento: birthInstant(values.dataNascimento),
    id_sexo: values.sexo || null,
    nr_celular: digitsOrNull(values.celular),
    nr_fone_residencial: digitsOrNull(values.telefone),
    cd_email: values.email,
    ds_senha: md5(values.senha),
    cd_filial: values.filialFavorita,
    id_receber_novidade: values.receberNovidades === true,
    id_associado: false,
    id_forma_acesso: FormaAcesso.MANUAL,
    id_politica_privacidade: true,
  };
}
