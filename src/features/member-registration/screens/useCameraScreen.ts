import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { camera, type CameraFacing, type CameraPreviewHandle } from '@/platform';

import { CameraContext } from '../components/camera/CameraContext';

type Permission = 'asking' | 'granted' | 'denied';

const requestPermission = () => camera.requestPermission().catch(() => false);

/** The camera screen: its permission, the chosen camera, and the shutter that feeds the pages. */
export function useCameraScreen() {
  const context = useContext(CameraContext);
  if (!context) throw new Error('useCamera should be used within CameraProvider');
  const navigation = useNavigation();
  const preview = useRef<CameraPreviewHandle>(null);
  const [permission, setPermission] = useState<Permission>('asking');
  const [facing, setFacing] = useState<CameraFacing>('back');

  const askPermission = useCallback(
    () => requestPermission().then((granted) => setPermission(granted ? 'granted' : 'denied')),
    [],
  );

  // Asked once as the screen opens; "Conceder permissão" asks again. An answer that comes after
  // the screen closed changes nothing.
  useEffect(() => {
    void askPermission();
  }, [askPermission]);

  const switchCamera = useCallback(
    () => setFacing((side) => (side === 'back' ? 'front' : 'back')),
    [],
  );

  // One way out: a capture takes a moment, and a second press meanwhile (shutter or close) would
  // go back twice, out of the page that asked for the picture. A picture that arrives after the
  // screen was left (the back key) goes to nobody.
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    return () => {
      leaving.current = true;
    };
  }, []);

  const close = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const capturing = useRef(false);
  const takePicture = useCallback(async () => {
    if (capturing.current || leaving.current) return;
    capturing.current = true;
    let picture;
    try {
      picture = await preview.current?.takePicture();
    } catch {
      picture = undefined;
    }
    capturing.current = false;
    // Without a picture the camera stays open for another try.
    if (!picture || leaving.current) return;
    leaving.current = true;
    for (const listener of context._listeners.current.values()) listener(picture);
    navigation.goBack();
  }, [context, navigation]);

  return { permission, facing, preview, askPermission, switchCamera, close, takePicture };
}
