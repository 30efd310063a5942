import { useCallback, useEffect, useRef } from 'react';

import { imageCropper, type CapturedPicture, type CropOptions } from '@/platform';

import { toDataUri } from '../../api/documentValue';
import { useCamera } from '../camera/useCamera';
import { getDocumentBase64 } from './getDocumentBase64';
import { useDocumentTypeSelector, type SetFormValues } from './useDocumentTypeSelector';

/** Document photos are cropped to a portrait page, small enough to upload whole. */
const PORTRAIT_PAGE = { width: 720, height: 1280 };
const DOCUMENT_CROP: CropOptions = {
  ...PORTRAIT_PAGE,
  compressImageQuality: 0.5,
  freeStyleCropEnabled: true,
  chooseText: 'Recortar',
  cancelText: 'Cancelar',
};

const PDF = 'application/pdf';

/** Connects the document items to the camera, the cropper and the file chooser. */
export function useDocumentsPicker(setValues: SetFormValues) {
  const documentTypeSelector = useDocumentTypeSelector(setValues);
  const { openCamera, onTakePhoto } = useCamera();
  // The field of the last camera action; the picture that comes back goes there.
  const waitingField = useRef('');

  const write = useCallback(
    (name: string, value: string) => setValues((current) => ({ ...current, [name]: value })),
    [setValues],
  );

  const onPicture = useCallback(
    (picture: CapturedPicture) => {
      const name = waitingField.current;
      if (!name) return;
      // Not waited for: the camera screen closes while the cropper opens over the page.
      void imageCropper
        .cropImage(picture.uri, DOCUMENT_CROP)
        .then((image) => {
          if (image) write(name, toDataUri(image.mime, image.data));
        })
        .catch(() => console.warn('[documents] the picture could not be cropped'));
    },
    [write],
  );

  useEffect(() => onTakePhoto(onPicture), [onTakePhoto, onPicture]);

  const handleOnPressImagePicker = useCallback(
    (name: string) => () => {
      waitingField.current = name;
      openCamera();
    },
    [openCamera],
  );

  const selectPDF = useCallback(
    (name: string) => async () => {
      const document = await getDocumentBase64({ mimeType: PDF });
      if (document) write(name, document);
    },
    [write],
  );

  return { documentTypeSelector, handleOnPressImagePicker, selectPDF };
}
