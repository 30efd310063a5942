import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPreviewProps } from './camera.types';

function Preview({ ref, facing, ratio, style }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await view.current?.takePictureAsync({ quality: 1 });
        if (!picture) throw new Error('The camera is not ready to take a picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  return <CameraView ref={view} facing={facing} ratio={ratio} style={style} />;
}

export const camera: Camera = {
  requestPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  Preview,
};
