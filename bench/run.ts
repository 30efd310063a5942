/*
 * Prints the sizes of the web and Android JS bundles, the time from navigation to the first
 * render of the app root in headless Chromium (median of 5), and, against the local API, the news
 * tab's, the day-offers list's and the live offer status's figures and the requests of a signed-in cold start (naming any
 * path sent more than once). It measures; it asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { coldStartRequests, printColdStart } from './coldStart';
import { BENCH_API_PORT, BENCH_API_URL, startBenchApi, type BenchApi } from './localApi';
import { measureNews } from './news';
import { measureDayOffers, measureLiveStatusRenders } from './offers';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** A bundler cache per build kind and API address (the cache keeps inlined EXPO_PUBLIC_* values). */
function metroCacheFor(name: string): string {
  const dir = join(root, 'node_modules', '.cache', 'metro-tmp', name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function exportBundle(platform: 'web' | 'android', outDir: string): void {
  const web = platform === 'web';
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      EXPO_PUBLIC_TREVALO_ENV: web ? 'LOCAL' : 'PRODUCTION',
      // The web build talks to the bench's local API.
      ...(web
        ? {
            EXPO_PUBLIC_API_HOST: BENCH_API_URL,
            TMPDIR: metroCacheFor(`bench-web-${BENCH_API_PORT}`),
          }
        : {}),
    },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function bundleSize(dir: string, pattern: RegExp): { raw: number; gzip: number } {
  return filesUnder(dir)
    .filter((file) => pattern.test(file))
    .reduce(
      (total, file) => ({
        raw: total.raw + statSync(file).size,
        gzip: total.gzip + gzipSync(readFileSync(file)).length,
      }),
      { raw: 0, gzip: 0 },
    );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function firstRender(distDir: string, runs = 5): Promise<number[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  const web = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(web.url, { waitUntil: 'commit' });
      await page.getByTestId('app-root').waitFor();
      times.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
  }
  return times;
}

async function main() {
  const webDir = join(root, 'dist-bench-web');
  const androidDir = join(root, 'dist-bench-android');
  exportBundle('web', webDir);
  exportBundle('android', androidDir);

  const web = bundleSize(webDir, /\.js$/);
  const android = bundleSize(androidDir, /\.(hbc|js)$/);
  console.log(`web bundle:      ${kb(web.raw)} raw, ${kb(web.gzip)} gzip`);
  console.log(`android bundle:  ${kb(android.raw)} raw (Hermes), ${kb(android.gzip)} gzip`);

  const api = await startBenchApi();
  try {
    console.log(`first render:    ${medianLine(await firstRender(webDir))}`);
    await localApiFigures(webDir, api);
  } finally {
    await api.close();
  }
}

function medianLine(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  return `${median.toFixed(0)} ms median of ${sorted.length} (${sorted.map((t) => t.toFixed(0)).join(', ')})`;
}

/** The figures that need data: the web export against the bench's local API. */
async function localApiFigures(distDir: string, api: BenchApi): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  const web = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const news = await measureNews(browser, web.url, api);
    console.log(`news first row:  ${medianLine(news.firstRowMs)}, ${news.rowsTotal} news`);
    console.log(
      `news rows:       ${news.rowsMounted} mounted of ${news.rowsTotal} at the end of the list`,
    );
    const day = await measureDayOffers(browser, web.url, api);
    console.log(`day first card:  ${medianLine(day.firstCardMs)}, ${day.groupsTotal} groups`);
    console.log(
      `day cards:       ${day.cardsMounted} mounted of ${day.groupsTotal} with every page loaded`,
    );
    const live = await measureLiveStatusRenders(browser, web.url, api);
    console.log(
      `status renders:  ${live.renders} card(s) drawn again for one live status update (${live.cardsMounted} mounted of ${live.groupsTotal})`,
    );
    printColdStart(await coldStartRequests(browser, web.url, api));
  } finally {
    await browser.close();
    web.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
