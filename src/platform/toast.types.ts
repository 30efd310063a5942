import type { ComponentType } from 'react';

export type ToastDuration = 'short' | 'long';

export interface ToastApi {
  /** A short, non-blocking message about the result of an action. */
  showToast(message: string, duration?: ToastDuration): void;
  /** Mounted once near the root; renders the messages where the platform does not. */
  ToastHost: ComponentType;
}
