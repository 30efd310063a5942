import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A fresh phone-sized context, as the browser tests use. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });

/** Signs the demo member in through the sign-in screen and waits for the signed-in tab `tab`. */
export async function signInMember(page: Page, tab: string): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor({ timeout: 30000 });
  await page.getByLabel('CPF ou E-mail').fill('52998224725');
  await page.getByLabel('Senha', { exact: true }).fill('senha123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: tab }).waitFor({ timeout: 30000 });
}

/** Waits for a frame to be drawn, so what was found is also painted. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
