import 'fake-indexeddb/auto';

import { WAIT_LIMIT_MS } from './src/testing/timing';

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
// Icon fonts count as loaded, so vector icons draw at once instead of updating after a test.
jest.mock('expo-font', () => ({
  __esModule: true,
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));
// Pressable ripples send native view commands, which the test renderer does not have.
jest.mock('react-native/Libraries/Components/Pressable/useAndroidRippleForView', () => ({
  __esModule: true,
  default: () => null,
}));

// Device capabilities run on their web stand-ins, which tests can drive.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.web'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast.web'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/platform/smsRetriever.web'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo.web'));
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.web'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.web'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.web'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera.web'));
jest.mock('@/platform/imageLibrary', () => jest.requireActual('@/platform/imageLibrary.web'));
jest.mock('@/platform/imageCropper', () => jest.requireActual('@/platform/imageCropper.web'));
jest.mock('@/platform/appLinks', () => jest.requireActual('@/platform/appLinks.web'));

// Requests in tests go over real sockets to the local API (the React Native XHR is not there).
require('axios').defaults.adapter = 'http';

// findBy*/waitFor wait this long before failing (the why is beside the value).
require('@testing-library/react-native').configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// Two schedulers outside the app's code run React updates from timers of their own, outside any
// act() of a test: the query cache telling its observers of new results (the library advises
// wrapping its notifications in act for tests), and Animated, which under test draws each frame
// through React state instead of on the native view. Run inside act(), those renders are applied
// like any other, and an act warning left points at something a test itself left pending.
{
  const { act } = require('@testing-library/react-native');
  const { notifyManager } = require('@tanstack/react-query');
  notifyManager.setNotifyFunction((notify: () => void) => act(notify));
  const nextFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (draw) => nextFrame((time) => act(() => draw(time)));
}

// A list lays out its next cells on a timer of its own (50 ms) after each change. Under test it
// does so at once, inside the act() of the change, instead of firing later outside any act().
{
  const { VirtualizedList } = require('react-native');
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: {
    _updateCellsToRender: () => void;
  }) {
    this._updateCellsToRender();
  };
}
