import { createContext, type RefObject } from 'react';

import type { CapturedPicture } from '@/platform';

/** Receives the picture the camera screen took. */
export type CameraListener = (picture: CapturedPicture) => void;

export interface CameraContextValue {
  /** The listener of each component that waits for pictures, by the component's id. */
  _listeners: RefObject<Map<string, CameraListener>>;
  /** Opens the camera screen above the current one. */
  openCamera: () => void;
  /** Registers the listener of a component in place of its earlier one; answers its removal. */
  onTakePhoto: (id: string, listener: CameraListener) => () => void;
}

export const CameraContext = createContext<CameraContextValue | null>(null);
