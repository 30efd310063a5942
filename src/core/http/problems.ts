/*
 * Sorts whatever a request threw into one of a few problem kinds. The checks run from the most
 * specific to the most general, so their order decides the result.
 */
import { isAxiosError } from 'axios';

import { ResponseValidationError } from './ValidatedHttpService';

/** What went wrong with a request, in the terms screens decide on. */
export type ApiProblem =
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' }
  | { kind: 'unauthorized'; status: 401 | 403; body: unknown }
  | { kind: 'rejected'; status: number; body: unknown }
  | { kind: 'server'; status: number; body: unknown }
  | { kind: 'bad-data'; detail: string }
  | { kind: 'unknown'; error: unknown };

export function httpStatusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

export function toApiProblem(error: unknown): ApiProblem {
  // This error does not come from axios, so after the next check it would end up as unknown.
  if (error instanceof ResponseValidationError) return { kind: 'bad-data', detail: error.message };
  if (!isAxiosError(error)) return { kind: 'unknown', error };
  const response = error.response;
  // An unreadable body on a 2xx answer (the JSON parser refused it).
  if (error.code === 'ERR_BAD_RESPONSE' && (!response || response.status < 300)) {
    return { kind: 'bad-data', detail: error.message };
  }
  if (!response) {
    // Axios reports a time-out under either code, depending on its clarifyTimeoutError setting.
    if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return { kind: 'timeout' };
    return { kind: 'cannot-connect' };
  }
  const { status, data: body } = response;
  if (status === 401 || status === 403) return { kind: 'unauthorized', status, body };
  if (status >= 500) return { kind: 'server', status, body };
  // What remains is an answer below 500 other than 401 and 403, such as 404 or 422.
  return { kind: 'rejected', status, body };
}
