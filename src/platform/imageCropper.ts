// Type-checking entry: the bundler picks imageCropper.native.ts or imageCropper.web.ts.
export { imageCropper } from './imageCropper.web';
export type { CropOptions, CroppedImage, ImageCropper } from './imageCropper.types';
