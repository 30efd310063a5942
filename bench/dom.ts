/*
 * The page weight of the lists in the web build: DOM elements per offer card and per shopping-list
 * row beside a plain row, the rows a long shopping list keeps mounted, and the long frames of a
 * fast scroll with the CPU slowed, beside the same scroll of a plain list.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Locator, Page } from 'playwright-core';

import { MEMBER_CPF } from '../e2e/session';
import { PAGE_WAIT_MS } from '../e2e/harness';
import { openOffersTab, openTopTab } from './offers';
import { bottomTab, OFFER_CARD, type Bench, type Phones, type SignedInPage } from './session';

// The browser build's own components, rendered here to markup (they take React Native's props).
const { Image, Pressable, Text, View } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-web') as typeof import('react-native');

const DAY_TITLE = 'Ofertas do Dia';
const LIST_NAME = 'Compras do mês';
const LIST_CODE = 301;
const LONG_LIST = 1000;
/** Rows of a shopping list carry the product's code. */
const LIST_ROW = '[data-testid^="product-"]';
const isListRow = (testId: string | null) => /^product-\d+$/.test(testId ?? '');

/** Elements of each element matched, itself included. */
const elementsOf = (items: Locator) =>
  items.evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('*').length + 1));

const average = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** A plain row of react-native-web views: a picture, a name, a quantity and a button. */
function plainRowElements(): number {
  const h = createElement;
  const markup = renderToStaticMarkup(
    h(
      View,
      null,
      h(Image, { source: { uri: 'produto.png' }, style: { width: 40, height: 40 } }),
      h(Text, null, 'Produto'),
      h(Text, null, '1'),
      h(Pressable, { accessibilityRole: 'button' }, h(Text, null, '+')),
    ),
  );
  return (markup.match(/<[a-z]/g) ?? []).length;
}

const besidePlainRow = () =>
  `(a plain row of a picture, two texts and a button: ${plainRowElements()})`;

async function openDayList(phone: SignedInPage): Promise<Locator> {
  await openOffersTab(phone);
  const list = await openTopTab(phone, DAY_TITLE, DAY_TITLE);
  await phone.requests.quiet();
  return list;
}

/** DOM elements per card of the day list (the seeded one), beside a plain row. */
export async function dayCardElements(bench: Bench, phones: Phones): Promise<string> {
  await bench.api.control('POST', '/reset');
  const list = await openDayList(await phones.member());
  const counts = await elementsOf(list.locator(OFFER_CARD));
  return `${average(counts).toFixed(0)} per card (${counts.length} cards) ${besidePlainRow()}`;
}

/** Opens the member's list "Compras do mês" and waits for its rows. */
async function openShoppingList(phone: SignedInPage): Promise<void> {
  await bottomTab(phone.page, 'Lista').click();
  await phone.page.getByText(LIST_NAME).first().click();
  await phone.page.locator(LIST_ROW).first().waitFor();
  await phone.requests.quiet();
}

const listRows = async (page: Page) =>
  (
    await page
      .locator(LIST_ROW)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).filter(isListRow).length;

/** DOM elements per row of a shopping list, beside a plain row. */
export async function listRowElements(bench: Bench, phones: Phones): Promise<string> {
  await bench.api.control('POST', '/reset');
  const phone = await phones.member();
  await openShoppingList(phone);
  const counts = (
    await phone.page.locator(LIST_ROW).evaluateAll((nodes) =>
      nodes.map((node) => ({
        id: node.getAttribute('data-testid'),
        elements: node.querySelectorAll('*').length + 1,
      })),
    )
  )
    .filter((row) => isListRow(row.id))
    .map((row) => row.elements);
  return `${average(counts).toFixed(0)} per row (${counts.length} rows) ${besidePlainRow()}`;
}

/**
 * The scrolling element around the first match of a selector (a list's own scroll view). Plain
 * JavaScript text, so the page runs it as written.
 */
const FIND_SCROLLER = `(selector) => {
  let node = document.querySelector(selector)?.parentElement ?? null;
  while (node) {
    const { overflowY } = getComputedStyle(node);
    if (/(auto|scroll)/.test(overflowY) && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  throw new Error('no scrolling element around ' + selector);
}`;

const scrollerOf = (page: Page, selector: string) =>
  page.evaluateHandle(`(${FIND_SCROLLER})(${JSON.stringify(selector)})`);

/** The rows a list of 1,000 products keeps mounted once scrolled to its last product. */
export async function longListRows(bench: Bench, phones: Phones): Promise<string> {
  await bench.api.control('POST', '/reset');
  await bench.api.control('POST', '/shopping-list/fill', {
    cpf: MEMBER_CPF,
    list: LIST_CODE,
    count: LONG_LIST,
  });
  const phone = await phones.member();
  await openShoppingList(phone);
  const scroller = await scrollerOf(phone.page, LIST_ROW);
  const last = phone.page.locator(`[data-testid="product-${500000 + LONG_LIST - 1}"]`);
  const deadline = Date.now() + 4 * PAGE_WAIT_MS;
  while ((await last.count()) === 0) {
    if (Date.now() > deadline) throw new Error('the end of the list was not reached');
    await scroller.evaluate((node) => {
      const element = node as HTMLElement;
      element.scrollTop = element.scrollHeight;
    });
    await phone.page.waitForTimeout(50);
  }
  await phone.requests.quiet();
  return `${await listRows(phone.page)} mounted of ${LONG_LIST} at the end of the list`;
}

/**
 * Scrolls the scrolling element around the first match of a selector (or the element marked
 * data-bench-scroller) down 120 px a frame for three seconds; the frames' lengths. Plain
 * JavaScript text, so the page runs it as written.
 */
const SCROLL_FAST = `async (selector) => {
  const scroller =
    selector === null
      ? document.querySelector('[data-bench-scroller]')
      : (${FIND_SCROLLER})(selector);
  const deltas = [];
  let last = performance.now();
  const end = last + 3000;
  await new Promise((resolve) => {
    const step = (now) => {
      deltas.push(now - last);
      last = now;
      scroller.scrollTop += 120;
      if (now < end) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  return deltas;
}`;

/**
 * Scrolls `scroller` down fast (a screen's height every few frames) for three seconds with the
 * CPU slowed four times, and counts the frames that took more than 50 ms.
 */
async function longFrames(page: Page, scrollerSelector: string | null): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const frames = await page.evaluate<number[]>(
      `(${SCROLL_FAST})(${JSON.stringify(scrollerSelector)})`,
    );
    const long = frames.filter((delta) => delta > 50);
    const longest = Math.max(...frames);
    return `${long.length} of ${frames.length} frames over 50 ms (longest ${longest.toFixed(0)} ms)`;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

/** The same scroll on a plain list of 1,000 one-line rows, on a page of its own. */
async function plainListFrames(phones: Phones): Promise<string> {
  const { page } = await phones.page();
  await page.setContent(`
    <div data-bench-scroller style="height: 844px; overflow-y: auto">
      ${Array.from({ length: 1000 }, (_, index) => `<div style="height: 120px">Produto ${index + 1}</div>`).join('')}
    </div>`);
  return longFrames(page, null);
}

/** Long frames of a fast scroll of the day list (1,000 groups), beside a plain list's. */
export async function dayScrollFrames(bench: Bench, phones: Phones): Promise<string> {
  await bench.api.control('POST', '/reset');
  await bench.api.control('POST', '/day-offers', { branch: '2', count: 1000 });
  const phone = await phones.member();
  const list = await openDayList(phone);
  await list.evaluate((node) => node.setAttribute('data-bench-day-list', ''));
  const day = await longFrames(phone.page, '[data-bench-day-list] [data-testid="offer-card"]');
  let floor: string;
  try {
    floor = await plainListFrames(phones);
  } catch (error) {
    floor = `not taken: ${String(error)}`;
  }
  return `${day} (a plain list: ${floor})`;
}
