import { md5 } from 'js-md5';

import { AUTH_API } from '../config';
import { GenericService, queryString } from '../http';
import type { ContentRecord, ListEnvelope, TypedEnvelope } from './envelopes';

/** The first result of the login answer; a refused login carries `error_message` instead. */
export interface LoginResult {
  cd_usuario?: number | string;
  /** Possibly without its leading zeros. */
  cd_cpf?: string | number;
  str_token?: string;
  cd_email?: string;
  /** Branch code as text, possibly padded with blanks. */
  cd_filial?: string | null;
  nm_usuario?: string;
  /** Date-time text; its first ten characters are the birth date. */
  dt_nascimento?: string | null;
  id_sexo?: 'M' | 'F' | (string & {}) | null;
  nr_celular?: string | number | null;
  nr_fone_residencial?: string | number | null;
  id_politica_privacidade?: boolean;
  id_receber_novidade?: boolean;
  /** A picture address holding "http", or the stored name of a private file. */
  ds_foto?: string | null;
  error_message?: string;
}

export interface UserContacts {
  ds_celular: string | null;
  ds_email: string | null;
}

export type TotpDispatchMethod = 'sms' | 'email' | (string & {});

export interface TotpRequestOptions {
  userNotExists?: boolean;
  nmUsuario?: string | null;
  /** Ask for the current code without sending a new message (an SMS cooldown is running). */
  dontSend?: boolean;
}

export interface TotpRequestResult {
  /** Where the code went, masked as the code screens show it. */
  contactTarget: string;
  tokenLength: number;
}

/** The body of a refused code request (a non-2xx answer). */
export interface TotpRefusal {
  message?: string;
  contactTarget?: string;
}

export interface DuplicatedCredentials {
  isDuplicated: boolean;
  fields: { cpf: boolean; email: boolean };
}

/** The created customer; the account exists only when `cd_cpf` is there. */
export type CreatedCliente = Record<string, unknown> & { cd_cpf?: string | number };

export interface PersonalisedDocument {
  cdDocumento: string;
  /** The title. */
  dsDocumento: string;
  /** Each page is a stored file in the folder named by `cdDocumento`. */
  paginas: { dsImagem: string }[];
}

const AUTH = `${AUTH_API}/auth`;
const CLIENTE = `${AUTH_API}/cliente`;

/** Digests the typed password itself: passwords leave the phone as lower-case MD5 hex. */
export function doLogin(username: string, password: string): Promise<ListEnvelope<LoginResult>> {
  return new GenericService().post(`${AUTH}/login`, { username, password: md5(password) });
}

/** Password recovery: `ds_senha` is already the digest; the CPF header names the user. */
export function changePassword(cpf: string, ds_senha: string): Promise<ListEnvelope<unknown>> {
  return new GenericService(cpf).post(`${CLIENTE}/alterar-senha-v2`, { ds_senha });
}

/** The contacts of a user who is not signed in. */
export function getUserContacts(cpf: string): Promise<ContentRecord<UserContacts>> {
  return new GenericService(cpf).get(`${AUTH}/user-contacts`);
}

/** The signed-in user's contacts. */
export function getContacts(): Promise<ContentRecord<UserContacts>> {
  return new GenericService().get(`${AUTH}/contacts`);
}

export function requestTotpToken(
  dispatchMethod: TotpDispatchMethod = 'sms',
  contato: string | null = null,
  cpf: string | null = null,
  options: TotpRequestOptions = {},
): Promise<ContentRecord<TotpRequestResult>> {
  return new GenericService(cpf).post(
    `${AUTH}/request-totp-token${queryString({ contato: contato || undefined })}`,
    { dispatchMethod, ...options },
  );
}

/** The code counts only when `valid` is true. */
export function validateTotpToken(
  totp: string,
  cpf: string | null = null,
  options: Omit<TotpRequestOptions, 'dontSend'> = {},
): Promise<ContentRecord<{ valid: boolean }>> {
  return new GenericService(cpf).post(`${AUTH}/validate-totp-token`, { totp, ...options });
}

/** Pass the empty text as `email` to test the CPF alone. */
export function verifyDuplicatedCredentials(
  cpf: string,
  email: string,
): Promise<ContentRecord<DuplicatedCredentials>> {
  return new GenericService().post(`${AUTH}/verify-duplicated-credentials`, { cpf, email });
}

export function criarCliente(usuario: object): Promise<CreatedCliente> {
  return new GenericService().post(`${CLIENTE}/inserir-cliente`, { usuario });
}

/** On "success", `content` is true when another user already has the e-mail. */
export function checkEmailDuplicado(
  cdUsuario: string | number,
  email: string,
): Promise<TypedEnvelope<boolean>> {
  return new GenericService().get(`${CLIENTE}/email-duplicado${queryString({ cdUsuario, email })}`);
}

export function buscarDocumentoPersonalizado(
  cdDocumento: string,
): Promise<PersonalisedDocument | Record<string, never>> {
  return new GenericService().get(`${AUTH}/documento-personalizado${queryString({ cdDocumento })}`);
}
