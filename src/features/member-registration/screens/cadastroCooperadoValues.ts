import type { AuthUser } from '@/core/auth';
import { dayjs } from '@/core/format';
import { cooperadoConstants as C } from '@/core/member-form';
import type { FormValues } from '@/ui/forms';

/** The branch an application names when none is selected. */
export const DEFAULT_FILIAL_FAVORITA = '2';

/** A text without its surrounding blanks; any other value as it is. */
export const trimText = <T>(value: T): T | string =>
  typeof value === 'string' ? value.trim() : value;

/** An error of the application wizard whose text the wizard shows as it is. */
export class PrivacyPolicy extends Error {
  constructor(message = 'Para se cadastrar é necessário aceitar as Políticas de Privacidade.') {
    super(message);
    Object.setPrototypeOf(this, PrivacyPolicy.prototype);
    this.name = 'PrivacyPolicy';
  }
}

/** The user's birth date as "DD/MM/YYYY", from the day it starts with; '' when there is none. */
function birthDate(value: AuthUser['dataNascimento']): string {
  if (value instanceof Date) return dayjs(value).isValid() ? dayjs(value).format('DD/MM/YYYY') : '';
  if (typeof value !== 'string') return '';
  const day = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The application as it opens: what the signed-in user's record already tells, the branch
 * selected at that moment, and everything else still to fill in.
 */
export function initialCadastroValues(
  user: AuthUser | null | undefined,
  branchId: string | number | null | undefined,
): FormValues {
  const cpf = textOf(user?.cpf);
  const values: FormValues = {
    [C.CPF]: cpf ? cpf.padStart(11, '0') : '',
    [C.NOME_COMPLETO]: textOf(user?.nome),
    [C.EMAIL]: textOf(user?.email),
    [C.CONFIRMAR_EMAIL]: '',
    [C.DATA_NASCIMENTO]: birthDate(user?.dataNascimento),
    [C.SEXO]: textOf(user?.sexo).trim(),
    [C.ESTADO_CIVIL]: '',
    [C.NACIONALIDADE]: '',
    [C.UF]: '',
    [C.CD_NATURALIDADE]: '',
    [C.NATURALIDADE]: '',
    [C.RESPONSAVEL_MAE]: '',
    [C.RESPONSAVEL_PAI]: '',
    [C.CEP]: '',
    [C.ENDERECO]: '',
    [C.NR_RUA]: '',
    [C.BAIRRO]: '',
    [C.COMPLEMENTO]: '',
    [C.UF_ENDERECO]: '',
    [C.CIDADE_ENDERECO]: '',
    [C.CELULAR]: textOf(user?.numeroCelular),
    [C.TELEFONE]: textOf(user?.numeroTelefone),
    [C.FOTO]: '',
    [C.COMPROVANTE_RG]: '',
    [C.COMPROVANTE_VERSO_RG]: '',
    [C.FILIAL_FAVORITA]: textOf(branchId) || DEFAULT_FILIAL_FAVORITA,
    [C.TERMO_ACEITE]: false,
    [C.POLITICA_PRIVACIDADE]: false,
    [C.PROPOSTA_ADMISSAO_COOPERADO]: false,
  };
  // Left unset when the record has none: the application then leaves the flag out.
  if (user?.receberNovidade !== undefined && user.receberNovidade !== null) {
    values[C.RECEBER_NOVIDADES] = user.receberNovidade;
  }
  return values;
}

/** The values as the application is sent: texts trimmed, empty texts as null. */
export function submissionValues(values: FormValues): FormValues {
  const cleaned: FormValues = {};
  for (const [key, value] of Object.entries(values)) {
    const trimmed = trimText(value);
    cleaned[key] = trimmed === '' ? null : trimmed;
  }
  return cleaned;
}
