// Type-checking entry: the bundler picks camera.native.tsx or camera.web.tsx.
export { camera } from './camera.web';
export type {
  Camera,
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
  BarcodeType,
  ScannedBarcode,
} from './camera.types';
