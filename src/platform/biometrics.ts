// Type-checking entry: the bundler picks biometrics.native.ts or biometrics.web.ts.
export { biometrics } from './biometrics.web';
export type { Biometrics, BiometricPromptOptions } from './biometrics.types';
