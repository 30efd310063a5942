import type { Page } from 'playwright-core';

import { PAGE_WAIT_MS } from '../e2e/harness';
import { medianLine } from './report';
import { bottomTab, nextFrame, type Bench, type Phones } from './session';

const NEWS_COUNT = 1000;
// The generated items' ids run from 1000 up, newest first.
const FIRST_ROW = '[data-testid="news-1000"]';
const LAST_ROW = `[data-testid="news-${1000 + NEWS_COUNT - 1}"]`;

/** Rows of the news list in the page right now. */
const mountedRows = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="news-"]')).filter((node) =>
        /^news-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );

async function fillNews(bench: Bench): Promise<void> {
  await bench.api.control('POST', '/reset');
  await bench.api.control('POST', '/news/fill', { count: NEWS_COUNT });
}

/**
 * With 1,000 news items: the time from the press on the "News" tab to the first row painted,
 * each run a fresh start of the app, signed in.
 */
export async function newsFirstRow(bench: Bench, phones: Phones, runs = 5): Promise<string> {
  await fillNews(bench);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { page } = await phones.member();
    const started = performance.now();
    await bottomTab(page, 'News').click();
    await page.locator(FIRST_ROW).waitFor();
    await nextFrame(page);
    times.push(performance.now() - started);
    await phones.close();
  }
  return `${medianLine(times)}, ${NEWS_COUNT} news`;
}

/** With 1,000 news items: the rows mounted once the list is scrolled to its last one. */
export async function newsRowsMounted(bench: Bench, phones: Phones): Promise<string> {
  await fillNews(bench);
  const { page, requests } = await phones.member();
  await bottomTab(page, 'News').click();
  await page.locator(FIRST_ROW).waitFor();
  const deadline = Date.now() + 4 * PAGE_WAIT_MS;
  while ((await page.locator(LAST_ROW).count()) === 0) {
    if (Date.now() > deadline) throw new Error('the end of the news list was not reached');
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="news-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  await requests.quiet();
  return `${await mountedRows(page)} mounted of ${NEWS_COUNT} at the end of the list`;
}
