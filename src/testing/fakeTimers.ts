import { act, waitFor as libraryWaitFor } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from './timing';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

const fakeTimersOn = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true;

/**
 * `waitFor` for tests on jest's fake timers that also wait on the local API. Under fake timers
 * the testing library counts its time limit in fake time, which runs out in a tenth of a real
 * second: too short for an answer on a loaded machine. This one advances the fake clock as the
 * library does and lets as much real time pass, so its limit holds on both clocks. On real
 * timers it is the library's own.
 */
export async function waitFor<T>(
  expectation: () => T | Promise<T>,
  { timeout = WAIT_LIMIT_MS, interval = 50 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  if (!fakeTimersOn()) return libraryWaitFor(expectation, { timeout, interval });
  let lastError: unknown;
  for (let waited = 0; waited <= timeout; waited += interval) {
    try {
      return await expectation();
    } catch (error) {
      lastError = error;
    }
    await act(async () => {
      jest.advanceTimersByTime(interval);
      await new Promise((resolve) => realTimers.setTimeout(resolve, interval));
    });
  }
  throw lastError;
}

/** `findBy*` on both clocks (see `waitFor`): `findBy(() => screen.getByText('…'))`. */
export const findBy = <T>(query: () => T): Promise<T> => waitFor(query);
