/*
 * The bench: bundle sizes (whole and by area of the web bundle), the time to the app's first
 * render, and, against a local API of its own, the figures of the screens: news, the day-offers
 * list, live offer statuses, activation-status requests and real-time connections, idle React
 * work, DOM weight and long frames of the lists, and the requests of a signed-in cold start.
 * Each figure is taken on the screen it names, beside a floor where one makes sense; one that
 * cannot be taken says why on its line, and the exit status says whether every one was taken.
 * It measures; it asserts nothing.
 */
import { readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/staticServer';
import { AREAS, sizesByArea } from './areas';
import { ANDROID_DIR, bundleFiles, bundleSize, exportBundle, WEB_DIR } from './build';
import { coldStart } from './coldStart';
import { dayCardElements, dayScrollFrames, listRowElements, longListRows } from './dom';
import { idleHome, idleLists } from './idle';
import { startBenchApi, type BenchApi } from './localApi';
import { newsFirstRow, newsRowsMounted } from './news';
import {
  appOnlyRequests,
  birthdayActivationRequests,
  dayCardsMounted,
  dayFirstCard,
  offersTabRequests,
  statusRenders,
} from './offers';
import { kb, medianLine, Report } from './report';
import type { Bench } from './session';

/** From navigation to the app root in the page, each run a fresh context. */
async function firstRender(browser: Browser, webUrl: string, runs = 5): Promise<string> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(webUrl, { waitUntil: 'commit' });
      await page.getByTestId('app-root').waitFor();
      times.push(performance.now() - started);
    } finally {
      await context.close();
    }
  }
  return medianLine(times);
}

const webJs = () => bundleFiles(WEB_DIR, /\.js$/);

/** The web build's JS that its page loads at start; the rest is fetched when first needed. */
function startJs(files: string[]): string[] {
  const page = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  const loaded = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  return files.filter((file) => loaded.some((src) => file.endsWith(src.split('/').join(sep))));
}

async function main(): Promise<boolean> {
  let webBuilt = false;
  const sizes = new Report(null);
  await sizes.take('web bundle', async () => {
    exportBundle('web');
    webBuilt = true;
    const files = webJs();
    const { raw, gzip } = bundleSize(files);
    if (files.length === 1) return `${kb(raw)} raw, ${kb(gzip)} gzip`;
    const start = bundleSize(startJs(files));
    return [
      `${kb(start.raw)} raw, ${kb(start.gzip)} gzip loaded at start`,
      `${kb(raw)} raw, ${kb(gzip)} gzip with the ${files.length - 1} file(s) loaded when first needed`,
    ];
  });
  await sizes.take('web JS by area (gzip)', async () => {
    if (!webBuilt) throw new Error('no web build');
    const files = webJs();
    if (files.length === 0) throw new Error('no JS file in the web build');
    // Each file of the build counts, the ones loaded on demand too.
    const byFile = files.map((file) => sizesByArea(file));
    const total = (area: string, unit: 'raw' | 'gzip') =>
      byFile.reduce((sum, sizes) => sum + sizes.find((item) => item.area === area)![unit], 0);
    return AREAS.map(
      (area) =>
        `${`${area}:`.padEnd(18)}${kb(total(area, 'gzip')).padStart(9)} (${kb(total(area, 'raw'))} raw)`,
    );
  });
  await sizes.take('android bundle', async () => {
    exportBundle('android');
    const { raw, gzip } = bundleSize(bundleFiles(ANDROID_DIR, /\.(hbc|js)$/));
    return `${kb(raw)} raw (Hermes), ${kb(gzip)} gzip`;
  });

  const executablePath = findChromium();
  let api: BenchApi | null = null;
  let browser: Browser | null = null;
  let web: Awaited<ReturnType<typeof serveStatic>> | null = null;
  try {
    let unavailable = !webBuilt
      ? 'no web build'
      : !executablePath
        ? 'Chromium was not found (set CHROMIUM_PATH)'
        : null;
    if (!unavailable) {
      try {
        api = await startBenchApi();
        web = await serveStatic(WEB_DIR);
        browser = await chromium.launch({ executablePath: executablePath!, args: chromiumArgs });
      } catch (error) {
        unavailable = `could not start: ${error instanceof Error ? error.message : String(error)}`;
      }
    }
    const bench: Bench | null =
      !unavailable && api && browser && web ? { api, browser, webUrl: web.url } : null;
    const report = new Report(bench, unavailable ?? undefined);
    const figures: [string, Parameters<Report['takeInBrowser']>[1]][] = [
      ['first render', (b) => firstRender(b.browser, b.webUrl)],
      ['news first row', newsFirstRow],
      ['news rows', newsRowsMounted],
      ['day first card', dayFirstCard],
      ['day cards', dayCardsMounted],
      ['status renders', statusRenders],
      ['requests, offers tab', offersTabRequests],
      ['requests, app-only list', appOnlyRequests],
      ['requests, birthday', birthdayActivationRequests],
      ['idle, "Lista" tab', idleLists],
      ['idle, home', idleHome],
      ['DOM, day card', dayCardElements],
      ['DOM, shopping-list row', listRowElements],
      ['shopping-list rows', longListRows],
      ['day list fast scroll', dayScrollFrames],
      ['cold start', coldStart],
    ];
    for (const [label, measure] of figures) await report.takeInBrowser(label, measure);
    return sizes.complete && report.complete;
  } finally {
    await browser?.close();
    web?.server.close();
    await api?.close();
  }
}

main().then(
  (complete) => {
    if (!complete) console.log('\nSome figures were not taken (see their lines).');
    process.exit(complete ? 0 : 1);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
