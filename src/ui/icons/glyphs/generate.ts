/*
 * Writes `glyphMaps.ts`, the glyph tables the app's icon fonts are built with, from the glyph
 * names the source uses. Run it after using a glyph the tables lack (their test says so):
 *
 *   npx tsx src/ui/icons/glyphs/generate.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { fontAwesome5Faces, usedGlyphs } from './glyphScan';

async function main() {
  const root = join(__dirname, '..', '..', '..');
  const glyphs = usedGlyphs(root);
  const used = new Set(Object.keys(glyphs.FontAwesome5));
  const faces = Object.fromEntries(
    Object.entries(fontAwesome5Faces()).map(([face, names]) => [
      face,
      names.filter((name) => used.has(name)).sort(),
    ]),
  );
  const target = join(__dirname, 'glyphMaps.ts');
  const text = [
    '// Written by generate.ts from the glyph names the source uses; not edited by hand.',
    '',
    '/** The glyphs of each icon font that the app uses: name to code point. */',
    `export const glyphMaps = ${JSON.stringify(glyphs)} as const;`,
    '',
    '/** The FontAwesome 5 faces that hold each of those glyphs. */',
    `export const fontAwesome5Faces = ${JSON.stringify(faces)};`,
    '',
  ].join('\n');
  const options = { ...(await resolveConfig(target)), filepath: target };
  writeFileSync(target, await format(text, options));
}

void main();
