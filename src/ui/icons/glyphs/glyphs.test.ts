/*
 * Checks the generated glyph tables against both the app's source and the icon library's full
 * tables. The source is scanned once, when the file loads, and the per-font tests share the
 * result.
 */
import { join } from 'node:path';

import { fontAwesome5Faces, glyphMaps } from './glyphMaps';
import {
  ICON_FONTS,
  fontAwesome5Faces as fullFontAwesome5Faces,
  fullGlyphMap,
  glyphNamesUsed,
  type IconFontName,
} from './glyphScan';

const fonts = Object.keys(ICON_FONTS) as IconFontName[];
/**
 * Three levels up from this folder is `src`, the root of the scan.
 */
const named = [...glyphNamesUsed(join(__dirname, '..', '..', '..'))];

describe('the icon fonts the app is built with', () => {
  it.each(fonts)('%s holds every glyph the source hands to an icon', (font) => {
    const full = fullGlyphMap(font);
    const held: Record<string, number> = glyphMaps[font];
    // The scan does not record which font a name was meant for, so a name counts for each font
    // that has it; names unknown to the font are skipped.
    const missing = named.filter((name) => name in full && !(name in held));
    // A missing glyph draws as "?": run `npx tsx src/ui/icons/glyphs/generate.ts`.
    expect(missing).toEqual([]);
  });

  it('finds the glyph names in every place the source writes them', () => {
    // One of each form: a name written out, chosen by a condition, paired with its family,
    // handed to an icon-making call.
    expect(named).toEqual(
      expect.arrayContaining(['chevron-left', 'bookmark-outline', 'edit', 'gift', 'home']),
    );
  });

  it.each(fonts)('%s draws each glyph with the code point of the full font', (font) => {
    const full = fullGlyphMap(font);
    const held: Record<string, number> = glyphMaps[font];
    // The name is compared along with the code so that a failure shows which glyph differs.
    for (const [name, code] of Object.entries(held))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it('draws each FontAwesome 5 glyph in the faces the full font has it in', () => {
    const full = fullFontAwesome5Faces();
    // Faces come back in the table's key order, so both tables must list their faces in the same
    // order to compare equal.
    const facesOf = (faces: Record<string, readonly string[]>, name: string) =>
      Object.keys(faces).filter((face) => faces[face]!.includes(name));
    for (const name of Object.keys(glyphMaps.FontAwesome5)) {
      expect([name, facesOf(fontAwesome5Faces, name)]).toEqual([name, facesOf(full, name)]);
    }
  });

  it('is what the app draws with: a named glyph renders its own character', () => {
    const Feather = jest.requireActual('@expo/vector-icons/Feather').default;
    // `toBe` demands the very same object: an equal copy, or the library's full table, would fail.
    expect(Feather.glyphMap).toBe(glyphMaps.Feather);
    expect(Object.keys(Feather.font)).toEqual(['feather']);
  });
});
