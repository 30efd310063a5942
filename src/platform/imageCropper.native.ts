/*
 * Opens the native cropper on a picture file and reduces its answer to the five fields of a
 * cropped image. The option mapping and the cancel check are exported because the gallery adapter
 * uses them too, so a change to either affects both.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropOptions, ImageCropper } from './imageCropper.types';

/** Options of the native picker and cropper for one of our crops. */
export function nativeCropOptions(options: CropOptions) {
  return {
    width: options.width,
    height: options.height,
    compressImageQuality: options.compressImageQuality,
    freeStyleCropEnabled: options.freeStyleCropEnabled ?? false,
    cropperChooseText: options.chooseText,
    cropperCancelText: options.cancelText,
    includeBase64: true,
    mediaType: 'photo' as const,
  };
}

/** The user backing out is no failure: it answers null. */
export function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

export const imageCropper: ImageCropper = {
  async cropImage(path, options) {
    try {
      const image = await ImageCropPicker.openCropper({ path, ...nativeCropOptions(options) });
      // `data` is there because `includeBase64` asks for it; should it still be missing, the
      // caller gets an empty string.
      return {
        path: image.path,
        data: image.data ?? '',
        mime: image.mime,
        width: image.width,
        height: image.height,
      };
    } catch (error) {
      // Other failures are rethrown as the same object, so callers can still read its `code`.
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};
