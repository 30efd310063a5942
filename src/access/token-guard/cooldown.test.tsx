/*
 * Checks the SMS cooldown from the pure time arithmetic up to the hook that screens use. The tests
 * share the module-level zustand store, so its state and the fake clock are set up afresh before
 * each one. Advancing the timers drives both the hook's one-second tick and the store's own end
 * timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useCooldown } from './useCooldown';
import { SMS_COOLDOWN, getTimeRemaining, useTokenCooldown } from './useTokenCooldown';

const START = new Date(2024, 4, 10, 9, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The store outlives a test, so a cooldown left running would make the next `startCooldown` do
  // nothing.
  useTokenCooldown.getState().reset();
});

afterEach(() => jest.useRealTimers());

describe('getTimeRemaining', () => {
  // With fractions dropped, 120 - 65.4 leaves 54.6 seconds, which floors to 54; 121 seconds
  // elapsed would give -1, answered as 0.
  it.each<[string, Date | null, number | null, number]>([
    ['no start', null, 120, 0],
    ['no duration', START, null, 0],
    ['a fresh start', START, 120, 120],
    ['fractions dropped', new Date(START.getTime() - 65_400), 120, 54],
    ['an ended cooldown', new Date(START.getTime() - 121_000), 120, 0],
  ])('with %s answers %p', (_label, time, seconds, expected) => {
    expect(getTimeRemaining(time, seconds)).toBe(expected);
  });
});

describe('useCooldown', () => {
  it('counts down as m:ss from the start and can send again at the end', () => {
    const { result } = renderHook(() => useCooldown());
    expect(result.current).toMatchObject({ canSendToken: true, timeRemaining: '0:00' });

    act(() => result.current.startCooldown(new Date(), SMS_COOLDOWN));
    expect(result.current).toMatchObject({ canSendToken: false, timeRemaining: '2:00' });

    act(() => jest.advanceTimersByTime(55_000));
    expect(result.current.timeRemaining).toBe('1:05');
    // 55 + 56 = 111 seconds gone leaves 9, padded to two digits as 0:09.
    act(() => jest.advanceTimersByTime(56_000));
    expect(result.current.timeRemaining).toBe('0:09');
    // At 120 seconds the tick reaches zero and the store's timeout clears its fields.
    act(() => jest.advanceTimersByTime(9_000));
    expect(result.current).toMatchObject({ canSendToken: true, timeRemaining: '0:00' });
    expect(useTokenCooldown.getState()).toMatchObject({ time: null, duration: null });
  });

  it('does not restart a running cooldown, and a screen opened later shows what is left', () => {
    const first = renderHook(() => useCooldown());
    act(() => first.result.current.startCooldown(new Date(), SMS_COOLDOWN));
    act(() => jest.advanceTimersByTime(30_000));

    // This start is ignored because 90 seconds still remain; accepting it would show 2:00 again.
    act(() => first.result.current.startCooldown(new Date(), SMS_COOLDOWN));
    expect(first.result.current.timeRemaining).toBe('1:30');
    first.unmount();

    const second = renderHook(() => useCooldown());
    expect(second.result.current).toMatchObject({ canSendToken: false, timeRemaining: '1:30' });
  });

  it('puts the count right when the app comes back from the background', () => {
    const addListener = AppState.addEventListener as jest.Mock;
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const { result } = renderHook(() => useCooldown());
    act(() => result.current.startCooldown(new Date(), SMS_COOLDOWN));
    const emit = (next: AppStateStatus) => {
      // Picks the listener registered last, as the mocked `addEventListener` recorded it.
      const listener = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
      act(() => listener(next));
    };

    emit('background');
    // In the background the ticks stall while the clock runs on.
    jest.setSystemTime(START.getTime() + 100_000);
    // Coming back recomputes from the start time: 120 - 100 = 20 seconds, although no tick has
    // fired.
    emit('active');

    expect(result.current.timeRemaining).toBe('0:20');
  });
});
