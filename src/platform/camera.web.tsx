import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPreviewProps, CapturedPicture } from './camera.types';
import { SAMPLE_IMAGE_URI } from './sampleImage';
import { registerWebControl } from './webControls';

/*
 * The browser stand-in of the camera: the permission answers what a test set (granted unless
 * told otherwise), the preview is a dark box, and each picture taken is the next one queued
 * (the sample picture when none is). The preview's label tells which camera it shows.
 */

type NextPicture = CapturedPicture | 'error';

let permission: 'granted' | 'denied' = 'granted';
let permissionRequests = 0;
let pictures: NextPicture[] = [];

function takePicture(): Promise<CapturedPicture> {
  const next = pictures.shift() ?? { uri: SAMPLE_IMAGE_URI, width: 10, height: 14 };
  return next === 'error'
    ? Promise.reject(new Error('The camera could not take the picture'))
    : Promise.resolve(next);
}

function Preview({ ref, facing, style }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePicture }), []);
  return (
    <View
      accessibilityLabel={facing === 'front' ? 'Câmera frontal' : 'Câmera traseira'}
      style={[{ backgroundColor: '#1b1b1b' }, style]}
    />
  );
}

export const camera: Camera = {
  requestPermission: async () => {
    permissionRequests += 1;
    return permission === 'granted';
  },
  Preview,
};

export const cameraControl = {
  setPermission(answer: 'granted' | 'denied'): void {
    permission = answer;
  },
  permissionRequests: (): number => permissionRequests,
  /** The pictures the next captures give, in order; 'error' makes a capture fail. */
  queuePictures(...next: NextPicture[]): void {
    pictures.push(...next);
  },
  reset(): void {
    permission = 'granted';
    permissionRequests = 0;
    pictures = [];
  },
};

registerWebControl('camera', cameraControl);
