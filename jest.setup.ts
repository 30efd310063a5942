import 'fake-indexeddb/auto';

// Libraries' own mocks for the native modules the app talks to.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device capabilities run on their web stand-ins, which tests can drive.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.web'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast.web'));

// Requests in tests go over real sockets to the local API (the React Native XHR is not there).
require('axios').defaults.adapter = 'http';
