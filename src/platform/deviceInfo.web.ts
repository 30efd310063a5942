import type { DeviceDetails, DeviceInfo } from './deviceInfo.types';
import { registerWebControl } from './webControls';

// The web build stands in for the Android phone; tests may describe another device.
const DEFAULT_DETAILS: DeviceDetails = {
  osName: 'Android',
  osVersion: '14',
  modelName: 'Navegador',
};

let details: DeviceDetails | Error = DEFAULT_DETAILS;

export const deviceInfo: DeviceInfo = {
  read: async () => {
    if (details instanceof Error) throw details;
    return { ...details };
  },
};

export const deviceInfoControl = {
  /** What the device reports from now on; an Error makes the reading fail. */
  set(next: DeviceDetails | Error): void {
    details = next;
  },
  reset(): void {
    details = DEFAULT_DETAILS;
  },
};

registerWebControl('deviceInfo', deviceInfoControl);
