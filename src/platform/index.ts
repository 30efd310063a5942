export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage';
export { showToast, ToastHost } from './toast';
export type { ToastDuration } from './toast';
export { biometrics } from './biometrics';
export type { Biometrics, BiometricPromptOptions } from './biometrics';
