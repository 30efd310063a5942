import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as ramda from 'ramda';

import { sourceFiles } from '@/testing/sourceFiles';

import * as standIn from './ramdaIndex';

const modules = join(__dirname, '..', '..', '..', 'node_modules');
// The renderer's packages as the bundler reads them (their "react-native" field: the sources).
const RENDERER_SOURCES = [
  'react-native-render-html/src',
  '@native-html/transient-render-engine/src',
  '@native-html/css-processor/src',
];

/** The names the renderer takes from ramda's index, in every form of import. */
function namesAskedOfTheIndex(): string[] {
  const names = new Set<string>();
  for (const file of RENDERER_SOURCES.flatMap((dir) =>
    sourceFiles(join(modules, dir), /\.(ts|tsx|js)$/),
  )) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(/import\s*{([^}]*)}\s*from\s*'ramda'/g))
      for (const name of list!.split(',')) if (name.trim()) names.add(name.trim().split(/\s/)[0]!);
    // A default or namespace import would need the whole index: the stand-in cannot serve it.
    if (/import\s+(\*|\w+)[^{]*from\s*'ramda'/.test(text)) names.add(`* in ${file}`);
  }
  return [...names].sort();
}

it('serves every function the HTML renderer takes from ramda, as ramda has it', () => {
  const asked = namesAskedOfTheIndex();
  expect(asked.length).toBeGreaterThan(0);
  expect(asked).toEqual(Object.keys(standIn).sort());
  // The very functions of ramda's own files, which its index hands out too.
  for (const name of asked)
    expect((standIn as Record<string, unknown>)[name]).toBe(
      (ramda as Record<string, unknown>)[name],
    );
});
