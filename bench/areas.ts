/*
 * The web bundle's bytes by area of the code, read from the export's source map: each mapped
 * stretch of the generated code counts for the source file it came from.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');

export const AREAS = ['app code', 'zod', 'icon glyph maps', 'HTML rendering', 'rest'] as const;
export type Area = (typeof AREAS)[number];

export interface AreaSize {
  area: Area;
  raw: number;
  gzip: number;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one segment of a source map's "mappings" (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char);
    if (bits === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The source index of the first mapped segment of each generated line (undefined: none). */
function firstSourceOfLines(map: SourceMap): (number | undefined)[] {
  let source = 0;
  return map.mappings.split(';').map((row) => {
    let first: number | undefined;
    for (const segment of row.split(',')) {
      if (!segment) continue;
      // Fields: column (relative within the line), then source (relative across the whole
      // map); the ones after it are not needed.
      const sourceDelta = decodeSegment(segment)[1];
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      first ??= source;
    }
    return first;
  });
}

/** The package a bundled file belongs to ("@scope/name" or "name"), or null for the app's own. */
function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/** The directory of `name` as node would resolve it from `fromDir`. */
function packageDir(name: string, fromDir: string): string | null {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === dirname(dir)) return null;
  }
}

/** The names of the packages `names` bring in, themselves included (runtime dependencies). */
function closureOf(names: string[], fromDir: string): Set<string> {
  const seen = new Set<string>();
  const found = new Set<string>();
  const visit = (name: string, from: string) => {
    const dir = packageDir(name, from);
    if (!dir || seen.has(dir)) return;
    seen.add(dir);
    const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      name: string;
      dependencies?: Record<string, string>;
    };
    found.add(manifest.name);
    for (const dependency of Object.keys(manifest.dependencies ?? {})) visit(dependency, dir);
  };
  names.forEach((name) => visit(name, fromDir));
  return found;
}

/**
 * The packages only the HTML renderer brings: its own dependency closure less what the app's
 * other dependencies bring (a library it shares with them stays with the rest).
 */
function htmlRenderingPackages(): Set<string> {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const renderer = 'react-native-render-html';
  const own = closureOf([renderer], root);
  const others = closureOf(
    Object.keys(manifest.dependencies).filter((name) => name !== renderer),
    root,
  );
  return new Set([...own].filter((name) => !others.has(name)));
}

function areaOf(source: string, html: Set<string>): Area {
  const name = packageOf(source);
  // The app's own subset of the icon fonts' glyph tables is what their full tables were.
  if (name === null && source.endsWith('/src/ui/icons/glyphs/glyphMaps.ts')) {
    return 'icon glyph maps';
  }
  if (name === null) return /^\/(src\/|index\.ts$)/.test(source) ? 'app code' : 'rest';
  if (name === 'zod') return 'zod';
  if (name === '@expo/vector-icons' && source.includes('/glyphmaps/')) return 'icon glyph maps';
  if (html.has(name)) return 'HTML rendering';
  return 'rest';
}

/**
 * The raw and gzip size of each area's code in the bundle `jsFile` (with `jsFile`.map). Each
 * module of the bundle (a `__d(…)` definition) counts whole for its source file: the map lists
 * the modules' sources in bundle order after the few files that run before them. The map does not
 * map every module (JSON ones have no segments), so the order, checked against the modules it
 * does map, is what ties a module to its file.
 */
export function sizesByArea(jsFile: string): AreaSize[] {
  const lines = readFileSync(jsFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')) as SourceMap;
  const html = htmlRenderingPackages();
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  const offset = map.sources.length - starts.length;
  const firstSources = firstSourceOfLines(map);
  // The modules end where the lines that start the app (`__r(…)`) begin.
  const last = starts.at(-1) ?? 0;
  const tail = lines.findIndex((line, index) => index > last && line.startsWith('__r('));
  const end = tail < 0 ? lines.length : tail;
  const pieces = new Map<Area, string[]>(AREAS.map((area) => [area, []]));
  pieces.get('rest')!.push(...lines.slice(0, starts[0] ?? end), ...lines.slice(end));
  starts.forEach((start, module) => {
    const source = offset + module;
    const mapped = firstSources[start];
    if (mapped !== undefined && mapped !== source) {
      throw new Error(
        `module ${module} maps to ${map.sources[mapped]}, not ${map.sources[source]}`,
      );
    }
    const area = areaOf(map.sources[source] ?? '', html);
    pieces.get(area)!.push(...lines.slice(start, starts[module + 1] ?? end));
  });
  return AREAS.map((area) => {
    const text = pieces.get(area)!.join('\n');
    return { area, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
}
