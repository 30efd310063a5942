// Type-checking entry: the bundler picks deviceInfo.native.ts or deviceInfo.web.ts.
export { deviceInfo } from './deviceInfo.web';
export type { DeviceDetails, DeviceInfo } from './deviceInfo.types';
