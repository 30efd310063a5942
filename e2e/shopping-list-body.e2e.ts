/*
 * A shopping list's body in the browser build: the member changes a fractional quantity, adds a
 * product found by name, and one found by a barcode shown to the camera.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';

// The first two tests compare the complete list of recorded POSTs, so each test has to begin
// without requests left by the one before.
beforeEach(() => api.reset());
after(() => closeBrowser());

/**
 * These tests sign nobody in and open no tab: the page loaded for this target shows the list at
 * once.
 */
const PIECE = { target: { harness: 'shopping-list' } };
const PRODUCT = '/market/v2/lista-compra/302/produto';

/**
 * The recorded requests are asked for by path alone, so other methods on the same path are dropped
 * here.
 */
const posts = async () =>
  (
    await api.control<{ method: string; body: unknown }[]>('GET', `/requests?path=${PRODUCT}`)
  ).filter((request) => request.method === 'POST');

/** The row of a product, found by its description. */
const row = (page: Page, description: string) =>
  page.getByTestId(/^product-/).filter({ hasText: description });

// Two taps take 1,500 to 2,500, so one step is 0.5. The request carries the number of steps, 2.5 /
// 0.5 = 5, not the weight shown on the row.
test('a raised fractional quantity is sent once, as a count, after the pause', async (t) => {
  await withPhone(t, PIECE, async ({ page, errors }) => {
    const banana = row(page, 'Banana prata kg');
    await banana.getByText('1,500').waitFor();
    await screenshot(page, 'shopping-list-body');
    await banana.getByRole('button', { name: 'Aumentar quantidade' }).click();
    await banana.getByRole('button', { name: 'Aumentar quantidade' }).click();
    await banana.getByText('2,500').waitFor();
    // This message follows the delayed save; reading the requests before it could find none.
    await page.getByText('Item atualizado com sucesso!').waitFor();
    // Comparing the whole array checks number and content together: one request per tap would give
    // two entries and fail.
    assert.deepEqual(
      (await posts()).map((request) => request.body),
      [{ cdProduto: 78906, quantidade: 5 }],
    );
    assert.deepEqual(errors, []);
  });
});

test('a product found by name goes onto the list', async (t) => {
  await withPhone(t, PIECE, async ({ page, errors }) => {
    await row(page, 'Banana prata kg').waitFor();
    await page.getByRole('button', { name: 'Adicionar itens' }).click();
    await page.getByLabel('Pesquisar produto').fill('arroz');
    const found = page.getByTestId('found-123');
    await found.waitFor();
    await screenshot(page, 'shopping-list-search');
    await found.getByRole('button', { name: 'Adicionar' }).click();
    await page.getByText('Item adicionado a sua lista de favoritos!').waitFor();
    await row(page, 'Arroz integral 1 kg').waitFor();
    assert.deepEqual(
      (await posts()).map((request) => request.body),
      [{ cdProduto: 123, quantidade: 1 }],
    );
    assert.deepEqual(errors, []);
  });
});

test('a barcode shown to the camera lists its product, and "Adicionar" adds it', async (t) => {
  await withPhone(t, PIECE, async ({ page, errors }) => {
    await row(page, 'Banana prata kg').waitFor();
    await page.getByRole('button', { name: 'Escanear' }).click();
    await page.getByLabel('Câmera traseira').waitFor();
    const read = await page.evaluate(() =>
      (
        globalThis as unknown as {
          trevaloDevice: { camera: { showBarcode(type: string, data: string): number } };
        }
      ).trevaloDevice.camera.showBarcode('ean13', '7891000100103'),
    );
    // Any other number fails here at once, instead of as a timeout on the product below.
    assert.equal(read, 1);
    // The result is keyed by product number, not by the barcode, so the code has been resolved to
    // a product.
    const found = page.getByTestId('found-78901');
    await found.waitFor();
    await screenshot(page, 'shopping-list-scanner');
    await found.getByRole('button', { name: 'Adicionar' }).click();
    await row(page, 'Café torrado e moído 500 g').waitFor();
    await page.getByText('Item adicionado a sua lista de favoritos!').waitFor();
    assert.deepEqual(errors, []);
  });
});
