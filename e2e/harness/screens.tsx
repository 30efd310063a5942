import type { ComponentType } from 'react';

import { ToastHost } from '@/platform';

function Ping() {
  return <ToastHost />;
}

/**
 * Pieces of the app that browser tests render on their own: `?screen=<name>`.
 * Add an entry per piece; keep each one a thin wrapper around real app code.
 */
export const harnessScreens: Record<string, ComponentType> = {
  ping: Ping,
};
