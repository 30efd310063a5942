/*
 * Follows one toast from showing to removal, with fake timers in place of the real wait.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast';

describe('toast (web stand-in)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message and takes it away after its duration', () => {
    render(<ToastHost />);
    act(() => showToast('Oferta enviada para ativação'));
    expect(screen.getByText('Oferta enviada para ativação')).toBeOnTheScreen();

    // Exactly the 2000 ms of "short", the duration used when the call names none.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Oferta enviada para ativação')).toBeNull();
  });
});
