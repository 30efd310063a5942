// Type-checking entry: the bundler picks imageLibrary.native.ts or imageLibrary.web.ts.
export { imageLibrary } from './imageLibrary.web';
export type { ImageLibrary } from './imageLibrary.types';
