import type { CropOptions, CroppedImage } from './imageCropper.types';

/** The phone's photo gallery. */
export interface ImageLibrary {
  /**
   * Lets the user choose one photo, then crop it with `options`; null when the user backs out of
   * the gallery or of the cropper.
   */
  pickImage(options: CropOptions): Promise<CroppedImage | null>;
}
