import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';

import { answerHomePrompts, PAGE_WAIT_MS } from '../e2e/harness';
import { MEMBER_CPF, signInAs } from '../e2e/session';
import type { BenchApi } from './localApi';

/** What every figure runs against: the browser, the web export's address and the local API. */
export interface Bench {
  browser: Browser;
  webUrl: string;
  api: BenchApi;
}

/** A fresh phone-sized context, as the browser tests use (the home's one-time prompts answered). */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  context.setDefaultTimeout(PAGE_WAIT_MS);
  await answerHomePrompts(context);
  return context;
}

/** Waits for a frame to be drawn, so what was found is also painted. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** How long the page must ask nothing for its work to count as done. */
const QUIET_MS = 1500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The page's requests under way (the real-time channel's long polls left out): `quiet` waits
 * until none is under way and none has started for a while, so what a step set off has ended.
 */
export function watchRequests(page: Page) {
  let underWay = 0;
  let lastChange = Date.now();
  const counted = (request: Request) =>
    !request.url().includes('/socket.io/') && !request.url().startsWith('data:');
  page.on('request', (request) => {
    if (!counted(request)) return;
    underWay += 1;
    lastChange = Date.now();
  });
  const ended = (request: Request) => {
    if (!counted(request)) return;
    underWay -= 1;
    lastChange = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async quiet(): Promise<void> {
      const deadline = Date.now() + PAGE_WAIT_MS;
      while (underWay > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline) throw new Error('the page never stopped asking');
        await sleep(100);
      }
    },
  };
}

export type RequestWatch = ReturnType<typeof watchRequests>;

/** A signed-in page of the app with its request watch; its context ends with the figure. */
export interface SignedInPage {
  page: Page;
  requests: RequestWatch;
}

/** The contexts a figure opened, closed together when it ends however it ends. */
export class Phones {
  private contexts: BrowserContext[] = [];

  constructor(private readonly bench: Bench) {}

  /** A fresh context with a page on the app; `beforeLoad` runs before the page loads. */
  async page(beforeLoad?: (context: BrowserContext) => Promise<unknown>): Promise<SignedInPage> {
    const context = await phoneContext(this.bench.browser);
    this.contexts.push(context);
    await beforeLoad?.(context);
    const page = await context.newPage();
    const requests = watchRequests(page);
    await page.goto(this.bench.webUrl);
    return { page, requests };
  }

  /** A fresh page signed in as the demo member, on the home screen once it has loaded. */
  async member(beforeLoad?: (context: BrowserContext) => Promise<unknown>): Promise<SignedInPage> {
    const phone = await this.page(beforeLoad);
    await signInAs(phone.page, MEMBER_CPF);
    await phone.requests.quiet();
    return phone;
  }

  async close(): Promise<void> {
    await Promise.all(this.contexts.splice(0).map((context) => context.close()));
  }
}

/** A bottom tab of the signed-in app. */
export const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The offer list of the route on screen, found by the title of its header: the offers tab keeps
 * its other lists mounted beside it, on pages hidden from the user.
 */
export const shownOfferList = (page: Page, title: string): Locator =>
  page
    .locator('[data-testid="offers-list"]:not([aria-hidden="true"] *)')
    .filter({ has: page.getByText(title, { exact: true }) });

/** The list on screen, whatever its title (the first tab of the offers tab, say). */
export const anyShownOfferList = (page: Page): Locator =>
  page.locator('[data-testid="offers-list"]:not([aria-hidden="true"] *)');

export const OFFER_CARD = '[data-testid="offer-card"]';
