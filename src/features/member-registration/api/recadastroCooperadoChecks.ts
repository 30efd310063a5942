import { cooperadoConstants as C } from '@/core/member-form';
import { formValidations as V, type CheckContext, type FieldMap } from '@/ui/forms';

import { isEmailChanged, type OriginalContacts } from './contactChanges';
import { isPdfDocument } from './documentValue';

/** The server's document kinds. */
export const TIPO_DOCUMENTO = {
  IMAGEM_COOPERADO: 'IMAGEM_COOPERADO',
  DOCUMENTO_IDENTIFICACAO: 'DOCUMENTO_IDENTIFICACAO',
  COMPROVANTE_RESIDENCIA: 'COMPROVANTE_RESIDENCIA',
} as const;

export type TipoDocumento = (typeof TIPO_DOCUMENTO)[keyof typeof TIPO_DOCUMENTO];

/** Whether the member must bring each kind of document this time, by kind. */
export type RequiredDocuments = Partial<Record<TipoDocumento, boolean>>;

/** What the form hands the checks of a page. */
export interface RecadastroCheckContext {
  originalData: OriginalContacts;
  isEmailAppErpEqual: boolean;
  requiredDocuments: RequiredDocuments;
  cdUsuario?: string | number | null;
  /** The server's answer, asked once per "Avançar" on the first page: the e-mail is in use. */
  emailDuplicado?: boolean;
}

const REQUIRED_NO_STOP = 'O campo #field deve ser informado';

const contextOf = (check: CheckContext) =>
  (check.options.context ?? {}) as Partial<RecadastroCheckContext>;
const present = (value: unknown) => value !== undefined && value !== null;

/** A document the server marks as one to bring this time. */
const requiredDocument = (kind: TipoDocumento) =>
  V.FOTO.test(
    'document-required',
    REQUIRED_NO_STOP,
    (value, check) => present(value) || contextOf(check).requiredDocuments?.[kind] !== true,
  );

const frontRequired = (check: CheckContext) =>
  contextOf(check).requiredDocuments?.[TIPO_DOCUMENTO.DOCUMENTO_IDENTIFICACAO] === true;

const basicInfo: FieldMap = {
  [C.EMAIL]: V.EMAIL.required().test(
    'email-duplicado',
    'Não conseguimos atualizar seu e-mail. Por favor, procure o SAC.',
    (_value, check) => contextOf(check).emailDuplicado !== true,
  ),
  [C.CONFIRMAR_EMAIL]: V.EMAIL.test(
    'confirmacao-email',
    'Os e-mails devem ser iguais',
    (value, check) => {
      const context = contextOf(check);
      const email = check.parent[C.EMAIL];
      if (context.isEmailAppErpEqual) return true;
      if (context.originalData && !isEmailChanged(context.originalData, email)) return true;
      return value === email;
    },
  ),
  [C.TELEFONE]: V.TELEFONE.nullable(),
  [C.CELULAR]: V.CELULAR.required(),
};

const address: FieldMap = {
  [C.CEP]: V.CEP.required(),
  [C.ENDERECO]: V.ENDERECO.required(),
  [C.NR_RUA]: V.NR_RUA.required(),
  [C.SEM_NR_RUA]: V.SEM_NR_RUA,
  [C.BAIRRO]: V.BAIRRO.required(),
  [C.COMPLEMENTO]: V.COMPLEMENTO,
  [C.UF_ENDERECO]: V.UF.required(),
  [C.CIDADE_ENDERECO]: V.CIDADE.required(),
};

const attachments: FieldMap = {
  [C.IMAGEM_COOPERADO]: requiredDocument(TIPO_DOCUMENTO.IMAGEM_COOPERADO),
  [C.DOCUMENTO_IDENTIFICACAO_FRENTE]: requiredDocument(TIPO_DOCUMENTO.DOCUMENTO_IDENTIFICACAO),
  // The back of a document the member brings, unless it is a digital one (a single PDF).
  [C.DOCUMENTO_IDENTIFICACAO_VERSO]: V.FOTO.test(
    'document-required',
    REQUIRED_NO_STOP,
    (value, check) => {
      const front = check.parent[C.DOCUMENTO_IDENTIFICACAO_FRENTE];
      if (present(value) || isPdfDocument(front)) return true;
      return !(frontRequired(check) || present(front));
    },
  ),
};

const tillPassword: FieldMap = {
  [C.SENHA_RETORNO_SOBRAS]: V.SENHA_RETORNO_SOBRAS,
  [C.CONFIRMAR_SENHA_RETORNO_SOBRAS]: V.CONFIRMAR_SENHA_RETORNO_SOBRAS,
};

const consents: FieldMap = {
  [C.TERMO_ACEITE]: V.TERMO_USO,
  [C.POLITICA_PRIVACIDADE]: V.POLITICA_PRIVACIDADE,
  [C.AUTORIZAR_USO_RETORNO_SOBRAS_ECOMMERCE]: V.BOOLEAN,
};

const PAGE_CHECKS: (FieldMap | null)[] = [basicInfo, address, attachments, tillPassword, consents];

/** The checks of a page of the data update; null for the two code pages. */
export const getValidation = (page: number): FieldMap | null => PAGE_CHECKS[page] ?? null;
