import type { ReactNode } from 'react';

/** Stand-in for the camera provider of the profile stack: passes its children through. */
export function CameraProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
