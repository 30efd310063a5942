import { Image, type ImageRequireSource } from 'react-native';

/** The width and height of a bundled picture, as the bundler recorded them. */
export function pictureSize(source: ImageRequireSource): { width: number; height: number } | null {
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
}
