/*
 * Runs the native cropper and gallery adapters over a mocked picker module, and the browser
 * cropper over its own answer queue. The two native adapters go through one table of cases, as
 * they share their options and cancel check. The browser cases share one queue and request list at
 * module level, so these are reset before each.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { imageCropper as nativeCropper } from './imageCropper.native';
import { imageCropper as webCropper, imageCropperControl } from './imageCropper.web';
import { imageLibrary as nativeLibrary } from './imageLibrary.native';

// The native adapters themselves, over a stand-in of the native module.
jest.unmock('@/platform/imageCropper');
jest.unmock('@/platform/imageLibrary');
// Jest hoists this above the imports, so the adapters load these two mock functions; `__esModule`
// makes their default import resolve to `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn(), openPicker: jest.fn() },
}));

const options = {
  width: 500,
  height: 700,
  compressImageQuality: 0.5,
  chooseText: 'Recortar',
  cancelText: 'Cancelar',
};
const picked = {
  path: 'file:///cache/crop-1.jpg',
  data: 'QUJD',
  mime: 'image/jpeg',
  width: 500,
  height: 700,
};

/**
 * Each call is wrapped in a function so that it runs inside a test, after the mock has been given
 * its answer.
 */
const nativeCalls = [
  [
    'cropper',
    () => nativeCropper.cropImage('file:///cache/shot.jpg', options),
    ImageCropPicker.openCropper,
  ],
  ['gallery', () => nativeLibrary.pickImage(options), ImageCropPicker.openPicker],
] as const;

describe.each(nativeCalls)('native %s', (_name, call, library) => {
  const mocked = jest.mocked(library as (o: object) => Promise<unknown>);

  it('asks for a base64 photo of the fixed size with the Portuguese buttons', async () => {
    // `size` and `cropRect` must not come through: `toEqual` would fail on either.
    mocked.mockResolvedValueOnce({ ...picked, size: 1, cropRect: null });
    await expect(call()).resolves.toEqual(picked);
    // A partial match, because the cropper also gets `path` and the gallery `cropping` and
    // `multiple`. `freeStyleCropEnabled` is false although `options` leaves it out.
    expect(mocked.mock.calls[0]?.[0]).toMatchObject({
      width: 500,
      height: 700,
      compressImageQuality: 0.5,
      freeStyleCropEnabled: false,
      includeBase64: true,
      mediaType: 'photo',
      cropperChooseText: 'Recortar',
      cropperCancelText: 'Cancelar',
    });
  });

  it.each([
    ['the user backing out answers null', { code: 'E_PICKER_CANCELLED' }, null],
    ['any other failure rejects', { code: 'E_NO_IMAGE_DATA_FOUND' }, 'rejects'],
  ])('%s', async (_case, failure, outcome) => {
    mocked.mockRejectedValueOnce(failure);
    // `toBe` asks for the very same object, so wrapping the failure in a new error would break
    // this.
    if (outcome === 'rejects') await expect(call()).rejects.toBe(failure);
    else await expect(call()).resolves.toBeNull();
  });
});

describe('browser cropper', () => {
  beforeEach(() => imageCropperControl.reset());

  it('hands a data-URI picture back as its content and records the request', async () => {
    const cropped = await webCropper.cropImage('data:image/jpeg;base64,/9j/AAA=', options);
    expect(cropped).toEqual({
      path: 'data:image/jpeg;base64,/9j/AAA=',
      data: '/9j/AAA=',
      mime: 'image/jpeg',
      width: 500,
      height: 700,
    });
    expect(imageCropperControl.requests()).toEqual([
      { path: 'data:image/jpeg;base64,/9j/AAA=', options },
    ]);
  });

  it('answers the queued cancel and failure in order', async () => {
    // Answers leave the queue first in, first out: the first crop gets the cancel, the second the
    // error.
    imageCropperControl.queue('cancel', 'error');
    await expect(webCropper.cropImage('file:///a.jpg', options)).resolves.toBeNull();
    await expect(webCropper.cropImage('file:///a.jpg', options)).rejects.toThrow();
  });
});
