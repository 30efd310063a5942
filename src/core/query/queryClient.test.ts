/*
 * Checks the cache's two decisions without running a query: network reports go straight to the
 * registered NetInfo listener, and failures go straight to retryQuery.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

import { AxiosError } from 'axios';

import { retryQuery } from './queryClient';

type Report = Parameters<Parameters<typeof NetInfo.addEventListener>[0]>[0];

// The network listener the cache registered when it was created.
const report = (state: Partial<Report>) => {
  // The registration happens once, when queryClient is imported, so clearing the mock's recorded
  // calls before a test would lose the listener.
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
  // Starting from the opposite state proves that the report made the change.
  onlineManager.setOnline(!online);
  report(state);
  expect(onlineManager.isOnline()).toBe(online);
});

// The count excludes the present failure: 2 < 3 allows another try, 3 < 3 does not.
it.each([
  ['a time-out', 0, false, new AxiosError('timeout', AxiosError.ETIMEDOUT)],
  ['a dropped connection', 0, true, new AxiosError('gone', AxiosError.ERR_NETWORK)],
  ['a dropped connection', 3, false, new AxiosError('gone', AxiosError.ERR_NETWORK)],
  ['any other error', 2, true, new Error('bad')],
])('%s after %i earlier failures is tried again: %p', (_label, failures, again, error) => {
  expect(retryQuery(failures, error)).toBe(again);
});
