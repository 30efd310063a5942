// Type-checking entry: the bundler picks documentPicker.native.ts or documentPicker.web.ts.
export { documentPicker } from './documentPicker.web';
export type { DocumentPicker, PickedDocument } from './documentPicker.types';
