/*
 * Prints the sizes of the web and Android JS bundles, the time from navigation to the first
 * render of the app root in headless Chromium (median of 5), and the requests a signed-in cold
 * start sends to the local API, naming any path sent more than once. It measures; it asserts
 * nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { MEMBER_CPF, signInAs } from '../e2e/session';
import { serveStatic } from '../e2e/staticServer';
import { createLocalApi } from '../server/app';
import { callControl } from '../server/testing';

const root = join(__dirname, '..');
const expo = join(root, 'node_modules', '.bin', 'expo');
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const apiPort = Number(process.env.BENCH_API_PORT ?? process.env.E2E_API_PORT ?? 2180);
const apiUrl = `http://127.0.0.1:${apiPort}`;

function exportBundle(platform: 'web' | 'android', outDir: string): void {
  const result = spawnSync(expo, ['export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...env,
      ...(platform === 'web'
        ? {
            EXPO_PUBLIC_TREVALO_ENV: 'LOCAL',
            EXPO_PUBLIC_API_HOST: apiUrl,
            // The bundler's cache keeps inlined EXPO_PUBLIC_* values: one cache per address.
            TMPDIR: metroCacheFor(`bench-web-${apiPort}`),
          }
        : { EXPO_PUBLIC_TREVALO_ENV: 'PRODUCTION' }),
    },
  });
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

function metroCacheFor(name: string): string {
  const dir = join(root, 'node_modules', '.cache', 'metro-tmp', name);
  mkdirSync(dir, { recursive: true });
  return dir;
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

interface LoggedRequest {
  method: string;
  path: string;
}

/** What the app asks the local API from a reload of a signed-in session until it goes quiet. */
async function coldStartRequests(distDir: string): Promise<LoggedRequest[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  const web = await serveStatic(distDir);
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    const page = await context.newPage();
    await page.goto(web.url);
    await signInAs(page, MEMBER_CPF);
    await page.waitForLoadState('networkidle');
    await callControl(`${apiUrl}/__control/requests`, 'DELETE');
    await page.reload();
    await page.getByRole('tab', { name: 'Início' }).waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    return await callControl<LoggedRequest[]>(`${apiUrl}/__control/requests`, 'GET');
  } finally {
    await browser.close();
    web.server.close();
  }
}

function printRequests(requests: LoggedRequest[]): void {
  const counts = new Map<string, number>();
  for (const { method, path } of requests) {
    const line = `${method} ${path}`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  console.log(`cold start:      ${requests.length} requests, ${counts.size} paths`);
  for (const [line, count] of counts) console.log(`  ${count > 1 ? `${count}×` : '  '} ${line}`);
  const repeated = [...counts].filter(([, count]) => count > 1).map(([line]) => line);
  console.log(
    repeated.length > 0 ? `  sent more than once: ${repeated.join(', ')}` : '  every path once',
  );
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

  const times = (await firstRender(webDir)).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  console.log(
    `first render:    ${median.toFixed(0)} ms median of ${times.length} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );

  printRequests(await coldStartRequests(webDir));
}

const localApi = createLocalApi({ control: true, quiet: true });
localApi
  .listen(apiPort)
  .then(main)
  .then(
    () => localApi.close(),
    async (error: unknown) => {
      console.error(error);
      await localApi.close();
      process.exit(1);
    },
  );
