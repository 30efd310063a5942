import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BENCH_API_PORT, BENCH_API_URL } from './localApi';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export const WEB_DIR = join(root, 'dist-bench-web');
export const ANDROID_DIR = join(root, 'dist-bench-android');

/** A bundler cache per build kind and API address (the cache keeps inlined EXPO_PUBLIC_* values). */
function metroCacheFor(name: string): string {
  const dir = join(root, 'node_modules', '.cache', 'metro-tmp', name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Exports the web build for the bench's local API (with its source map) or the Android one. */
export function exportBundle(platform: 'web' | 'android'): void {
  const web = platform === 'web';
  const result = spawnSync(
    expo,
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      web ? WEB_DIR : ANDROID_DIR,
      ...(web ? ['--source-maps', 'external'] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...env,
        EXPO_PUBLIC_TREVALO_ENV: web ? 'LOCAL' : 'PRODUCTION',
        TMPDIR: metroCacheFor(web ? `bench-web-${BENCH_API_PORT}` : 'android-production'),
        // The web build talks to the bench's local API.
        ...(web ? { EXPO_PUBLIC_API_HOST: BENCH_API_URL } : {}),
      },
    },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export failed`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The bundle files of an export: the web build's JS, the Android build's Hermes bytecode. */
export const bundleFiles = (dir: string, pattern: RegExp) =>
  filesUnder(dir).filter((file) => pattern.test(file));

/** Raw and gzip bytes of the files, a trailing source-map comment left out. */
export function bundleSize(files: string[]): { raw: number; gzip: number } {
  return files.reduce(
    (total, file) => {
      const text = readFileSync(file);
      const body = file.endsWith('.js')
        ? Buffer.from(text.toString('utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, ''))
        : text;
      return { raw: total.raw + body.length, gzip: total.gzip + gzipSync(body).length };
    },
    { raw: 0, gzip: 0 },
  );
}
