import { Image, type ImageRequireSource } from 'react-native';

interface Dimensions {
  width?: number;
  height?: number;
}

/**
 * The width and height of a bundled picture, as the bundler recorded them: the phone build hands
 * out a number for the image resolver, the browser build the record itself.
 */
export function pictureSize(source: ImageRequireSource): { width: number; height: number } | null {
  const picture: Dimensions | null | undefined =
    typeof source === 'number' ? Image.resolveAssetSource(source) : (source as Dimensions);
  return picture?.width && picture.height ? { width: picture.width, height: picture.height } : null;
}
