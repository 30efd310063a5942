import type { ReactElement } from 'react';
import type { ImageResizeMode } from 'react-native';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

// The browser build's element factory, which reads React Native's style and accessibility props.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { unstable_createElement: createElement } = require('react-native-web') as {
  unstable_createElement: (type: string, props: object) => ReactElement;
};

const FIT: Record<ImageResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

/**
 * A picture from an address as one element: the browser's own image, fitted as the phone fits
 * it. React Native's web image draws the same with a frame, a background and a hidden copy.
 */
export function Picture({
  source,
  resizeMode = 'cover',
  style,
  accessibilityLabel,
  testID,
}: PictureProps) {
  return createElement('img', {
    src: source.uri,
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [style, { objectFit: FIT[resizeMode] }],
  });
}
