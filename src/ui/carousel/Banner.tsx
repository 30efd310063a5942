import { ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { BANNER_ASPECT_RATIO } from './geometry';

export interface BannerProps {
  /** The picture's address, or an image source. */
  source: string | ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/** One banner tile: the picture fills the width it is given, and the whole tile is pressable. */
export function Banner({ source, onPress, disabled, accessibilityLabel = 'Banner' }: BannerProps) {
  const { borderRadius } = useAppTheme();
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)', foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[styles.tile, { borderRadius: borderRadius.thin }]}
    >
      <ImageBackground source={image} resizeMode="cover" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: BANNER_ASPECT_RATIO, overflow: 'hidden' },
  image: { flex: 1 },
});
