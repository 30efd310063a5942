/*
 * Implements the camera contract on expo-camera: a permission request and a preview component. The
 * preview's ref exposes only takePicture, and barcode reading is switched on by the props.
 */
import { Camera as ExpoCamera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { Camera, CameraPreviewProps } from './camera.types';

function Preview({
  ref,
  facing,
  ratio,
  style,
  barcodeTypes,
  onBarcodeScanned,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // The handle is built once, yet stays correct because takePicture looks up view.current at each
  // call.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        // Without a mounted view the optional call gives undefined, which becomes the error below.
        const picture = await view.current?.takePictureAsync({ quality: 1 });
        if (!picture) throw new Error('The camera is not ready to take a picture');
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  // Needs both a callback and at least one type; otherwise settings and handler are both left
  // undefined.
  const reading = onBarcodeScanned && barcodeTypes && barcodeTypes.length > 0;
  return (
    <CameraView
      ref={view}
      facing={facing}
      ratio={ratio}
      style={style}
      barcodeScannerSettings={reading ? { barcodeTypes: [...barcodeTypes] } : undefined}
      onBarcodeScanned={
        reading
          ? (result: BarcodeScanningResult) => {
              // The scanner reports only the asked types; the check keeps the contract plain.
              const type = barcodeTypes.find((asked) => asked === result.type);
              if (type) onBarcodeScanned({ type, data: result.data });
            }
          : undefined
      }
    />
  );
}

export const camera: Camera = {
  requestPermission: async () => (await ExpoCamera.requestCameraPermissionsAsync()).granted,
  Preview,
};
