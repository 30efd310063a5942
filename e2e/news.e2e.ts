/*
 * The news tab in the browser build: the member reads, filters, searches and bookmarks news,
 * opens an article taller than the screen, and reads the saved news again while offline.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { api, API_URL, closeBrowser, screenshot, withPhone } from './harness';
import { MEMBER_BRANCH, seedSignedInUser } from './session';

const RECIPE = 'Bolo de cenoura com cobertura de chocolate';
const OIL = 'Lojas passam a recolher óleo de cozinha usado';
const ANNIVERSARY = 'Sorvik completa 80 anos com campanha para os cooperados';
const SITE = 'https://www.sorvik.coop.br/noticias';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** The member's tabs, after a start with the member's stored session. */
const signedIn = (page: Page) => page.getByRole('tab', { name: 'News' }).waitFor();

/** The demo member's stored session and branch, as an earlier run of the app left them. */
const signedInMember = (context: BrowserContext) =>
  seedSignedInUser(context, { branch: MEMBER_BRANCH });

/** The stored member, and links out of the app landing on a page of the test's own. */
async function signedInWithLinksKeptLocal(context: BrowserContext): Promise<void> {
  await signedInMember(context);
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fora do app</p>' }),
  );
}

const row = (page: Page, title: string) => page.getByRole('button', { name: title });

test('the member filters, searches, bookmarks and opens the saved news; a tall article shows whole and its link opens outside', async (t) => {
  await withPhone(
    t,
    { beforeLoad: signedInWithLinksKeptLocal },
    async ({ page, context, errors }) => {
      await signedIn(page);
      await page.getByRole('tab', { name: 'News' }).click();
      await row(page, ANNIVERSARY).waitFor();
      await screenshot(page, 'news-list');

      // Without "Notícias" the list loses the anniversary news.
      await page.getByRole('button', { name: 'Filtrar' }).click();
      await page.getByText('Filtrar por:').waitFor();
      await page.getByRole('checkbox', { name: 'Notícias' }).click();
      await screenshot(page, 'news-filter');
      await page.getByRole('button', { name: /Aplicar filtro/ }).click();
      await row(page, ANNIVERSARY).waitFor({ state: 'detached' });
      const newsRequests = await api.control<{ query: Record<string, string> }[]>(
        'GET',
        '/requests?path=/market/v1/news',
      );
      assert.deepEqual(newsRequests.at(-1)?.query, { categories: '2,3,4,5,6', published: 'true' });

      await page.getByRole('button', { name: 'Buscar', exact: true }).click();
      await page.getByPlaceholder('Buscar notícias').fill('óleo');
      await page.getByPlaceholder('Buscar notícias').press('Enter');
      await row(page, RECIPE).waitFor({ state: 'detached' });
      await row(page, OIL).waitFor();
      await screenshot(page, 'news-search');

      await page.getByTestId('news-4').getByRole('button', { name: 'Salvar notícia' }).click();
      await page
        .getByTestId('news-4')
        .getByRole('button', { name: 'Remover dos salvos' })
        .waitFor();
      await page.getByRole('button', { name: 'Fechar busca' }).click();
      await page.getByRole('button', { name: 'Notícias salvas' }).click();
      await row(page, OIL).waitFor();
      await row(page, RECIPE).waitFor();
      await screenshot(page, 'news-saved');

      await row(page, RECIPE).click();
      await page.getByRole('heading', { name: RECIPE }).waitFor();
      const webView = page.getByTestId('news-web-view');
      const frame = page.frameLocator('[data-testid="news-web-view"] iframe');
      await frame.getByText('site da Sorvik').waitFor();
      // The view takes the page's own height: taller than the phone's screen, shown whole.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="news-web-view"]')?.clientHeight ?? 0) > 844,
      );
      const pageHeight = await frame
        .locator('body')
        .evaluate(() =>
          Math.max(document.documentElement.scrollHeight, document.body.scrollHeight),
        );
      const viewHeight = (await webView.boundingBox())?.height ?? 0;
      assert.ok(Math.abs(viewHeight - pageHeight) <= 1, `${viewHeight} against ${pageHeight}`);
      await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
      await screenshot(page, 'news-article');

      // The link opens outside the app; the article stays where it is. The link is pressed at the
      // phone's size, brought into view first and still, so the press lands on it however slowly
      // the page lays out.
      const link = frame.getByRole('link', { name: 'site da Sorvik' });
      await link.scrollIntoViewIfNeeded();
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const opened = context.waitForEvent('page');
      await link.click();
      assert.equal((await opened).url(), SITE);
      await page.getByRole('heading', { name: RECIPE }).waitFor();
      await frame.getByText('site da Sorvik').waitFor();

      // A window as tall as the article page shows it all in one picture.
      const articleHeight = await page
        .getByTestId('news-article')
        .evaluate((node) => (node.firstElementChild as HTMLElement | null)?.scrollHeight ?? 0);
      await page.setViewportSize({ width: 390, height: Math.ceil(articleHeight) + 240 });
      await frame.getByText('site da Sorvik').waitFor();
      await screenshot(page, 'news-article-whole');
      await page.setViewportSize({ width: 390, height: 844 });
      assert.deepEqual(errors, []);
    },
  );
});

test('offline, the news tab starts on the saved news, which open with no request', async (t) => {
  await withPhone(t, { beforeLoad: signedInMember }, async ({ page, context, errors }) => {
    await signedIn(page);
    // Online once: the news tab and the saved news leave their copies on the device.
    await page.getByRole('tab', { name: 'News' }).click();
    await row(page, ANNIVERSARY).waitFor();
    await page.getByRole('button', { name: 'Notícias salvas' }).click();
    await row(page, RECIPE).waitFor();

    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(API_URL)) requests.push(request.url());
    });
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Notificações' }).waitFor();
    await page.getByRole('tab', { name: 'News' }).click();
    await row(page, RECIPE).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Voltar' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Notícias salvas' }).count(), 0);
    await screenshot(page, 'news-offline-saved');

    await row(page, RECIPE).click();
    await page.getByRole('heading', { name: RECIPE }).waitFor();
    await page
      .frameLocator('[data-testid="news-web-view"] iframe')
      .getByText('Modo de preparo')
      .waitFor();
    await screenshot(page, 'news-offline-article');
    assert.deepEqual(requests, []);
    assert.deepEqual(
      errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});
