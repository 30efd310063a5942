/*
 * Tests two hooks: one that calls back when the app returns to the foreground, and one that holds
 * a modal's visibility. App state changes are simulated by taking the listener handed to the
 * mocked AppState and calling it directly; the modal is driven through the hook's result or
 * through a parent's ref.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateChange } from './useAppStateChange';
import { useModalInteractions, type ModalControls } from './useModalInteractions';

describe('useAppStateChange', () => {
  const addListener = AppState.addEventListener as jest.Mock;

  // Sets the starting state before rendering, so the hook can see it from its first render. The
  // property stays configurable because later cases redefine it, and clearing the mock keeps
  // earlier listeners out of the lookup in `emit`.
  const mountIn = (initial: AppStateStatus) => {
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
    addListener.mockClear();
    const callback = jest.fn();
    const hook = renderHook((current: () => void) => useAppStateChange(current), {
      initialProps: callback,
    });
    const emit = (next: AppStateStatus) => {
      // The listener is the second argument of the latest subscription, looked up at each emit so
      // that a renewed subscription would also be found.
      const listener = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
      act(() => listener(next));
    };
    return { callback, emit, hook };
  };

  // Only a change from another state to 'active' counts: 'active' to 'active' gives 0, passing
  // through 'inactive' and 'background' still gives 1, and two round trips give 2.
  it.each<[AppStateStatus, AppStateStatus[], number]>([
    ['background', ['active'], 1],
    ['inactive', ['active'], 1],
    ['active', ['active'], 0],
    ['active', ['inactive', 'background', 'active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
  ])('starting %p, going through %p calls back %p times', (initial, changes, calls) => {
    const { callback, emit } = mountIn(initial);
    changes.forEach(emit);
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest callback after a re-render, keeping the remembered state', () => {
    const { callback: first, emit, hook } = mountIn('active');
    emit('background');
    const second = jest.fn();
    // The 'background' seen before this re-render must still be remembered, or the next 'active'
    // would not look like a return and `second` would stay uncalled.
    hook.rerender(second);
    emit('active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', () => {
    const { hook } = mountIn('active');
    // The subscription is whatever the mocked addEventListener returned to the hook; its `remove`
    // must run on unmount.
    const subscription = addListener.mock.results.at(-1)?.value as { remove: jest.Mock };
    hook.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('useModalInteractions', () => {
  it('opens, closes and toggles', () => {
    const { result } = renderHook(() => useModalInteractions());
    expect(result.current.isModalVisible).toBe(false);
    act(() => result.current.toggle());
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.toggle());
    expect(result.current.isModalVisible).toBe(false);
    act(() => result.current.open());
    // A second open leaves the modal visible, which tells `open` apart from `toggle`.
    act(() => result.current.open());
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.close());
    expect(result.current.isModalVisible).toBe(false);
  });

  it('lets a parent drive the modal through a handle', () => {
    const handle = createRef<ModalControls>();
    const { result } = renderHook(() => useModalInteractions(handle));
    // The hook fills the handle while mounting, so these calls go through the ref alone and the
    // result shows their effect.
    act(() => handle.current?.open());
    expect(result.current.isModalVisible).toBe(true);
    act(() => handle.current?.toggle());
    expect(result.current.isModalVisible).toBe(false);
  });
});
