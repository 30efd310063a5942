/*
 * Joins the chooser to the photo upload: opening sets the flag, and a picked image goes to the
 * mutation.
 */
import { useCallback } from 'react';

import type { CroppedImage } from '@/platform';

import { useUploadUserPicture } from '../api/useUploadUserPicture';
import { useImagePickerComponent } from './useImagePickerComponent';

/** The header's chooser: a picked picture becomes the photo at once and is uploaded. */
export function useProfileHeader() {
  const { setShowImagePicker, renderImagePicker: renderChooser } = useImagePickerComponent();
  const { mutate: upload } = useUploadUserPicture();

  // Passes on just the image's path and data.
  const onPicture = useCallback(
    (image: CroppedImage) => upload({ path: image.path, data: image.data }),
    [upload],
  );
  const selecionarFoto = useCallback(() => setShowImagePicker(true), [setShowImagePicker]);
  // Gets a new identity when the flag changes, because `renderChooser` closes over it.
  const renderImagePicker = useCallback(() => renderChooser(onPicture), [renderChooser, onPicture]);

  return { selecionarFoto, renderImagePicker };
}
