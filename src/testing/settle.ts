import { act } from '@testing-library/react-native';

/**
 * Lets work already under way run to its end inside act: promise chains, zero-delay timers and
 * the renders they cause. A test waits on what starts the work (an answer received, a press),
 * then on this, never on a pause of some length.
 */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}
