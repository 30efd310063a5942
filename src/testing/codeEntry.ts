// Test helper: the one-time code boxes of the code guard, typed as the user types them.
import { fireEvent, screen } from '@testing-library/react-native';

import type { TestFault } from './localApi';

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

/** The ways a check of a typed code can fail, as faults of the local API's check path. */
export const failedChecks: [string, CheckFault][] = [
  ['answers 500', { status: 500 }],
  ['answers a malformed body', { malformed: true }],
  ['stalls past the time-out', { timeOut: true }],
];

export type CheckFault = Omit<TestFault, 'method' | 'path'>;

/** Runs `run` with the app's logs of the failures kept quiet. */
export async function withQuietLogs(run: () => Promise<void>) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await run();
  } finally {
    log.mockRestore();
  }
}
