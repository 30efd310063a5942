/*
 * Drives the offers area in a browser against a backend that is reset once before the first test,
 * so the tests share its state. Each test seeds a signed-in user and a branch through beforeLoad,
 * opens the offers tab and checks what that user is shown. The row of inner tabs is compared as an
 * ordered list, and the leaflet gallery is moved with real touch input instead of a click. Nearly
 * every step waits for a visible text or role, because the one-off reads that follow do not retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { CUSTOMER_CPF, MEMBER_BRANCH, seedSignedInUser, type StoredBranch } from './session';

before(() => api.reset());
after(() => closeBrowser());

/**
 * Without exact, the name would match as a substring and also hit tabs such as "Ofertas do Dia".
 */
async function openOffersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ofertas', exact: true }).click();
}

/**
 * Serves as both filter and expectation: topTabs keeps the labels found here, and the member test
 * compares the result with the whole list, order included. A new inner tab has to be added here,
 * or topTabs drops it unseen.
 */
const TOP_TABS = ['Ofertas para Você', 'Ofertas do Aplicativo', 'Ofertas do Dia', 'Tabloides'];

/** The offers tab's own row, left to right. */
async function topTabs(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
  // Filtering keeps page order, so swapped tabs still fail the comparison. Tabs without an
  // aria-label became empty strings above and fall out here, as do the app's main tabs.
  return labels.filter((label) => TOP_TABS.includes(label));
}

/**
 * A finger dragged across the page from one point to another at an unhurried pace, resting before
 * it lifts (a fast fling may carry the browser's scroll past more than one page).
 */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    // Evenly spaced points: from x 360 to x 30 the finger moves 16.5 px a step, and step 20 lands
    // exactly on the target.
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  // The protocol wants an empty point list on touchEnd, meaning that no finger is left down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('"Tabloides" opens a leaflet in the gallery, and a swipe shows its next page', async (t) => {
  await withPhone(
    t,
    { beforeLoad: (context) => seedSignedInUser(context, { branch: MEMBER_BRANCH }) },
    async ({ page, errors }) => {
      await openOffersTab(page);
      await page.getByRole('tab', { name: 'Tabloides', exact: true }).click();
      await page.getByText('Válidas de 20/12/2026 a 10/01/2027').waitFor();
      await page.getByRole('button', { name: 'Ofertas de Verão' }).click();

      await page.getByRole('heading', { name: 'Ofertas de Verão' }).waitFor();
      await page.getByText('Arraste para o lado').waitFor();
      const pager = page.getByTestId('image-pager');
      await page.getByLabel('Página 1 de 3').waitFor();
      const box = await pager.boundingBox();
      assert.ok(box, 'the pager is on the page');
      const middle = box.y + box.height / 2;
      // The finger goes right to left at mid-height, starting and ending 30 px inside the pager:
      // on a 390 px wide pager it travels 330 px.
      await swipe(page, { x: box.x + box.width - 30, y: middle }, { x: box.x + 30, y: middle });
      // The second page is in place once the pager has scrolled by one full width. The 2 px
      // tolerance absorbs fractional widths and rounding. Selector and width are passed as an
      // argument because the function runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        ([selector, width]) => {
          const element = document.querySelector(selector);
          return element !== null && Math.abs(element.scrollLeft - width) < 2;
        },
        ['[data-testid="image-pager"]', box.width] as const,
      );
      await page.waitForTimeout(300);
      await screenshot(page, 'offers-tabloid-gallery-second-page');
      assert.deepEqual(errors, []);
    },
  );
});

test("the member sees the branch's tabs in order, and the birthday gifts before the for-you offers", async (t) => {
  await withPhone(
    t,
    { beforeLoad: (context) => seedSignedInUser(context, { branch: MEMBER_BRANCH }) },
    async ({ page, errors }) => {
      await openOffersTab(page);
      await page.getByText('Ofertas Especias para Cooperado').waitFor();
      // topTabs reads the row once without retrying, so the wait for the for-you content has to
      // come first.
      assert.deepEqual(await topTabs(page), TOP_TABS);

      const cards = page.getByTestId('offer-card');
      await cards.first().getByText('BOLO DE CHOCOLATE 500G').waitFor();
      // Four birthday groups, then the first for-you group.
      await cards.nth(4).getByText('CAFÉ EXTRAFORTE 500G').waitFor();
      await screenshot(page, 'offers-for-you-birthday-first');
      assert.deepEqual(errors, []);
    },
  );
});

/** A branch with nothing for anyone: the for-you tab stands alone. */
const EMPTY_BRANCH: StoredBranch = {
  branch: { id: '3', name: 'Sertório', address: 'Av. Sertório, 3500' },
  city: { id: 'Porto Alegre', name: 'Porto Alegre' },
  style: { title: 'Atacarejo', color: '#A85800', image: 'formato-atacarejo.png' },
};

test('someone who is not a member is invited to apply', async (t) => {
  await withPhone(
    t,
    {
      beforeLoad: (context) =>
        seedSignedInUser(context, { cpf: CUSTOMER_CPF, branch: EMPTY_BRANCH }),
    },
    async ({ page, errors }) => {
      await openOffersTab(page);
      await page
        .getByText(
          'Caso ainda não seja Cooperado, faça seu cadastro e aproveite as ofertas especiais Para Você.',
        )
        .waitFor();
      // The same helper that returns four labels for the member returns one here, which proves the
      // other three tabs are absent.
      assert.deepEqual(await topTabs(page), ['Ofertas para Você']);
      await page.getByRole('link', { name: 'Quero ser Cooperado' }).waitFor();
      await screenshot(page, 'offers-for-you-invitation');
      assert.deepEqual(errors, []);
    },
  );
});
