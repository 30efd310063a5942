import type { Browser, BrowserContext, Page } from 'playwright-core';

import { answerHomePrompts } from '../e2e/harness';

/** A fresh phone-sized context, as the browser tests use (the home's one-time prompts answered). */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await answerHomePrompts(context);
  return context;
}

/** Waits for a frame to be drawn, so what was found is also painted. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
