/*
 * Keeps the chooser's open flag and returns a function that draws the chooser with it. The caller
 * opens it through the setter; the chooser closes itself through `onRequestClose`.
 */
import { useCallback, useState } from 'react';

import type { CroppedImage } from '@/platform';

import { ImagePickerComponent, type ImagePickerComponentProps } from './ImagePickerComponent';

/**
 * The hook sets these three itself, and `props` is spread after them, so the type keeps callers
 * from overriding them.
 */
type FurtherProps = Omit<
  ImagePickerComponentProps,
  'visible' | 'onRequestClose' | 'onCallbackSelectImage'
>;

/** The chooser's flag (hidden at first) and the chooser wired to it. */
export function useImagePickerComponent() {
  const [isShowImagePicker, setShowImagePicker] = useState(false);
  const close = useCallback(() => setShowImagePicker(false), []);

  const renderImagePicker = useCallback(
    (onCallbackSelectImage: (image: CroppedImage) => void, props: FurtherProps = {}) => (
      <ImagePickerComponent
        visible={isShowImagePicker}
        onRequestClose={close}
        onCallbackSelectImage={onCallbackSelectImage}
        {...props}
      />
    ),
    [isShowImagePicker, close],
  );

  return { isShowImagePicker, setShowImagePicker, renderImagePicker };
}
