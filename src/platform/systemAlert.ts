// Type-checking entry: the bundler picks systemAlert.native.ts or systemAlert.web.ts.
export { showAlert } from './systemAlert.web';
export type { SystemAlertApi, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';
