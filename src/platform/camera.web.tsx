import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  BarcodeType,
  Camera,
  CameraPreviewProps,
  CapturedPicture,
  ScannedBarcode,
} from './camera.types';
import { SAMPLE_IMAGE_URI } from './sampleImage';
import { registerWebControl } from './webControls';

/*
 * The browser stand-in of the camera: the permission answers what a test set (granted unless
 * told otherwise), the preview is a dark box, and each picture taken is the next one queued
 * (the sample picture when none is). The preview's label tells which camera it shows. A test can
 * hold the permission question open, and show a barcode to the previews on screen: only those
 * reading that type get it.
 */

type NextPicture = CapturedPicture | 'error';

type PermissionAnswer = 'granted' | 'denied';

let permission: PermissionAnswer = 'granted';
let permissionRequests = 0;
let pictures: NextPicture[] = [];
let holdingPermission = false;
let waitingForPermission: ((granted: boolean) => void)[] = [];

/** The code readers of the previews on screen. */
const readers = new Set<(code: ScannedBarcode) => boolean>();

function takePicture(): Promise<CapturedPicture> {
  const next = pictures.shift() ?? { uri: SAMPLE_IMAGE_URI, width: 10, height: 14 };
  return next === 'error'
    ? Promise.reject(new Error('The camera could not take the picture'))
    : Promise.resolve(next);
}

function Preview({ ref, facing, style, barcodeTypes, onBarcodeScanned }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePicture }), []);
  useEffect(() => {
    if (!onBarcodeScanned || !barcodeTypes || barcodeTypes.length === 0) return undefined;
    const reader = (code: ScannedBarcode) => {
      if (!barcodeTypes.includes(code.type)) return false;
      onBarcodeScanned(code);
      return true;
    };
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [onBarcodeScanned, barcodeTypes]);
  return (
    <View
      accessibilityLabel={facing === 'front' ? 'Câmera frontal' : 'Câmera traseira'}
      style={[{ backgroundColor: '#1b1b1b' }, style]}
    />
  );
}

export const camera: Camera = {
  requestPermission: () => {
    permissionRequests += 1;
    if (holdingPermission) {
      return new Promise((resolve) => waitingForPermission.push(resolve));
    }
    return Promise.resolve(permission === 'granted');
  },
  Preview,
};

export const cameraControl = {
  setPermission(answer: PermissionAnswer): void {
    permission = answer;
  },
  /** Leaves the next permission questions open until `answerPermission`. */
  holdPermission(): void {
    holdingPermission = true;
  },
  /** Answers the open permission questions; later ones are answered at once again. */
  answerPermission(answer: PermissionAnswer): void {
    holdingPermission = false;
    permission = answer;
    const waiting = waitingForPermission;
    waitingForPermission = [];
    waiting.forEach((resolve) => resolve(answer === 'granted'));
  },
  /** Shows a code to the camera; tells how many previews read it. */
  showBarcode(type: BarcodeType, data: string): number {
    let read = 0;
    [...readers].forEach((reader) => {
      if (reader({ type, data })) read += 1;
    });
    return read;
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
    holdingPermission = false;
    waitingForPermission.forEach((resolve) => resolve(false));
    waitingForPermission = [];
  },
};

registerWebControl('camera', cameraControl);
