import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import './queryClient';

type Report = Parameters<Parameters<typeof NetInfo.addEventListener>[0]>[0];

// The network listener the cache registered when it was created.
const report = (state: Partial<Report>) => {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  if (!listener) throw new Error('the cache does not listen to the network state');
  listener(state as Report);
};

afterEach(() => onlineManager.setOnline(true));

it.each([
  [{ isConnected: true }, true],
  [{ isConnected: false }, false],
  [{ isConnected: null }, false],
  [{}, false],
])('a network report %p sets the cache online: %p', (state, online) => {
  onlineManager.setOnline(!online);
  report(state);
  expect(onlineManager.isOnline()).toBe(online);
});
