import type { ImageCropper } from './imageCropper.types';
import { pictureAnswers, settle } from './pictureAnswers';
import { readDataUri, SAMPLE_IMAGE_BASE64, SAMPLE_IMAGE_MIME } from './sampleImage';
import { registerWebControl } from './webControls';

/*
 * The browser has no cropper: the stand-in answers what a test queued, else "crops" by handing
 * the picture back at the requested size (a data-URI picture as it is, any other the sample).
 */

const answers = pictureAnswers<{
  path: string;
  options: Parameters<ImageCropper['cropImage']>[1];
}>();

export const imageCropper: ImageCropper = {
  cropImage(path, options) {
    const queued = answers.take({ path, options });
    if (queued) return settle(queued);
    const source = readDataUri(path) ?? { mime: SAMPLE_IMAGE_MIME, data: SAMPLE_IMAGE_BASE64 };
    return settle({
      path: `data:${source.mime};base64,${source.data}`,
      data: source.data,
      mime: source.mime,
      width: options.width,
      height: options.height,
    });
  },
};

export const imageCropperControl = answers.control;

registerWebControl('imageCropper', imageCropperControl);
