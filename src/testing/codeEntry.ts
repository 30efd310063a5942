// Test helper: the one-time code boxes of the code guard, typed as the user types them.
import { fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/http';

import type { Fault } from '../../server/control';

const box = (index: number, length: number) =>
  screen.getByLabelText(`Dígito ${index + 1} de ${length}`);

/** Types a code one box at a time from box `from`, as the user does. */
export function typeCode(code: string, from = 0, length = 6) {
  [...code].forEach((digit, offset) => fireEvent.changeText(box(from + offset, length), digit));
}

/** Types a code over full boxes: the tap lands on the last box, which still holds its digit. */
export function typeCodeAgain(code: string, length = 6) {
  const last = box(length - 1, length);
  fireEvent.changeText(last, `${String(last.props.value ?? '')}${code.charAt(0)}`);
  typeCode(code.slice(1), 1, length);
}

/**
 * The ways a check of a typed code can fail, as faults of the local API's check path; a time-out
 * needs the client's time limit cut short (`withShortTimeout`).
 */
export const failedChecks: [string, CheckFault][] = [
  ['answers 500', { status: 500 }],
  ['answers a malformed body', { malformed: true }],
  ['stalls past the time-out', { delayMs: 600 }],
];

export type CheckFault = Omit<Fault, 'method' | 'path'>;

/** Runs `run` with the app's client giving up after 300 ms, and its logs kept quiet. */
export async function withShortTimeout(run: () => Promise<void>) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const timeout = apiClient.defaults.timeout;
  apiClient.defaults.timeout = 300;
  try {
    await run();
  } finally {
    apiClient.defaults.timeout = timeout;
    log.mockRestore();
  }
}
