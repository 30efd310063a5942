import { Image, StyleSheet, type ImageProps, type ImageRequireSource } from 'react-native';

import { pictureSize } from './pictureSize';

export interface SizedImageProps extends Omit<ImageProps, 'source'> {
  source: ImageRequireSource;
}

/** A bundled picture as wide as its container and as tall as its own proportions make it. */
export function SizedImage({ source, style, ...props }: SizedImageProps) {
  const size = pictureSize(source);
  return (
    <Image
      source={source}
      resizeMode="contain"
      // The height comes from the proportions: left to the picture's own size, the image would
      // keep the file's height at any width and show blank bands around the picture.
      style={[
        styles.fill,
        size ? { height: 'auto', aspectRatio: size.width / size.height } : null,
        style,
      ]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
