import type { CropOptions, CroppedImage } from './imageCropper.types';
import type { ImageLibrary } from './imageLibrary.types';
import { pictureAnswers, settle } from './pictureAnswers';
import { readDataUri } from './sampleImage';
import { registerWebControl } from './webControls';

/*
 * The browser stand-in of the gallery answers what a test queued. With nothing queued, a browser
 * page opens its own file chooser (no crop: the picture comes as it is), and where there is no
 * page (Jest) the user is taken to have backed out.
 */

const answers = pictureAnswers<{ options: CropOptions }>();

function chooseFileInBrowser(options: CropOptions): Promise<CroppedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.onload = () => {
        const uri = String(reader.result);
        const content = readDataUri(uri);
        if (!content) {
          reject(new Error('The picture could not be read'));
          return;
        }
        resolve({ path: uri, ...content, width: options.width, height: options.height });
      };
      reader.readAsDataURL(file);
    });
    input.click();
  });
}

export const imageLibrary: ImageLibrary = {
  pickImage(options) {
    const queued = answers.take({ options });
    if (queued) return settle(queued);
    if (typeof document !== 'undefined') return chooseFileInBrowser(options);
    return Promise.resolve(null);
  },
};

export const imageLibraryControl = answers.control;

registerWebControl('imageLibrary', imageLibraryControl);
