import { createLocalApi, type LocalApi } from '../server/app';
import type { Fault } from '../server/control';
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

/**
 * Faults of the local API that hold for the whole run (a JSON list of them in BENCH_FAULTS, as
 * the control interface takes them), to see which figures follow a slower answer: say
 * `[{"method":"GET","path":"/promo/v2/day-offers/2","delayMs":500}]`.
 */
const standingFaults = (): Fault[] => JSON.parse(process.env.BENCH_FAULTS ?? '[]') as Fault[];

export async function startBenchApi(): Promise<BenchApi> {
  const api: LocalApi = createLocalApi({ control: true, quiet: true });
  const url = await api.listen(BENCH_API_PORT);
  const faults = standingFaults();
  const control = <T>(method: string, path: string, body?: unknown) =>
    callControl<T>(`${url}/__control${path}`, method, body);
  const restoreFaults = async () => {
    for (const fault of faults) await control('POST', '/faults', fault);
  };
  await restoreFaults();
  return {
    url,
    control: async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
      const answer = await control<T>(method, path, body);
      // A reset clears every fault; the standing ones come back at once.
      if (method === 'POST' && path === '/reset') await restoreFaults();
      return answer;
    },
    close: () => api.close(),
  };
}
