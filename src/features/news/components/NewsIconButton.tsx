/*
 * Draws a pressable icon from one of two icon sets, with the label a screen reader needs since
 * there is no text. The glyph's family picks the set, and its name picks the icon within it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui';

/**
 * Taken from the icon component's own props, so a name the set doesn't have fails the type check.
 */
type FeatherGlyph = ComponentProps<typeof Feather>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The family ties each name to its set: testing it narrows the name's type, and a name known only
 * to the other set is refused.
 */
export type NewsGlyph =
  { family: 'feather'; name: FeatherGlyph } | { family: 'material'; name: MaterialGlyph };

export interface NewsIconButtonProps {
  glyph: NewsGlyph;
  /** What a screen reader says; also how tests find the button. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

function NewsIconButtonBase({
  glyph,
  label,
  onPress,
  size = 24,
  color,
  testID,
}: NewsIconButtonProps) {
  const theme = useAppTheme();
  // Only a colour left out falls back to the theme's dark text colour.
  const tint = color ?? theme.colors.textDark;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      android_ripple={RIPPLE}
      style={styles.button}
      testID={testID}
    >
      {glyph.family === 'feather' ? (
        <Feather name={glyph.name} size={size} color={tint} />
      ) : (
        <MaterialCommunityIcons name={glyph.name} size={size} color={tint} />
      )}
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has loaded. Being borderless, the ripple may spread past the button's edges.
 */
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', borderless: true } as const;

/**
 * At the default size the button is about 36 across (24 plus 6 on each side), and hitSlop asks for
 * 8 more on each side, about 52 to touch.
 */
const styles = StyleSheet.create({ button: { padding: 6 } });

/** An icon that acts as a button, in the news screens' rows, headers and dialogs. */
export const NewsIconButton = memo(NewsIconButtonBase);
