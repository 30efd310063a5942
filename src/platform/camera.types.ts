import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A still picture the camera took, kept as a local file. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The barcode symbologies the preview can be told to read. */
export type BarcodeType = 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'code128' | 'qr';

/** A code the live picture showed. */
export interface ScannedBarcode {
  type: BarcodeType;
  /** The code's text (for EAN-13, its thirteen digits). */
  data: string;
}

export interface CameraPreviewHandle {
  /** Takes a still picture with the camera shown by the preview. */
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  facing: CameraFacing;
  /** Width over height of the preview (Android). */
  ratio?: '4:3' | '16:9';
  style?: StyleProp<ViewStyle>;
  /** The symbologies read while `onBarcodeScanned` is given; none are read otherwise. */
  barcodeTypes?: readonly BarcodeType[];
  /** Each code of the asked types in the picture; leave it out to stop reading. */
  onBarcodeScanned?: (code: ScannedBarcode) => void;
}

/** The phone's camera: its permission, a live preview and still capture. Overlays go beside it. */
export interface Camera {
  /** Asks for the camera permission (the system asks the user only when it has to). */
  requestPermission(): Promise<boolean>;
  /** The live view of the chosen camera; its ref takes pictures, and it can read barcodes. */
  Preview: (props: CameraPreviewProps) => ReactNode;
}
