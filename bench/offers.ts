import type { Browser, Page } from 'playwright-core';

import { MEMBER_CPF, signInAs } from '../e2e/session';
import type { BenchApi } from './localApi';
import { nextFrame, phoneContext } from './session';

const GROUPS = 1000;
const BRANCH = '2';
const LIST_PATH = `/promo/v2/day-offers/${BRANCH}`;
/** Pages of 10 groups, and the one empty page that ends the list. */
const LAST_PAGE = GROUPS / 10 + 1;

const mountedCards = (page: Page) => page.locator('[data-testid="offer-card"]').count();

/** The highest page of the day list asked for so far. */
async function lastPageAsked(api: BenchApi): Promise<number> {
  const requests = await api.control<{ query: { page?: string } }[]>(
    'GET',
    `/requests?path=${encodeURIComponent(LIST_PATH)}`,
  );
  return Math.max(0, ...requests.map((request) => Number(request.query.page ?? 0)));
}

/** Scrolls the day list down until its empty last page has been asked; cards mounted then. */
async function cardsAfterScrollingToTheEnd(page: Page, api: BenchApi): Promise<number> {
  for (let step = 0; step < 4000; step += 1) {
    if ((await lastPageAsked(api)) >= LAST_PAGE) {
      await page.waitForTimeout(300);
      return mountedCards(page);
    }
    await page.evaluate(() => {
      const lists = Array.from(document.querySelectorAll('[data-testid="offers-list"]'));
      const list = lists.find((node) => (node as HTMLElement).offsetParent !== null);
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  throw new Error('the end of the day list was not reached');
}

export interface DayOfferFigures {
  /** From the press on the "Ofertas do Dia" tab to the first card painted, per run. */
  firstCardMs: number[];
  cardsMounted: number;
  groupsTotal: number;
}

/**
 * With 1,000 day-offer groups on the member's branch: the time from the press on the "Ofertas do
 * Dia" tab to the first card painted (each run a fresh start of the app, signed in), and the
 * cards mounted once every page is loaded.
 */
export async function measureDayOffers(
  browser: Browser,
  webUrl: string,
  api: BenchApi,
  runs = 5,
): Promise<DayOfferFigures> {
  await api.control('POST', '/reset');
  await api.control('POST', '/day-offers', { branch: BRANCH, count: GROUPS });
  const firstCardMs: number[] = [];
  let cardsMounted = 0;
  for (let run = 0; run < runs; run += 1) {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(webUrl);
      await signInAs(page, MEMBER_CPF);
      await page.getByRole('tab', { name: 'Ofertas' }).click();
      const dayTab = page.getByRole('tab', { name: 'Ofertas do Dia' });
      await dayTab.waitFor({ timeout: 30000 });
      const started = performance.now();
      await dayTab.click();
      await page.locator('[data-testid="offer-card"]').first().waitFor();
      await nextFrame(page);
      firstCardMs.push(performance.now() - started);
      if (run === runs - 1) cardsMounted = await cardsAfterScrollingToTheEnd(page, api);
    } finally {
      await context.close();
    }
  }
  return { firstCardMs, cardsMounted, groupsTotal: GROUPS };
}
