import { createLocalApi, type LocalApi } from '../server/app';
import { callControl } from '../server/testing';

/** The local API the bench figures run against, with its control interface. */
export interface BenchApi {
  url: string;
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

/** The port the web export is built for (the bundle keeps the API address it was built with). */
export const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? 2195);
export const BENCH_API_URL = `http://127.0.0.1:${BENCH_API_PORT}`;

export async function startBenchApi(): Promise<BenchApi> {
  const api: LocalApi = createLocalApi({ control: true, quiet: true });
  const url = await api.listen(BENCH_API_PORT);
  return {
    url,
    control: (method, path, body) => callControl(`${url}/__control${path}`, method, body),
    close: () => api.close(),
  };
}
