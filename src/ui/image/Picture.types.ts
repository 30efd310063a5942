import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** The picture's address. */
  source: { uri: string };
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says; without it the picture is decoration. */
  accessibilityLabel?: string;
  /** Android's fade-in on load, in milliseconds. */
  fadeDuration?: number;
  testID?: string;
}
