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

const APP_GROUPS = 100;
const APP_LIST_PATH = `/promo/v2/from-app-offers/${BRANCH}`;

/**
 * Counts, from the page's React commits, the offer cards drawn again (a card's frame given new
 * props), through the hook React offers its developer tools. A card mounted anew is not counted.
 * Plain JavaScript text: it runs in the page before the app, untouched by this file's compiler.
 */
const COUNT_CARD_RENDERS = `
(() => {
  const seen = new WeakMap();
  const state = { renders: 0 };
  const visit = (root) => {
    const stack = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'string' && props && props['data-testid'] === 'offer-card' && fiber.stateNode) {
        const before = seen.get(fiber.stateNode);
        if (before !== undefined && before !== props) state.renders += 1;
        seen.set(fiber.stateNode, props);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.benchCardRenders = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
})();
`;

/** Cards drawn again so far (see `countCardRenders`). */
const cardRenders = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { benchCardRenders: { renders: number } }).benchCardRenders.renders,
  );

export interface LiveStatusFigures {
  renders: number;
  cardsMounted: number;
  groupsTotal: number;
}

/**
 * With 100 app-only groups, all pages loaded: the cards drawn again when one announcement on the
 * real-time channel brings one product's new status.
 */
export async function measureLiveStatusRenders(
  browser: Browser,
  webUrl: string,
  api: BenchApi,
): Promise<LiveStatusFigures> {
  await api.control('POST', '/reset');
  await api.control('POST', '/from-app-offers', { branch: BRANCH, count: APP_GROUPS });
  const context = await phoneContext(browser);
  try {
    await context.addInitScript({ content: COUNT_CARD_RENDERS });
    const page = await context.newPage();
    await page.goto(webUrl);
    await signInAs(page, MEMBER_CPF);
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Ofertas do Aplicativo' }).click();
    await page.locator('[data-testid="offer-card"]').first().waitFor({ timeout: 30000 });
    for (let step = 0; step < 2000; step += 1) {
      const asked = await api.control<{ query: { page?: string } }[]>(
        'GET',
        `/requests?path=${encodeURIComponent(APP_LIST_PATH)}`,
      );
      if (asked.some((request) => Number(request.query.page) > APP_GROUPS / 10)) break;
      await page.evaluate(() => {
        const lists = Array.from(document.querySelectorAll('[data-testid="offers-list"]'));
        const list = lists.find((node) => (node as HTMLElement).offsetParent !== null);
        if (list) list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    // Statuses known and every refresh answered.
    await page.getByRole('button', { name: 'Ativar Todas as Ofertas' }).waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const cardsMounted = await page.locator('[data-testid="offer-card"]').count();
    const firstKey = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="offer-card"]');
      return /Ref\. (\d+)/.exec(card?.textContent ?? '')?.[1];
    });
    const requests = await api.control<{ body: { offerId: number; productId: number }[] }[]>(
      'GET',
      `/requests?path=${encodeURIComponent('/promo/v1/activations')}`,
    );
    const keys = requests.at(-1)?.body ?? [];
    const key = keys.find((item) => String(item.productId) === firstKey);
    if (!key) throw new Error('no status key for the card in view');
    const before = await cardRenders(page);
    await api.control('POST', '/faults', {
      method: 'POST',
      path: '/promo/v1/activations',
      body: [{ ...key, status: 'A' }],
      times: 1,
    });
    await api.control('POST', '/emit', { event: 'offersStatusUpdated', payload: {} });
    await page
      .getByRole('button', { name: /^Oferta Ativa/ })
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    return { renders: (await cardRenders(page)) - before, cardsMounted, groupsTotal: APP_GROUPS };
  } finally {
    await context.close();
  }
}
