import type { Browser, Page } from 'playwright-core';

import { MEMBER_CPF, signInAs } from '../e2e/session';
import type { BenchApi } from './localApi';
import { nextFrame, phoneContext } from './session';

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

/** Scrolls the news list down until its last row is there; how many rows are mounted then. */
async function rowsAfterScrollingToTheEnd(page: Page): Promise<number> {
  for (let step = 0; step < 2000; step += 1) {
    if ((await page.locator(LAST_ROW).count()) > 0) return mountedRows(page);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="news-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  throw new Error('the end of the news list was not reached');
}

export interface NewsFigures {
  /** From the press on the "News" tab to the first row on screen, per run. */
  firstRowMs: number[];
  rowsMounted: number;
  rowsTotal: number;
}

/**
 * With 1,000 news items: the time from the press on the "News" tab to the first row painted
 * (each run a fresh start of the app, signed in), and the rows mounted at the end of the list.
 */
export async function measureNews(
  browser: Browser,
  webUrl: string,
  api: BenchApi,
  runs = 5,
): Promise<NewsFigures> {
  await api.control('POST', '/reset');
  await api.control('POST', '/news/fill', { count: NEWS_COUNT });
  const firstRowMs: number[] = [];
  let rowsMounted = 0;
  for (let run = 0; run < runs; run += 1) {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(webUrl);
      await signInAs(page, MEMBER_CPF);
      const started = performance.now();
      await page.getByRole('tab', { name: 'News' }).click();
      await page.locator(FIRST_ROW).waitFor();
      await nextFrame(page);
      firstRowMs.push(performance.now() - started);
      if (run === runs - 1) rowsMounted = await rowsAfterScrollingToTheEnd(page);
    } finally {
      await context.close();
    }
  }
  return { firstRowMs, rowsMounted, rowsTotal: NEWS_COUNT };
}
