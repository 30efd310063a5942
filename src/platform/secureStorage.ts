// Type-checking entry: the bundler picks secureStorage.native.ts or secureStorage.web.ts.
export { secureStorage } from './secureStorage.web';
export type { SecureStorage } from './secureStorage.types';
