/*
 * Picks one gallery photo and crops it in a single native call, sharing the cropper adapter's
 * options and cancel check.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { isCancellation, nativeCropOptions } from './imageCropper.native';
import type { ImageLibrary } from './imageLibrary.types';

export const imageLibrary: ImageLibrary = {
  async pickImage(options) {
    try {
      const image = await ImageCropPicker.openPicker({
        ...nativeCropOptions(options),
        cropping: true,
        multiple: false,
      });
      // Copying field by field keeps the library's extra properties out of the answer.
      return {
        path: image.path,
        data: image.data ?? '',
        mime: image.mime,
        width: image.width,
        height: image.height,
      };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};
