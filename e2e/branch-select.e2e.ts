import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, withPhone, screenshot } from './harness';

before(() => api.reset());
after(() => closeBrowser());

/** Waits for running animations to end, so screenshots show the end state. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** The index of the wide (active) dot, of two; -1 until there are two. */
const activeDot = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="pagination-dot-"]'));
    return dots.length === 2 ? dots.findIndex((dot) => dot.getBoundingClientRect().width > 8) : -1;
  });

/** Waits until the wide dot is the one at `index`. */
const activeDotIs = (page: Page, index: number) =>
  page.waitForFunction((wanted) => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="pagination-dot-"]'));
    return (
      dots.length === 2 && dots.findIndex((dot) => dot.getBoundingClientRect().width > 8) === wanted
    );
  }, index);

/**
 * Which banner (of those offered to screen readers) rests in view, aligned with the page's
 * 16 px margin, once the carousel has stopped moving.
 */
async function bannerAtRest(page: Page): Promise<number> {
  let last = -2;
  for (let poll = 0; poll < 100; poll += 1) {
    const now = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"][aria-label="Banner"]'))
        .filter((banner) => !banner.closest('[aria-hidden="true"]'))
        .findIndex((banner) => {
          const { left, width } = banner.getBoundingClientRect();
          return Math.abs(left - 16) < 1 && Math.abs(width - (window.innerWidth - 32)) < 1;
        }),
    );
    if (now >= 0 && now === last) return now;
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error('the carousel did not come to rest on a banner');
}

test('the header selector opens by itself, and a city and a store picked in it are kept', async (t) => {
  await withPhone(t, { target: { harness: 'branch-select' } }, async ({ page, errors }) => {
    // A signed-in member without a branch: the modal opens on its own, at the cities.
    await page.getByText('Selecione a filial').waitFor();
    await page.getByText('Ofertas Trevalo').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Porto Alegre' }).click();

    await page.getByText('Selecione uma loja').waitFor();
    const selectButton = page.getByRole('button', { name: /^Selecionar/ });
    assert.equal(await selectButton.isDisabled(), true);
    await page.getByText('Moinhos', { exact: true }).click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (button) =>
          button.textContent?.startsWith('Selecionar') &&
          button.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await settled(page);
    await screenshot(page, 'branch-select-stores');

    await selectButton.click();
    await page.getByText('Selecione uma loja').waitFor({ state: 'detached' });
    await page.getByText('Moinhos - Porto Alegre').waitFor();
    await page.getByText('Ofertas Supermercado').waitFor();
    await screenshot(page, 'branch-select-chosen');

    const favourites = await api.control<{ cd_filial: unknown }[]>('GET', '/favorite-stores');
    assert.deepEqual(
      favourites.map((entry) => entry.cd_filial),
      [2],
    );
    const kept = await page.evaluate(() => localStorage.getItem('branch-store'));
    assert.equal(JSON.parse(kept ?? '{}').state?.branch?.name, 'Moinhos');

    // Back on the page later: the kept branch shows, and the modal stays closed.
    await page.reload();
    await page.getByText('Moinhos - Porto Alegre').waitFor();
    assert.equal(await page.getByText('Selecione a filial').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a city list that stalls past the time-out ends in its failure; a new try loads it and a store is picked', async (t) => {
  await api.control('DELETE', '/requests');
  // Answered after the client's 20 s time-out; the next request is answered at once.
  await api.control('POST', '/faults', {
    method: 'GET',
    path: '/market/v2/stores/cities',
    delayMs: 25000,
    times: 1,
  });
  await withPhone(t, { target: { harness: 'branch-select' } }, async ({ page, pageErrors }) => {
    await page.getByText('Selecione a filial').waitFor();
    await page.getByTestId('select-branch-loader').waitFor();

    // One try only: a time-out is not tried again, so the loader ends with it.
    await page.getByText('Não foi possível carregar as cidades.').waitFor();
    await page.getByText('O servidor demorou demais para responder. Tente novamente.').waitFor();
    assert.equal(await page.getByTestId('select-branch-loader').count(), 0);
    await screenshot(page, 'branch-select-cities-failed');

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('button', { name: 'Porto Alegre' }).click();
    await page.getByText('Moinhos', { exact: true }).click();
    await page.getByRole('button', { name: /^Selecionar/ }).click();
    await page.getByText('Moinhos - Porto Alegre').waitFor();
    assert.equal((await api.requests('/market/v2/stores/cities')).length, 2);
    assert.deepEqual(pageErrors, []);
  });
});

test('the banners of the chosen branch show with their dots, and the chevrons move them', async (t) => {
  await withPhone(t, { target: { harness: 'banners' } }, async ({ page, errors }) => {
    await page.getByText('Aniversário').waitFor();
    const next = page.getByRole('button', { name: 'Próximo banner' });
    await next.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Banner', exact: true }).count(), 2);

    await activeDotIs(page, 0);
    assert.equal(await bannerAtRest(page), 0);
    await next.click();
    await activeDotIs(page, 1);
    assert.equal(await bannerAtRest(page), 1);
    assert.equal(await activeDot(page), 1);
    await screenshot(page, 'banners-second');
    // From the last banner the right chevron comes back to the first (not to a copy of it).
    await next.click();
    await activeDotIs(page, 0);
    assert.equal(await bannerAtRest(page), 0);
    assert.equal(await activeDot(page), 0);
    assert.deepEqual(errors, []);
  });
});
