import axios, {
  AxiosError,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_HOST, AppConfig } from '../config';

/**
 * The app's one HTTP client. Only the request frame, the session-header setters
 * below and the root navigator's response interceptor touch it.
 */
// eslint-disable-next-line import/no-named-as-default-member -- the documented factory
export const apiClient = axios.create({
  baseURL: API_HOST,
  timeout: AppConfig.api.timeout,
  transitional: { clarifyTimeoutError: true },
  transformResponse: [parseBody],
});

/**
 * JSON answers are parsed; one that says it is JSON but is not fails as a bad answer instead
 * of reaching its caller as text. Other texts are parsed when they can be ("true", "12").
 */
function parseBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    const type = String(headers?.['content-type'] ?? '');
    if (!type.includes('json')) return data;
    throw new AxiosError('The answer is not valid JSON', AxiosError.ERR_BAD_RESPONSE, this);
  }
}

export interface SessionHeaders {
  cdcpf: string;
  strtoken: string;
}

/** Every later request (of any service instance) carries the signed-in user's CPF and token. */
export function setSessionHeaders({ cdcpf, strtoken }: SessionHeaders): void {
  apiClient.defaults.headers.common.cdcpf = cdcpf;
  apiClient.defaults.headers.common.strtoken = strtoken;
}

export function clearSessionHeaders(): void {
  delete apiClient.defaults.headers.common.cdcpf;
  delete apiClient.defaults.headers.common.strtoken;
}

export function getSessionHeaders(): Partial<SessionHeaders> {
  const { cdcpf, strtoken } = apiClient.defaults.headers.common;
  return {
    ...(typeof cdcpf === 'string' ? { cdcpf } : {}),
    ...(typeof strtoken === 'string' ? { strtoken } : {}),
  };
}
