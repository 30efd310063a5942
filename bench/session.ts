import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A fresh phone-sized context, as the browser tests use. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });

/** Waits for a frame to be drawn, so what was found is also painted. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
