/*
 * The offer lists' figures, each taken on the list the user sees: the day list's first card,
 * mounted cards and cards drawn again per live status update, and the activation-status
 * requests and real-time connections of the offer screens.
 */
import type { Locator, Page } from 'playwright-core';

import { PAGE_WAIT_MS } from '../e2e/harness';
import type { RecordedRequest } from '../server/control';
import { medianLine } from './report';
import {
  anyShownOfferList,
  bottomTab,
  nextFrame,
  OFFER_CARD,
  shownOfferList,
  type Bench,
  type Phones,
  type SignedInPage,
} from './session';

const BRANCH = '2';
const DAY_GROUPS = 1000;
const DAY_LIST = `/promo/v2/day-offers/${BRANCH}`;
const DAY_TITLE = 'Ofertas do Dia';
const APP_GROUPS = 100;
const APP_LIST = `/promo/v2/from-app-offers/${BRANCH}`;
const APP_TITLE = 'Ofertas Especiais do Aplicativo';
const GIFT_TITLE = 'Ofertas Especiais para Você';
const STATUS_PATHS = ['/promo/v1/activations', '/promo/v1/activations/my-gift'] as const;
/** A list of 10-group pages ends with an empty page after the last full one. */
const lastPageOf = (groups: number) => groups / 10 + 1;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The highest page of `path` the local API has been asked for. */
async function lastPageAsked(bench: Bench, path: string): Promise<number> {
  const requests = await bench.api.control<RecordedRequest[]>(
    'GET',
    `/requests?path=${encodeURIComponent(path)}`,
  );
  return Math.max(0, ...requests.map((request) => Number(request.query.page ?? 0)));
}

/**
 * Scrolls `list` down until the local API has been asked the empty page that ends `path`'s list,
 * then waits for the page to go quiet.
 */
async function scrollToTheEnd(
  bench: Bench,
  phone: SignedInPage,
  list: Locator,
  path: string,
  lastPage: number,
): Promise<void> {
  const deadline = Date.now() + 4 * PAGE_WAIT_MS;
  while ((await lastPageAsked(bench, path)) < lastPage) {
    if (Date.now() > deadline) throw new Error(`the end of ${path} was not reached`);
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await sleep(50);
  }
  await phone.requests.quiet();
}

/** Opens the offers tab and waits for its first list's cards and the requests they set off. */
export async function openOffersTab(phone: SignedInPage): Promise<void> {
  await bottomTab(phone.page, 'Ofertas').click();
  await anyShownOfferList(phone.page).locator(OFFER_CARD).first().waitFor();
  await phone.requests.quiet();
}

/** Opens a top tab of the offers tab and waits for its list's first card. */
export async function openTopTab(
  phone: SignedInPage,
  tab: string,
  title: string,
): Promise<Locator> {
  await phone.page.getByRole('tab', { name: tab, exact: true }).click();
  const list = shownOfferList(phone.page, title);
  await list.locator(OFFER_CARD).first().waitFor();
  return list;
}

async function seedDayOffers(bench: Bench): Promise<void> {
  await bench.api.control('POST', '/reset');
  await bench.api.control('POST', '/day-offers', { branch: BRANCH, count: DAY_GROUPS });
}

/**
 * With 1,000 day-offer groups on the member's branch: from the press on the "Ofertas do Dia" tab
 * to its list's first card painted, each run a fresh start of the app, signed in, on an offers
 * tab whose first list has loaded.
 */
export async function dayFirstCard(bench: Bench, phones: Phones, runs = 5): Promise<string> {
  await seedDayOffers(bench);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const phone = await phones.member();
    await openOffersTab(phone);
    const dayTab = phone.page.getByRole('tab', { name: DAY_TITLE, exact: true });
    const started = performance.now();
    await dayTab.click();
    await shownOfferList(phone.page, DAY_TITLE).locator(OFFER_CARD).first().waitFor();
    await nextFrame(phone.page);
    times.push(performance.now() - started);
    await phones.close();
  }
  return `${medianLine(times)}, ${DAY_GROUPS} groups`;
}

/** The cards of the day list mounted once all 1,000 groups are loaded. */
export async function dayCardsMounted(bench: Bench, phones: Phones): Promise<string> {
  await seedDayOffers(bench);
  const phone = await phones.member();
  await openOffersTab(phone);
  const list = await openTopTab(phone, DAY_TITLE, DAY_TITLE);
  await scrollToTheEnd(bench, phone, list, DAY_LIST, lastPageOf(DAY_GROUPS));
  const mounted = await list.locator(OFFER_CARD).count();
  return `${mounted} mounted of ${DAY_GROUPS} with every page loaded`;
}

/**
 * Counts the page's React commits and, while a scope is set, the offer cards inside it drawn
 * again (a card's element given new props; a card mounted anew is not counted), through the hook
 * React offers its developer tools. Plain JavaScript text: it runs in the page before the app.
 */
export const COUNT_REACT_WORK = `
(() => {
  const seen = new WeakMap();
  const state = { commits: 0, cardRenders: 0, scope: null };
  const visit = (root) => {
    const stack = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      const node = fiber.stateNode;
      if (typeof fiber.type === 'string' && props && props['data-testid'] === 'offer-card' && node) {
        const before = seen.get(node);
        if (before !== undefined && before !== props && state.scope.contains(node)) state.cardRenders += 1;
        seen.set(node, props);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.benchReact = state;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      state.commits += 1;
      if (state.scope) visit(root.current);
    },
  };
})();
`;

interface ReactWork {
  commits: number;
  cardRenders: number;
}

export const reactWork = (page: Page) =>
  page.evaluate(() => {
    const { commits, cardRenders } = (window as unknown as { benchReact: ReactWork }).benchReact;
    return { commits, cardRenders };
  });

/** Counts cards drawn again inside `list` only, from now on. */
const scopeCardRenders = (list: Locator) =>
  list.evaluate((node) => {
    (window as unknown as { benchReact: { scope: Element } }).benchReact.scope = node;
  });

/** Loads every page of the app-only list (100 groups), on a page that counts React's work. */
async function appOnlyListLoaded(bench: Bench, phones: Phones) {
  await bench.api.control('POST', '/reset');
  await bench.api.control('POST', '/from-app-offers', { branch: BRANCH, count: APP_GROUPS });
  const phone = await phones.member((context) =>
    context.addInitScript({ content: COUNT_REACT_WORK }),
  );
  await openOffersTab(phone);
  await bench.api.control('DELETE', '/requests');
  const socketsBefore = (await bench.api.control<unknown[]>('GET', '/sockets')).length;
  const list = await openTopTab(phone, 'Ofertas do Aplicativo', APP_TITLE);
  await scrollToTheEnd(bench, phone, list, APP_LIST, lastPageOf(APP_GROUPS));
  // Statuses known: the "activate all" button stands under the last card.
  await list.getByRole('button', { name: 'Ativar Todas as Ofertas' }).waitFor();
  await phone.requests.quiet();
  const socketsOpened =
    (await bench.api.control<unknown[]>('GET', '/sockets')).length - socketsBefore;
  return { phone, list, socketsOpened };
}

/**
 * With the 100 app-only groups loaded: the cards of that list drawn again when one announcement
 * on the real-time channel brings one product's new status.
 */
export async function statusRenders(bench: Bench, phones: Phones): Promise<string> {
  const { phone, list } = await appOnlyListLoaded(bench, phones);
  const mounted = await list.locator(OFFER_CARD).count();
  const firstKey = await list
    .locator(OFFER_CARD)
    .first()
    .evaluate((card) => /Ref\. (\d+)/.exec(card.textContent ?? '')?.[1]);
  const asked = await bench.api.control<RecordedRequest[]>(
    'GET',
    `/requests?path=${encodeURIComponent(STATUS_PATHS[0])}`,
  );
  const keys = (asked.at(-1)?.body ?? []) as { offerId: number; productId: number }[];
  const key = keys.find((item) => String(item.productId) === firstKey);
  if (!key) throw new Error('no status key for the first card of the list');
  await scopeCardRenders(list);
  const before = await reactWork(phone.page);
  await bench.api.control('POST', '/faults', {
    method: 'POST',
    path: STATUS_PATHS[0],
    body: [{ ...key, status: 'A' }],
    times: 1,
  });
  await bench.api.control('POST', '/emit', { event: 'offersStatusUpdated', payload: {} });
  await list
    .getByRole('button', { name: /^Oferta Ativa/ })
    .first()
    .waitFor();
  await phone.requests.quiet();
  const after = await reactWork(phone.page);
  return `${after.cardRenders - before.cardRenders} card(s) drawn again for one live status update (${mounted} mounted of ${APP_GROUPS})`;
}

/** The status POSTs among `requests`: count, keys sent each, and repeats of one path and body. */
function statusRequestsLine(requests: RecordedRequest[]): string {
  const parts = STATUS_PATHS.map((path) => {
    const sent = requests.filter((request) => request.method === 'POST' && request.path === path);
    const keys = sent.map((request) => (Array.isArray(request.body) ? request.body.length : 0));
    return `${sent.length} to …${path.slice('/promo/v1'.length)}${sent.length > 0 ? ` (keys ${keys.join(', ')})` : ''}`;
  });
  const seen = new Set<string>();
  let duplicates = 0;
  for (const request of requests) {
    if (request.method !== 'POST' || !STATUS_PATHS.includes(request.path as never)) continue;
    const key = `${request.path} ${JSON.stringify(request.body)}`;
    if (seen.has(key)) duplicates += 1;
    seen.add(key);
  }
  return `${parts.join(', ')}; ${duplicates} duplicate(s)`;
}

const recorded = (bench: Bench) => bench.api.control<RecordedRequest[]>('GET', '/requests');

/** The status requests from the press on the "Ofertas" tab until its first list has settled. */
export async function offersTabRequests(bench: Bench, phones: Phones): Promise<string> {
  await bench.api.control('POST', '/reset');
  const phone = await phones.member();
  await bench.api.control('DELETE', '/requests');
  await openOffersTab(phone);
  return statusRequestsLine(await recorded(bench));
}

/**
 * While the ten pages of the app-only list load and their statuses arrive: the status requests
 * and the real-time connections opened; then the status requests of one announcement.
 */
export async function appOnlyRequests(bench: Bench, phones: Phones): Promise<string[]> {
  const { phone, socketsOpened } = await appOnlyListLoaded(bench, phones);
  const loading = statusRequestsLine(await recorded(bench));
  await bench.api.control('DELETE', '/requests');
  const socketsBefore = (await bench.api.control<unknown[]>('GET', '/sockets')).length;
  await bench.api.control('POST', '/emit', { event: 'offersStatusUpdated', payload: {} });
  const deadline = Date.now() + PAGE_WAIT_MS;
  while ((await recorded(bench)).length === 0) {
    if (Date.now() > deadline) throw new Error('no request followed the announcement');
    await sleep(100);
  }
  await phone.requests.quiet();
  const perEvent = statusRequestsLine(await recorded(bench));
  const socketsAfter = (await bench.api.control<unknown[]>('GET', '/sockets')).length;
  return [
    `ten pages: ${loading}; ${socketsOpened} real-time connection(s) opened`,
    `one "offersStatusUpdated": ${perEvent}; ${socketsAfter - socketsBefore} connection(s) opened`,
  ];
}

/** The requests after one activation on the birthday list (opened from the home's carousel). */
export async function birthdayActivationRequests(bench: Bench, phones: Phones): Promise<string> {
  await bench.api.control('POST', '/reset');
  const phone = await phones.member();
  const { page } = phone;
  await page
    .getByText('Ofertas para o Meu Aniversário', { exact: true })
    .locator('xpath=ancestor::div[.//*[@role="button"][normalize-space()="Ver todas"]][1]')
    .getByRole('button', { name: 'Ver todas' })
    .click();
  const list = shownOfferList(page, GIFT_TITLE);
  await list.locator(OFFER_CARD).first().waitFor();
  await phone.requests.quiet();
  await bench.api.control('DELETE', '/requests');
  await list.getByRole('button', { name: 'Ativar Oferta' }).first().click();
  await page.getByText('Oferta enviada para ativação').first().waitFor();
  await phone.requests.quiet();
  const requests = await recorded(bench);
  const activations = requests.filter((request) => request.path.endsWith('/my-gift/all')).length;
  return `${statusRequestsLine(requests)}, after ${activations} activation POST(s)`;
}
