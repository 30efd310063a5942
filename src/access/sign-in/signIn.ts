import { readMensagens, useAuth, type AuthUser } from '@/core/auth';
import { BranchService, useBranch, type BranchSelection, type StoreDetail } from '@/core/branch';
import { setSessionHeaders } from '@/core/http';
import { claimQueryMirror } from '@/core/query';
import {
  AuthService,
  ClienteService,
  FileService,
  firstResult,
  type ListEnvelope,
  type LoginResult,
  type MemberStatusRecord,
} from '@/core/services';
import { endSession } from '@/core/session';

import { FormaAcesso } from './FormaAcesso';
import { LoginError } from './LoginError';

export const loginMessages = {
  ERROR_ANSWER: 'Ocorreu um erro na autenticação.',
  NO_RESULTS: 'Ocorreu um problema na autenticação.',
  LOAD_FAILED: 'Ocorreu um erro ao carregar suas informações.',
} as const;

/** The branch of a user whose login record names none. */
export const DEFAULT_BRANCH = 2;

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface SignInDependencies {
  /** Opens the per-user storage namespace (from `useLocalStorage`). */
  startUserStorage(cdUsuario: string | number): void;
}

const hasValue = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/** `cd_filial` comes as text padded with blanks; without a readable number, the default branch. */
export function branchCodeOf(cdFilial: unknown): number {
  const code = Number.parseInt(String(cdFilial ?? '').trim(), 10);
  return Number.isNaN(code) ? DEFAULT_BRANCH : code;
}

/** The day of the first ten characters ("YYYY-MM-DD") at local midnight; '' without a date. */
export function birthDateOf(dtNascimento: string | null | undefined): Date | '' {
  const [, year, month, day] =
    /^(\d{4})-(\d{2})-(\d{2})$/.exec((dtNascimento ?? '').slice(0, 10)) ?? [];
  if (!year || !month || !day) return '';
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** A picture address is kept as it is; anything else names a private file to download. */
export async function getProfilePicture(reference: string | null | undefined): Promise<unknown> {
  if (typeof reference === 'string' && reference.includes('http')) return reference;
  const answer = await FileService().downloadPrivateFile(reference);
  return answer?.file ?? answer;
}

/** The one-store record of a branch; a lookup without a record counts as a failure. */
export async function getBranchData(code: string | number): Promise<StoreDetail> {
  const store = firstResult(await BranchService().getFilial(code));
  if (!store) throw new Error(`Filial ${code} não encontrada`);
  return store;
}

/**
 * Only an image-source text becomes `foto`: a failed download, an answer with type "fail" or
 * `err`, or any answer without a picture text leaves the user without a picture.
 */
export function resolvePicture(picture: unknown): string | null {
  if (typeof picture === 'string') return picture === '' ? null : picture;
  return null;
}

export function toBranchSelection(store: StoreDetail): Required<BranchSelection> {
  return {
    branch: { id: store.cd_filial, name: store.nm_filial, address: store.ds_endereco },
    // The city's name serves as its id.
    city: { id: store.nm_cidade, name: store.nm_cidade },
    style: { color: store.format_color, image: store.format_image, title: store.format_name },
  };
}

export function toAuthUser(
  login: LoginResult,
  status: MemberStatusRecord,
  foto: string | null,
): AuthUser {
  return {
    cdUsuario: login.cd_usuario,
    codigo: login.cd_usuario,
    cpf: hasValue(login.cd_cpf) ? String(login.cd_cpf) : undefined,
    token: login.str_token,
    email: login.cd_email,
    filial: branchCodeOf(login.cd_filial),
    nome: login.nm_usuario,
    dataNascimento: birthDateOf(login.dt_nascimento),
    sexo: login.id_sexo,
    numeroCelular: login.nr_celular,
    numeroTelefone: login.nr_fone_residencial,
    politicaPrivacidade: login.id_politica_privacidade,
    receberNovidade: login.id_receber_novidade,
    id_forma_acesso: FormaAcesso.MANUAL,
    cdCliente: status.cd_cliente,
    id_associado: status.id_associado,
    status: status.cd_status,
    statusUsuario: status.cd_status_usuario,
    statusCadastroApp: status.cd_status_cadastro_app,
    recadastroBloqueado: status.id_recadastro_bloqueado,
    dtUltimaAlteracaoErp: status.dt_ultima_alteracao,
    mensagens: readMensagens(status.mensagens),
    dtDemissao: status.dt_demissao,
    foto,
  };
}

type SignedInRecord = LoginResult & { cd_cpf: string | number; str_token: string };

/**
 * The record of an accepted login, or the refusal. An answer with an empty result list is a
 * failure the screen does not report.
 */
export function acceptedLogin(
  answer: ListEnvelope<LoginResult> | null | undefined,
): SignedInRecord {
  const content = answer?.content;
  if (content?.type === 'error') throw new LoginError(loginMessages.ERROR_ANSWER, content);
  if (!content || !Array.isArray(content.results)) {
    throw new LoginError(loginMessages.NO_RESULTS, content);
  }
  if (content.results.length === 0) throw new Error('The login answer holds no result');
  const login = content.results[0];
  // Without the CPF and the token there is no session to start: a refusal, never a sign-in.
  if (!login || !hasValue(login.cd_cpf) || !hasValue(login.str_token)) {
    const message = login?.error_message;
    throw new LoginError(
      typeof message === 'string' && message.trim() !== '' ? message : loginMessages.NO_RESULTS,
    );
  }
  return login as SignedInRecord;
}

/**
 * Loads everything the signed-in app needs with the new session's headers, then stores it. The
 * token is stored last: it is what takes the app off the sign-in screen, so a failure before it
 * still ends on that screen, with nothing of the half-loaded session kept.
 */
async function loadSession(login: SignedInRecord, { startUserStorage }: SignInDependencies) {
  const cdcpf = String(login.cd_cpf);
  setSessionHeaders({ cdcpf, strtoken: login.str_token });

  const cdUsuario = login.cd_usuario;
  if (hasValue(cdUsuario)) startUserStorage(cdUsuario);

  const hasPicture = typeof login.ds_foto === 'string' && login.ds_foto.trim() !== '';
  const [statusAnswer, store, picture] = await Promise.all([
    ClienteService().getStatus(cdUsuario),
    getBranchData(branchCodeOf(login.cd_filial)),
    hasPicture ? getProfilePicture(login.ds_foto).catch(() => null) : null,
  ]);
  const status = statusAnswer?.content;
  if (!status || !hasValue(cdUsuario)) throw new Error('No member status for this account');

  const branch = toBranchSelection(store);
  const user = toAuthUser(login, status, resolvePicture(picture));
  // Another account's offline copies go before anything of this user is stored.
  await claimQueryMirror(cdUsuario);

  const { set } = useBranch.getState();
  set('branch')(branch.branch);
  set('city')(branch.city);
  set('style')(branch.style);
  const auth = useAuth.getState();
  auth.setUser(user);
  auth.authenticate(login.str_token);
}

/**
 * Signs the user in. Rejects with a `LoginError` for what the user is told, and with the
 * original error for failures the screen keeps silent (no answer, an error status).
 */
export async function signIn(
  { username, password }: LoginCredentials,
  dependencies: SignInDependencies,
): Promise<void> {
  const login = acceptedLogin(await AuthService.doLogin(username, password));
  try {
    await loadSession(login, dependencies);
  } catch (error) {
    // The headers are already set: the session is emptied the one way sessions end.
    await endSession();
    throw new LoginError(loginMessages.LOAD_FAILED, error);
  }
}
