import { request } from 'node:http';

import { createLocalApi, type LocalApi } from './app';
import type { Fault, RecordedRequest } from './control';

/** A local API on a free port with its control interface, for one test file. */
export interface TestServer {
  url: string;
  api: LocalApi;
  fault(fault: Fault): Promise<void>;
  requests(path?: string): Promise<RecordedRequest[]>;
  /**
   * Sends the answers held by `hold` faults (of one path and method when given); requests of those
   * faults that come later are answered at once.
   */
  release(filter?: { method?: string; path?: string }): Promise<number>;
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const api = createLocalApi({ control: true, quiet: true });
  const url = await api.listen(0);
  const control = <T>(method: string, path: string, body?: unknown): Promise<T> =>
    callControl<T>(`${url}/__control${path}`, method, body);
  return {
    url,
    api,
    control,
    fault: async (fault) => {
      await control('POST', '/faults', fault);
    },
    requests: (path) =>
      control<RecordedRequest[]>(
        'GET',
        `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      ),
    release: async (filter = {}) =>
      (await control<{ released: number }>('POST', '/release', filter)).released,
    reset: async () => {
      await control('POST', '/reset');
    },
    close: () => api.close(),
  };
}

/** Plain node:http, so it works whatever the test environment puts in place of fetch. */
export function callControl<T>(address: string, method: string, body?: unknown): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      address,
      {
        method,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 300) {
            reject(new Error(`control ${method} ${address}: ${res.statusCode} ${text}`));
            return;
          }
          try {
            resolve((text ? JSON.parse(text) : null) as T);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
