import { cooperadoConstants as C } from '@/core/member-form';
import type { DadosPrecadastroRecord } from '@/core/services';
import type { FormValues } from '@/ui/forms';

import type { AddressPickerItem } from '../api/CadastroCooperadoService';
import type { OriginalContacts } from '../api/contactChanges';
import { RecadastroCooperadoPage as Page } from '../api/RecadastroCooperadoPage';
import { TIPO_DOCUMENTO, type RequiredDocuments } from '../api/recadastroCooperadoChecks';

/** The data update's values before the member's data arrive. */
export const RECADASTRO_START_VALUES: FormValues = {
  [C.EMAIL]: '',
  [C.TELEFONE]: '',
  [C.CELULAR]: '',
  [C.CEP]: '',
  [C.ENDERECO]: '',
  [C.NR_RUA]: '',
  [C.SEM_NR_RUA]: false,
  [C.BAIRRO]: '',
  [C.COMPLEMENTO]: '',
  [C.CD_UF_ENDERECO]: null,
  [C.UF_ENDERECO]: '',
  [C.CD_CIDADE_ENDERECO]: null,
  [C.CIDADE_ENDERECO]: '',
  [C.SENHA_RETORNO_SOBRAS]: '',
  [C.CONFIRMAR_SENHA_RETORNO_SOBRAS]: '',
  [C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE]: false,
};

/** The till password is typed anew each time; it never rests in a draft. */
export const NEVER_IN_RECADASTRO_DRAFT = [
  C.SENHA_RETORNO_SOBRAS,
  C.CONFIRMAR_SENHA_RETORNO_SOBRAS,
] as const;

export const NO_NUMBER = 'S/N';

const textOr = (value: unknown, fallback = '') =>
  value === undefined || value === null ? fallback : String(value);
const normalized = (value: unknown) => textOr(value).trim().toLowerCase();

/** The contacts as received: what a change is measured against. */
export const originalDataOf = (dados: DadosPrecadastroRecord): OriginalContacts => ({
  email: textOr(dados.ds_email),
  ...(dados.ds_celular === undefined || dados.ds_celular === null
    ? {}
    : { celular: String(dados.ds_celular) }),
  telefone: textOr(dados.ds_telefone),
});

/** The cooperative's and the app account's e-mails agree: the e-mail stays as it is. */
export const isEmailAppErpEqualOf = (dados: DadosPrecadastroRecord): boolean => {
  const erp = normalized(dados.ds_email);
  return erp !== '' && erp === normalized(dados.ds_email_app);
};

const KINDS = new Set<string>(Object.values(TIPO_DOCUMENTO));

export const requiredDocumentsOf = (dados: DadosPrecadastroRecord): RequiredDocuments => {
  const required: RequiredDocuments = {};
  for (const entry of Array.isArray(dados.arquivos) ? dados.arquivos : []) {
    if (KINDS.has(entry.ds_tipo)) {
      required[entry.ds_tipo as keyof RequiredDocuments] = entry.id_obrigatorio_recadastro;
    }
  }
  return required;
};

/** The values the member's data give, before the state and city are matched. */
export const recadastroPrefill = (dados: DadosPrecadastroRecord): FormValues => ({
  [C.EMAIL]: textOr(dados.ds_email),
  [C.TELEFONE]: textOr(dados.ds_telefone),
  [C.CELULAR]: textOr(dados.ds_celular),
  [C.CEP]: textOr(dados.ds_cep),
  [C.ENDERECO]: textOr(dados.nm_rua),
  [C.NR_RUA]: textOr(dados.ds_numero_endereco),
  [C.SEM_NR_RUA]: dados.ds_numero_endereco === NO_NUMBER,
  [C.BAIRRO]: textOr(dados.nm_bairro),
  [C.COMPLEMENTO]: textOr(dados.ds_complemento),
  [C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE]: dados.id_retorno_sobras_ecommerce ?? false,
});

const NOTHING_RECEIVED: OriginalContacts = { email: '', telefone: '' };

/**
 * What the checks, the pages and the steps read of the member's data; before they arrive the
 * e-mail counts as the app account's (so it stays locked) and nothing as received.
 */
export function recadastroContext(
  start: { dados: DadosPrecadastroRecord; ufs: readonly AddressPickerItem[] } | undefined,
) {
  const dados = start?.dados;
  return {
    originalData: dados ? originalDataOf(dados) : NOTHING_RECEIVED,
    isEmailAppErpEqual: dados ? isEmailAppErpEqualOf(dados) : true,
    requiredDocuments: dados ? requiredDocumentsOf(dados) : {},
    ufsPicker: start?.ufs ?? NO_STATES,
    /** The cooperative's own marks that the e-mail and the mobile were validated. */
    erp: { email: dados?.id_email_validado === true, celular: dados?.id_celular_validado === true },
  };
}

const NO_STATES: readonly AddressPickerItem[] = [];

export type NextStep = { page: number } | { submit: true };

/** Where "Avançar" leads from a page that passed its checks. */
export function nextRecadastroStep(
  page: number,
  { emailChanged, mobileChanged }: { emailChanged: boolean; mobileChanged: boolean },
): NextStep {
  switch (page) {
    case Page.RECADASTRO_TERMO_ACEITE:
      if (emailChanged) return { page: Page.VALIDATE_TOKEN_EMAIL };
      return mobileChanged ? { page: Page.VALIDATE_TOKEN_PHONE } : { submit: true };
    case Page.VALIDATE_TOKEN_EMAIL:
      return mobileChanged ? { page: Page.VALIDATE_TOKEN_PHONE } : { submit: true };
    case Page.VALIDATE_TOKEN_PHONE:
      return { submit: true };
    default:
      return { page: page + 1 };
  }
}

/**
 * Where "Voltar" leads: the mobile's code page skips back over the e-mail's when the e-mail is
 * unchanged and the cooperative already marks it validated.
 */
export function previousRecadastroPage(
  page: number,
  { emailChanged, emailValidadoErp }: { emailChanged: boolean; emailValidadoErp: boolean },
): number {
  if (page === Page.VALIDATE_TOKEN_PHONE && !emailChanged && emailValidadoErp) {
    return Page.RECADASTRO_TERMO_ACEITE;
  }
  return Math.max(0, page - 1);
}
