import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TestContext } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { callControl } from '../server/testing';
import { accessibilityFindings } from './accessibility';
import { chromiumArgs, findChromium } from './browser';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8190';
export const HARNESS_URL = process.env.E2E_HARNESS_URL ?? 'http://127.0.0.1:8191';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:2180';
export const ARTIFACTS = join(process.cwd(), 'artifacts', 'e2e');

/**
 * How long a browser test waits for a page state (an element, a request the local API received)
 * before it fails. The app, the local API and Chromium share the machine with other work, so a
 * screen that shows in a second alone can take many under load; it also covers the app's own 20 s
 * request time-out, which some tests wait out.
 */
export const PAGE_WAIT_MS = 45000;

/**
 * Polls `check` until it gives a value (anything but undefined, null or false), failing with
 * `what` once `PAGE_WAIT_MS` has passed.
 */
export async function eventually<T>(
  check: () => Promise<T | undefined | null | false>,
  what: string,
): Promise<T> {
  const deadline = Date.now() + PAGE_WAIT_MS;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`${what} (waited ${PAGE_WAIT_MS / 1000} s)`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The local API's control interface, as the browser tests use it. */
export const api = {
  control: <T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) =>
    callControl<T>(`${API_URL}/__control${path}`, method, body),
  reset: () => callControl(`${API_URL}/__control/reset`, 'POST'),
  requests: (path: string) =>
    callControl<{ method: string; path: string; headers: Record<string, string> }[]>(
      `${API_URL}/__control/requests?path=${encodeURIComponent(path)}`,
      'GET',
    ),
  /** The requests to `path`, once the local API has received at least `count` of them. */
  received: (path: string, count = 1) =>
    eventually(async () => {
      const requests = await api.requests(path);
      return requests.length >= count && requests;
    }, `${path} was not requested ${count} time(s)`),
};

let browser: Browser | null = null;

/** One Chromium per test file. Under CI a missing browser fails instead of skipping. */
export async function launchBrowser(t: TestContext): Promise<Browser | null> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) {
    if (process.env.CI === 'true') throw new Error('Chromium was not found (set CHROMIUM_PATH)');
    t.skip('Chromium was not found; install the chromium package or set CHROMIUM_PATH');
    return null;
  }
  browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /**
   * Uncaught page errors alone: offline, the browser itself logs every request it cannot send
   * as a console error, which says nothing about the app.
   */
  pageErrors: string[];
}

/**
 * The home screen's one-time prompts (the niches invitation, and on the demo users' birthdays the
 * birthday card) open over whatever a test visits after signing in. A phone of these tests counts
 * them as answered already, unless the test asks for them.
 */
export async function answerHomePrompts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The app's own document only: frames inside it (an article's page) have no storage.
    if (window.top !== window) return;
    const year = new Date().getFullYear();
    const marks = [
      '@niches_modal_viewed',
      ...[1001, 1002].map((code) => `@user-id:${code}/@birthday_card_viewed/${year}`),
    ];
    for (const key of marks) {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    }
  });
}

/**
 * A fresh phone-sized page (390×844) with its own storage, on the app (a path) or on one piece
 * of the harness build ({ harness: name }).
 */
export async function openPhone(
  b: Browser,
  target: string | { harness: string } = '/',
  /** Runs on the fresh context before the first page loads (seeding storage, say). */
  beforeLoad?: (context: BrowserContext) => Promise<void>,
  { homePrompts = false }: { homePrompts?: boolean } = {},
): Promise<PhonePage> {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  context.setDefaultTimeout(PAGE_WAIT_MS);
  if (!homePrompts) await answerHomePrompts(context);
  await beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => {
    errors.push(error.message);
    pageErrors.push(`${error.name}: ${error.message}`);
  });
  await page.goto(
    typeof target === 'string'
      ? WEB_URL + target
      : `${HARNESS_URL}/?screen=${encodeURIComponent(target.harness)}`,
  );
  return { context, page, errors, pageErrors };
}

export interface PhoneOptions {
  /** A path of the app, or one piece of the harness build; the app's start when absent. */
  target?: string | { harness: string };
  /** Runs on the fresh context before the first page loads (seeding storage, say). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** Leaves the home screen's one-time prompts unanswered (see `answerHomePrompts`). */
  homePrompts?: boolean;
}

/** How long a screen may take to finish its animations before its findings count. */
const SETTLE_MS = 5000;

// The accessibility findings of each page a test runs on, by the screen they were seen on.
const findingsOf = new WeakMap<Page, Set<string>>();

/**
 * Checks the screen shown now with axe-core (WCAG 2 A and AA): critical and serious findings
 * fail the test when it ends. `screenshot` and the end of every `withPhone` test check by
 * themselves; call it for a screen a test passes without either.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const found = findingsOf.get(page);
  if (!found || page.isClosed()) return;
  let lines = await accessibilityFindings(page);
  // A screen caught mid-animation (a fade blends its colours, a modal on its way out) is looked
  // at again, frame by frame, until it has settled; what is still there then counts.
  const deadline = Date.now() + SETTLE_MS;
  while (lines.length > 0 && Date.now() < deadline) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    lines = await accessibilityFindings(page);
  }
  for (const line of lines) found.add(`[${screen}] ${line}`);
}

/**
 * Runs one browser test on a fresh phone-sized page and closes the page's context afterwards,
 * whatever happened; skipped (or failed under CI) without a browser. The screens it passes
 * must have no critical or serious accessibility findings.
 */
export async function withPhone(
  t: TestContext,
  options: PhoneOptions,
  run: (phone: PhonePage) => Promise<void>,
): Promise<void> {
  const b = await launchBrowser(t);
  if (!b) return;
  const phone = await openPhone(b, options.target, options.beforeLoad, {
    homePrompts: options.homePrompts,
  });
  findingsOf.set(phone.page, new Set());
  try {
    await run(phone);
    await checkAccessibility(phone.page, 'last screen');
    assert.deepEqual([...(findingsOf.get(phone.page) ?? [])], [], 'accessibility findings');
  } finally {
    await phone.context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  await checkAccessibility(page, name);
}
