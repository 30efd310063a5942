/*
 * Checks that the hook throws when the context still holds its null default.
 */
import { renderHook } from '@testing-library/react-native';

import { useCamera } from './useCamera';

it('refuses to work outside the camera provider', () => {
  // React reports render errors through console.error, which would clutter the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useCamera())).toThrow(
    'useCamera should be used within CameraProvider',
  );
  error.mockRestore();
});
