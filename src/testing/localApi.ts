import { act, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import {
  apiClient,
  clearSessionHeaders,
  setSessionHeaders,
  type SessionHeaders,
} from '@/core/http';

import type { Fault, RecordedRequest } from '../../server/control';
import { startTestServer, type TestServer } from '../../server/testing';
import { settle } from './settle';

/** The local API of a test file, with the steps its app tests share. */
export interface LocalApiForTests extends TestServer {
  /** Opens a session for `cpf` on the local API and puts its headers on the app's client. */
  signIn(cpf: string): Promise<SessionHeaders>;
  /** The last request that reached `path`; the test fails here when none did. */
  lastRequest(path: string): Promise<RecordedRequest>;
  /** The one-time code the local API sent last to `cpf` by `method`. */
  sentCode(cpf: string, method: 'sms' | 'email'): Promise<string>;
  /**
   * How many answers (or failures) of `path` the app's client has received in this test. A test
   * that checks what a late answer did waits on this count, then on `settle`.
   */
  answered(path: string): number;
  /**
   * Waits until the app has no request to `path` under way, and starts none while it handles the
   * answers: a chain of requests (each started by the answer before it) has run out.
   */
  quiet(path: string): Promise<void>;
  /**
   * A fault of the local API, or with `timeOut` the client's time-out on the next request to the
   * path: the local API holds that answer back, and that one request gives up after 200 ms
   * instead of the app's 20 s. Every other request keeps the app's own time limit, so a loaded
   * machine times nothing else out.
   */
  fault(fault: TestFault): Promise<void>;
}

export type TestFault = Fault & { timeOut?: boolean };

/** How long a request faulted with `timeOut` waits for its answer. */
const TEST_TIME_OUT_MS = 200;

const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url ?? '', config.baseURL ?? 'http://localhost').pathname;

/** Same matching as the local API's faults: the exact path, or a prefix ending in "*". */
const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

let waitsInAct = 0;

/**
 * A wait of the test on the local API, during which the screens go on with what they were doing
 * (answers arriving, lists laying out): inside act(), so what they do meanwhile is applied before
 * the test looks again. Inside waitFor, which keeps act() out while it polls, and beside a wait
 * already in act() (act scopes must not overlap), the wait runs bare.
 */
async function whileScreensSettle<T>(wait: () => Promise<T>): Promise<T> {
  const actAllowed = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (!actAllowed || waitsInAct > 0) return wait();
  waitsInAct += 1;
  try {
    let result: T | undefined;
    await act(async () => {
      result = await wait();
    });
    return result as T;
  } finally {
    waitsInAct -= 1;
  }
}

/**
 * Runs the local API for the tests of the calling file (or describe block): started once, with the
 * app's client pointed at it, and before each test back to its seed with no session headers left
 * on the client. Hooks the caller registers afterwards run after these.
 *
 * What it returns forwards to the server once the first hook has started it; used earlier, it throws.
 */
export function setupLocalApi(): LocalApiForTests {
  let current: TestServer | undefined;
  const started = (): TestServer => {
    if (!current) throw new Error('the local API is started in beforeAll; use it inside a test');
    return current;
  };
  // The app client's requests of this test: those under way, and the paths answered.
  const pending = new Map<InternalAxiosRequestConfig, string>();
  const received: string[] = [];
  const count = (paths: Iterable<string>, path: string) =>
    [...paths].filter((item) => pathMatches(path, item)).length;
  const underWay = (path: string) => count(pending.values(), path);
  const shortened = new Set<number>();
  const interceptors: number[] = [];
  const requestInterceptors: number[] = [];

  beforeAll(async () => {
    current = await startTestServer();
    apiClient.defaults.baseURL = current.url;
    const note = (config: InternalAxiosRequestConfig | undefined) => {
      // An answer to a request of an earlier test is not counted.
      if (config && pending.delete(config)) received.push(pathOf(config));
    };
    requestInterceptors.push(
      apiClient.interceptors.request.use((config) => {
        pending.set(config, pathOf(config));
        return config;
      }),
    );
    interceptors.push(
      apiClient.interceptors.response.use(
        (response) => {
          note(response.config);
          return response;
        },
        (error: { config?: InternalAxiosRequestConfig }) => {
          note(error?.config);
          return Promise.reject(error);
        },
      ),
    );
  });
  afterAll(() => {
    interceptors.forEach((id) => apiClient.interceptors.response.eject(id));
    requestInterceptors.forEach((id) => apiClient.interceptors.request.eject(id));
    return current?.close();
  });
  beforeEach(async () => {
    clearSessionHeaders();
    pending.clear();
    received.length = 0;
    shortened.forEach((id) => apiClient.interceptors.request.eject(id));
    shortened.clear();
    await started().reset();
  });

  return {
    get url() {
      return started().url;
    },
    get api() {
      return started().api;
    },
    fault: async (fault) => {
      if (!fault.timeOut) return whileScreensSettle(() => started().fault(fault));
      const { method, path } = fault;
      await whileScreensSettle(() => started().fault({ method, path, hold: true, times: 1 }));
      const id = apiClient.interceptors.request.use((config) => {
        if (config.method?.toUpperCase() !== method.toUpperCase()) return config;
        if (!pathMatches(path, pathOf(config))) return config;
        apiClient.interceptors.request.eject(id);
        shortened.delete(id);
        return { ...config, timeout: TEST_TIME_OUT_MS };
      });
      shortened.add(id);
    },
    requests: (path) => whileScreensSettle(() => started().requests(path)),
    control: <T>(...args: Parameters<TestServer['control']>) =>
      whileScreensSettle(() => started().control<T>(...args)),
    release: (filter) => whileScreensSettle(() => started().release(filter)),
    reset: () => started().reset(),
    close: () => started().close(),
    signIn: async (cpf) => {
      const session = await started().control<SessionHeaders>('POST', '/session', { cpf });
      setSessionHeaders(session);
      return session;
    },
    sentCode: async (cpf, method) =>
      (await started().control<{ code: string }>('GET', `/otp?cpf=${cpf}&method=${method}`)).code,
    lastRequest: async (path) => {
      const last = (await whileScreensSettle(() => started().requests(path))).at(-1);
      if (!last) throw new Error(`no request reached ${path}`);
      return last;
    },
    answered: (path) => count(received, path),
    quiet: async (path) => {
      do {
        await waitFor(() => expect(underWay(path)).toBe(0));
        await settle();
      } while (underWay(path) > 0);
    },
  };
}
