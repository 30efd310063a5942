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

/** The app's source files (tests and these tables left out), each with its text. */
function sources(root: string): string[] {
  const texts: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE_FILE.test(entry.name) && !NOT_SCANNED.test(path)) {
        texts.push(readFileSync(path, 'utf8'));
      }
    }
  };
  walk(root);
  return texts;
}

const WORD = `(['"])([a-z0-9_-]+)\\1`;

/** Every quoted word of the app's source. */
export function quotedWords(root: string): Set<string> {
  const words = new Set<string>();
  for (const text of sources(root)) {
    for (const [, , word] of text.matchAll(new RegExp(WORD, 'g'))) words.add(word!);
  }
  return words;
}

/**
 * The places where the source hands a glyph name to an icon: a `name`, `icon` or `glyph` written
 * out (or chosen by a condition), a family paired with its glyph (`[Feather, 'edit']`), and an
 * icon-making call (`communityIcon('gift', 20)`, `TabIcon.render('home')`).
 */
const GLYPH_PLACES = [
  new RegExp(`\\b(?:name|icon|glyph)\\s*[=:]\\s*\\{?\\s*${WORD}`, 'g'),
  new RegExp(
    `\\b(?:name|icon|glyph)\\s*[=:]\\s*\\{?[\\s\\w.!]+\\?\\s*${WORD}\\s*:\\s*(['"])([a-z0-9_-]+)\\3`,
    'g',
  ),
  new RegExp(
    `\\[\\s*(?:Feather|FontAwesome5?|Ionicons|MaterialCommunityIcons|MaterialIcons)\\b[^,\\]]*,\\s*${WORD}`,
    'g',
  ),
  new RegExp(`(?:[Ii]con|\\.render)\\(\\s*${WORD}`, 'g'),
];

/** The words the source hands to icons as glyph names (see `GLYPH_PLACES`). */
export function glyphNamesUsed(root: string): Set<string> {
  const names = new Set<string>();
  for (const text of sources(root)) {
    for (const place of GLYPH_PLACES) {
      for (const match of text.matchAll(place)) {
        names.add(match[2]!);
        if (match[4]) names.add(match[4]);
      }
    }
  }
  return names;
}

/**
 * The glyphs of each font that the source may use: every quoted word that names one, so that a
 * name handed on through any table is there. A word that names a glyph without being one costs
 * a table entry, never a missing icon.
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
