import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { MEMBER_BRANCH, seedSignedInUser } from './session';

before(() => api.reset());
after(() => closeBrowser());

async function openOffersTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Ofertas' }).click({ timeout: 15000 });
}

/**
 * A finger dragged across the page from one point to another at an unhurried pace, resting before
 * it lifts (a fast fling may carry the browser's scroll past more than one page).
 */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('"Tabloides" opens a leaflet in the gallery, and a swipe shows its next page', async (t) => {
  await withPhone(
    t,
    { beforeLoad: (context) => seedSignedInUser(context, { branch: MEMBER_BRANCH }) },
    async ({ page, errors }) => {
      await openOffersTab(page);
      await page.getByRole('tab', { name: 'Tabloides' }).click();
      await page.getByText('Válidas de 20/12/2026 a 10/01/2027').waitFor();
      await page.getByRole('button', { name: 'Ofertas de Verão' }).click();

      await page.getByRole('heading', { name: 'Ofertas de Verão' }).waitFor();
      await page.getByText('Arraste para o lado').waitFor();
      const pager = page.getByTestId('image-pager');
      await page.getByLabel('Página 1 de 3').waitFor();
      const box = await pager.boundingBox();
      assert.ok(box, 'the pager is on the page');
      const middle = box.y + box.height / 2;
      await swipe(page, { x: box.x + box.width - 30, y: middle }, { x: box.x + 30, y: middle });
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
