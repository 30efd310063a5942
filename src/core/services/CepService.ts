import axios from 'axios';

import { AppConfig } from '../config';
import { apiPath } from '../http';

export interface CepAddress {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  /** Set when no such CEP exists. */
  erro?: boolean | string;
}

/**
 * The postal-code service is not the app's backend: its own client, with no base address, no
 * headers and no interceptors of the app's.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the documented factory
export const cepClient = axios.create({
  baseURL: AppConfig.cep.host,
  timeout: AppConfig.api.timeout,
  responseType: 'text',
  // A GET has no body, but the header must stay: the browser's and the phone's adapters drop
  // Content-Type when the body is undefined, and keep it for null.
  transformRequest: [() => null],
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});
delete cepClient.defaults.headers.common.Accept;

/** The address of a CEP (digits only); `erro` is set for a CEP that does not exist. */
export async function buscarCEP(cep: string): Promise<CepAddress> {
  const response = await cepClient.get<string>(apiPath`/ws/${cep}/json`, {
    headers: { 'Content-Type': 'application/json' },
  });
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`Failed to fetch: GET ${response.status}`);
  }
  return typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
}
