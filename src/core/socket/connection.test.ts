/*
 * Drives the network warning by hand: NetInfo's subscription is a mock, so the test takes the
 * listener the hook registered and feeds it reports, then reads the recorded toasts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { clearShownToasts, shownToasts } from '@/platform/toast.web';

import { NO_CONNECTION_MESSAGE, useNetworkListener } from './connection';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('useNetworkListener', () => {
  beforeEach(() => clearShownToasts());

  it('warns at every report that is not plainly connected, while its screen is mounted', () => {
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce(remove);
    const { unmount } = renderHook(() => useNetworkListener());
    // The newest call holds this hook's listener; earlier calls may belong to others.
    const report = addEventListener.mock.calls.at(-1)?.[0] as (
      state: Partial<NetInfoState>,
    ) => void;

    report({ isConnected: true });
    expect(shownToasts()).toEqual([]);

    report({ isConnected: false });
    // An unknown state (null) warns too. With the two false reports that makes three toasts, none
    // merged.
    report({ isConnected: null });
    report({ isConnected: true });
    report({ isConnected: false });
    expect(shownToasts()).toEqual([
      NO_CONNECTION_MESSAGE,
      NO_CONNECTION_MESSAGE,
      NO_CONNECTION_MESSAGE,
    ]);

    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
