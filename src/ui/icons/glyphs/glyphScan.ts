/*
 * Which glyphs of each icon font the app's source names. Tooling only (the generator of the
 * glyph tables and its test): it reads files, which the app never does.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The icon fonts the app draws with, and the full glyph table each comes with. */
export const ICON_FONTS = {
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
} as const;

export type IconFontName = keyof typeof ICON_FONTS;

const GLYPH_MAPS = join(
  require.resolve('@expo/vector-icons/package.json'),
  '..',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** Every glyph of a font: name to code point. */
export function fullGlyphMap(font: IconFontName): Record<string, number> {
  return JSON.parse(readFileSync(join(GLYPH_MAPS, `${ICON_FONTS[font]}.json`), 'utf8'));
}

/** The free FontAwesome 5 faces ("brands", "regular", "solid") and the glyphs each has. */
export function fontAwesome5Faces(): Record<string, string[]> {
  return JSON.parse(readFileSync(join(GLYPH_MAPS, 'FontAwesome5Free_meta.json'), 'utf8'));
}

const SOURCE_FILE = /\.tsx?$/;
const NOT_SCANNED = /\.test\.tsx?$|[\\/]icons[\\/]glyphs[\\/]/;

/**
 * Every quoted word of the app's source (tests and these tables left out): a glyph name reaches
 * an icon as such a word, written out beside the icon or in a table that hands it on.
 */
export function quotedWords(root: string): Set<string> {
  const words = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE_FILE.test(entry.name) && !NOT_SCANNED.test(path)) {
        for (const [, single, double] of readFileSync(path, 'utf8').matchAll(
          /'([a-z0-9_-]+)'|"([a-z0-9_-]+)"/g,
        )) {
          words.add(single ?? double ?? '');
        }
      }
    }
  };
  walk(root);
  return words;
}

/**
 * The glyphs of each font that the source may use: every quoted word that names one. A word that
 * names a glyph without being one costs a table entry, never a missing icon.
 */
export function usedGlyphs(root: string): Record<IconFontName, Record<string, number>> {
  const words = quotedWords(root);
  const fonts = Object.keys(ICON_FONTS) as IconFontName[];
  return Object.fromEntries(
    fonts.map((font) => {
      const full = fullGlyphMap(font);
      const used = [...words].filter((word) => word in full).sort();
      return [font, Object.fromEntries(used.map((name) => [name, full[name]!]))];
    }),
  ) as Record<IconFontName, Record<string, number>>;
}
