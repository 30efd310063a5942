import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, withPhone } from './harness';
import { memberOnBranch } from './session';

before(() => api.reset());
after(() => closeBrowser());

// The day list's scrolling element (the list's test id lands on it), told from the offers tab's
// other lists by its title.
const dayList = (page: Page) =>
  page.locator('[data-testid="offers-list"]').filter({ hasText: 'Ofertas do Dia' });

const scrollTop = (page: Page) =>
  dayList(page).evaluate((element) => Math.round(element.scrollTop));

async function pick(page: Page, category: string) {
  await page.getByRole('button', { name: 'Categorias' }).click();
  await page.getByRole('button', { name: category, exact: true }).click();
  await page.getByRole('button', { name: `Categoria ${category}` }).waitFor();
}

test('a category whose pages are loaded brings the day list back to its top, animated', async (t) => {
  await withPhone(t, memberOnBranch, async ({ page, errors }) => {
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Ofertas do Dia' }).click();
    await page.getByText('Ref. 78905').waitFor();
    await pick(page, 'FRIOS E LATICÍNIOS');
    await page.getByText('Ref. 78917').waitFor();
    // Both categories' first pages are loaded now: "Todas" comes back from the cache.
    await pick(page, 'Todas');
    await page.getByText('Ref. 78905').waitFor();
    await pick(page, 'FRIOS E LATICÍNIOS');
    await page.getByText('Ref. 78917').waitFor();

    const list = await dayList(page).elementHandle();
    assert.ok(list, 'the day list is shown');
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction((element) => element.scrollTop > 300, list);
    const down = await scrollTop(page);

    // Every position the list passes through on its way up.
    await list.evaluate((element) => {
      const seen: number[] = [];
      Object.assign(window, { seen });
      element.addEventListener('scroll', () => seen.push(Math.round(element.scrollTop)));
    });
    await pick(page, 'Todas');
    await page.getByText('Ref. 78905').waitFor();
    // Waits for the top as long as a scroll takes; a list left down fails below.
    await page.waitForFunction((element) => element.scrollTop === 0, list).catch(() => undefined);
    assert.equal(await scrollTop(page), 0, `the list stayed ${await scrollTop(page)} px down`);
    const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    assert.ok(
      seen.some((position) => position > 0 && position < down),
      `the way up passes positions between ${down} and 0: ${seen.join(', ')}`,
    );
    assert.deepEqual(errors, []);
  });
});
