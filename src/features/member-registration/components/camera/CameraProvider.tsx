import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { RouteNames, type AppNavigation } from '@/core/routes';

import { CameraContext, type CameraContextValue, type CameraListener } from './CameraContext';

/**
 * The camera of the profile stack: keeps the listeners of the pages that wait for a picture for
 * as long as the stack lives, and opens the camera screen above the page on screen.
 */
export function CameraProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  const listeners = useRef(new Map<string, CameraListener>());

  const openCamera = useCallback(() => {
    navigation.navigate(RouteNames.SIGNED_IN, {
      screen: RouteNames.PROFILE_STACK,
      params: { screen: RouteNames.CAMERA_SCREEN },
    });
  }, [navigation]);

  const onTakePhoto = useCallback((id: string, listener: CameraListener) => {
    listeners.current.set(id, listener);
    return () => {
      if (listeners.current.get(id) === listener) listeners.current.delete(id);
    };
  }, []);

  const value = useMemo<CameraContextValue>(
    () => ({ _listeners: listeners, openCamera, onTakePhoto }),
    [openCamera, onTakePhoto],
  );
  return <CameraContext.Provider value={value}>{children}</CameraContext.Provider>;
}
