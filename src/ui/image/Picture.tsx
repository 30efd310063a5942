import { Image } from 'react-native';

import type { PictureProps } from './Picture.types';

export type { PictureProps } from './Picture.types';

/** A picture from an address: the platform's image view. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
