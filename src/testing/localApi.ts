import { act } from '@testing-library/react-native';

import {
  apiClient,
  clearSessionHeaders,
  setSessionHeaders,
  type SessionHeaders,
} from '@/core/http';

import type { RecordedRequest } from '../../server/control';
import { startTestServer, type TestServer } from '../../server/testing';

/** The local API of a test file, with the steps its app tests share. */
export interface LocalApiForTests extends TestServer {
  /** Opens a session for `cpf` on the local API and puts its headers on the app's client. */
  signIn(cpf: string): Promise<SessionHeaders>;
  /** The last request that reached `path`; the test fails here when none did. */
  lastRequest(path: string): Promise<RecordedRequest>;
  /** The one-time code the local API sent last to `cpf` by `method`. */
  sentCode(cpf: string, method: 'sms' | 'email'): Promise<string>;
}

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

  beforeAll(async () => {
    current = await startTestServer();
    apiClient.defaults.baseURL = current.url;
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    clearSessionHeaders();
    await started().reset();
  });

  return {
    get url() {
      return started().url;
    },
    get api() {
      return started().api;
    },
    fault: (fault) => whileScreensSettle(() => started().fault(fault)),
    requests: (path) => whileScreensSettle(() => started().requests(path)),
    control: <T>(...args: Parameters<TestServer['control']>) =>
      whileScreensSettle(() => started().control<T>(...args)),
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
  };
}
