/** An account or customer code, as the server sends it (text or number). */
export type UserCode = string | number;

interface AuthUserFields {
  /** Account code: opens the user's storage namespace and keys the member-status calls. */
  cdUsuario: UserCode;
  codigo: UserCode;
  /** Digits of the CPF; may lack leading zeros (readers pad it to 11 digits). */
  cpf: string;
  token: string;
  email: string;
  filial: number;
  nome: string;
  /** A date in memory; ISO-8601 text once read back from the stored copy. */
  dataNascimento: Date | string;
  sexo: string;
  numeroCelular: number | string;
  numeroTelefone: number | string;
  politicaPrivacidade: boolean;
  receberNovidade: boolean;
  id_forma_acesso: number;
  foto: string;
  cdCliente: UserCode;
  /** Set for members of the cooperative (truthy means member). */
  id_associado: boolean | number;
  status: string;
  statusUsuario: string;
  statusCadastroApp: string;
  recadastroBloqueado: boolean;
  dtUltimaAlteracaoErp: string;
  /** Pending points of a data update. */
  mensagens: string[];
  dtDemissao: string;
  /** Let in during this run of the app (cleared at every start). */
  signedin: boolean;
  /** "YYYY-MM-DD" */
  dataPromptRecadastroDispensado: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  dataHideMessages: string;
}

/** The signed-in user. Every field may be absent, and null where a writer gave null. */
export type AuthUser = { [K in keyof AuthUserFields]?: AuthUserFields[K] | null };

/** The member-status answer as the profile-data query gives it. */
export interface ProfileData {
  cdCliente?: UserCode | null;
  isCooperated?: boolean;
  statusUsuario?: string;
  status?: string;
  statusCadastroApp?: string;
  recadastroBloqueado?: boolean;
  dtUltimaAlteracaoErp?: string;
  /** Still the JSON text of the answer. */
  mensagens?: string | null;
  dtDemissao?: string | null;
}
