/*
 * Builds the FontAwesome 5 icon component from the generated glyph tables and the font files
 * bundled with the icon library. The glyph table gives the characters, the faces table tells which
 * face holds a glyph, and the files supply the shapes.
 */
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentClass } from 'react';
import type { TextProps } from 'react-native';

import { fontAwesome5Faces, glyphMaps } from './glyphMaps';

/**
 * Derived from the generated table, so a name missing there fails type checking until the table is
 * regenerated.
 */
export type FontAwesome5Glyph = keyof typeof glyphMaps.FontAwesome5;

export interface FontAwesome5Props extends TextProps {
  name: FontAwesome5Glyph;
  size?: number;
  color?: string;
  solid?: boolean;
  brand?: boolean;
  light?: boolean;
}

/**
 * `Light` loads the regular file, as the free font has no light face.
 */
const faces = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/**
 * The free FontAwesome 5 font with only the glyphs the app uses (the bundle carries no others),
 * in its regular, solid and brand faces.
 */
const FontAwesome5: ComponentClass<FontAwesome5Props> & { font: Record<string, unknown> } =
  createFA5iconSet(glyphMaps.FontAwesome5, fontAwesome5Faces, faces, false);

export default FontAwesome5;
