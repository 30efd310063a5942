import { md5 } from 'js-md5';

/** The member-status record the app reads after sign-in and on refresh. */
export interface AccountStatus {
  id_associado: boolean;
  cd_cliente: number | string;
  cd_status_usuario: string;
  cd_status: string;
  cd_status_cadastro_app: string;
  id_recadastro_bloqueado: boolean;
  dt_ultima_alteracao: string;
  mensagens: string | null;
  dt_demissao: string | null;
}

export interface PreRegistration {
  ds_email: string;
  ds_email_app: string;
  ds_telefone: string;
  ds_celular: string;
  ds_cep: string;
  nm_rua: string;
  ds_numero_endereco: string;
  nm_bairro: string;
  ds_complemento: string;
  cd_uf: string;
  nm_cidade: string;
  arquivos: { ds_tipo: string; id_obrigatorio_recadastro: boolean }[];
  id_retorno_sobras_ecommerce: boolean;
  id_email_validado: boolean;
  id_celular_validado: boolean;
}

export interface DeviceInfo {
  versao_app?: unknown;
  versao_so?: unknown;
  nome_so?: unknown;
  modelo_dispositivo?: unknown;
}

export interface Account {
  cd_usuario: number;
  /** Eleven digits, no punctuation. */
  cd_cpf: string;
  cd_email: string;
  /** Lower-case MD5 hex digest, as the app sends it. */
  ds_senha: string;
  nm_usuario: string;
  dt_nascimento: string | null;
  id_sexo: 'M' | 'F' | null;
  /** Digits only. */
  nr_celular: string | null;
  nr_fone_residencial: string | null;
  /** Branch code as the backend keeps it: text, padded with blanks. */
  cd_filial: string;
  id_politica_privacidade: boolean;
  id_receber_novidade: boolean;
  id_forma_acesso: number;
  /** A picture address, or the stored name of a private file. */
  ds_foto: string | null;
  status: AccountStatus;
  precadastro: PreRegistration | null;
  /** Whether the till password of the surplus return was set (the password itself is not kept). */
  senhaRetornoSobrasDefinida: boolean;
  notificationTokens: string[];
  ultimoAcesso: string | null;
  dispositivo: DeviceInfo | null;
}

export const DEMO_PASSWORD = 'senha123';
export const MEMBER_CPF = '52998224725';
export const CUSTOMER_CPF = '11144477735';

/** The two demo accounts of the README: a member and a customer who is not one. */
/** What a customer account starts with: no membership, no documents, nothing registered. */
export function newCustomerState(): Pick<
  Account,
  | 'status'
  | 'precadastro'
  | 'senhaRetornoSobrasDefinida'
  | 'notificationTokens'
  | 'ultimoAcesso'
  | 'dispositivo'
> {
  return {
    status: {
      id_associado: false,
      cd_cliente: '',
      cd_status_usuario: 'A',
      cd_status: '',
      cd_status_cadastro_app: '',
      id_recadastro_bloqueado: false,
      dt_ultima_alteracao: '',
      mensagens: null,
      dt_demissao: null,
    },
    precadastro: null,
    senhaRetornoSobrasDefinida: false,
    notificationTokens: [],
    ultimoAcesso: null,
    dispositivo: null,
  };
}

export function accountsSeed(): Account[] {
  return [
    {
      cd_usuario: 1001,
      cd_cpf: MEMBER_CPF,
      cd_email: 'maria.cooperada@example.com',
      ds_senha: md5(DEMO_PASSWORD),
      nm_usuario: 'Maria Helena Duarte',
      dt_nascimento: '1984-03-27T00:00:00.000-03:00',
      id_sexo: 'F',
      nr_celular: '47991234567',
      nr_fone_residencial: '4733221100',
      cd_filial: ' 2 ',
      id_politica_privacidade: true,
      id_receber_novidade: true,
      id_forma_acesso: 0,
      ds_foto: 'perfil-1001.png',
      status: {
        id_associado: true,
        cd_cliente: 45821,
        cd_status_usuario: 'A',
        cd_status: 'ATIVO',
        cd_status_cadastro_app: 'VALIDADO_SOCIOS',
        id_recadastro_bloqueado: false,
        dt_ultima_alteracao: '2024-09-18 10:42:00',
        mensagens: null,
        dt_demissao: null,
      },
      precadastro: {
        ds_email: 'maria.cooperada@example.com',
        ds_email_app: 'maria.cooperada@example.com',
        ds_telefone: '4733221100',
        ds_celular: '47991234567',
        ds_cep: '89010000',
        nm_rua: 'Rua XV de Novembro',
        ds_numero_endereco: '1020',
        nm_bairro: 'Centro',
        ds_complemento: 'Apto 302',
        cd_uf: 'SC',
        nm_cidade: 'Blumenau',
        arquivos: [
          { ds_tipo: 'IMAGEM_COOPERADO', id_obrigatorio_recadastro: true },
          { ds_tipo: 'DOCUMENTO_IDENTIFICACAO', id_obrigatorio_recadastro: true },
          { ds_tipo: 'COMPROVANTE_RESIDENCIA', id_obrigatorio_recadastro: false },
        ],
        id_retorno_sobras_ecommerce: true,
        id_email_validado: true,
        id_celular_validado: false,
      },
      senhaRetornoSobrasDefinida: false,
      notificationTokens: [],
      ultimoAcesso: null,
      dispositivo: null,
    },
    {
      cd_usuario: 1002,
      cd_cpf: CUSTOMER_CPF,
      cd_email: 'joao.cliente@example.com',
      ds_senha: md5(DEMO_PASSWORD),
      nm_usuario: 'João Pedro Almeida',
      dt_nascimento: '1992-11-05T00:00:00.000-03:00',
      id_sexo: 'M',
      nr_celular: '47988776655',
      nr_fone_residencial: null,
      cd_filial: '5',
      id_politica_privacidade: true,
      id_receber_novidade: false,
      id_forma_acesso: 0,
      ds_foto: null,
      ...newCustomerState(),
    },
  ];
}

/** Sign-in and one-time-code state; empty at start and after every reset. */
export function authStateSeed() {
  return {
    /** The access token issued at the last sign-in, by CPF. */
    sessions: {} as Record<string, string>,
    /** Pending one-time codes by CPF and dispatch method ("52998224725|sms"). */
    codes: {} as Record<string, PendingCode>,
    /** When a code sent to a contact on record was last validated, by CPF (ms since epoch). */
    validatedAt: {} as Record<string, number>,
    nextUserCode: 1003,
    /** What the next sign-ins answer instead of the usual, set through the control interface. */
    loginAnswer: null as LoginAnswerOverride | null,
  };
}

/** The login answers tests steer: a canned failure, or changes to an accepted login's record. */
export interface LoginAnswerOverride {
  /**
   * Every login answers this, whatever the credentials: "error" an error envelope, "no-results"
   * an envelope without `results`, "empty-results" an empty result list, "refused" a first
   * result with only `error_message`.
   */
  case?: 'error' | 'no-results' | 'empty-results' | 'refused';
  /** The refusal text of "error" and "refused". */
  message?: string;
  /** Fields laid over an accepted login's record. */
  fields?: Record<string, unknown>;
  /** Fields left out of an accepted login's record. */
  omit?: string[];
}

export interface PendingCode {
  cpf: string;
  method: 'sms' | 'email';
  code: string;
  /** Where it went, unmasked. */
  target: string;
  /**
   * Sent to a contact on record of an existing account (not to one typed at sign-up, nor to a new
   * contact a signed-in member is confirming): only such a code proves the account's owner.
   */
  toAccount: boolean;
  sentAt: number;
}
