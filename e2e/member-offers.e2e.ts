/*
 * Opens single screens of the profile stack by address, without the sign-in form, and checks that
 * a marked niche survives a reload and that chosen products reach the web shop's search. The
 * server is reset once for the whole file, so what the first test saves is still there in the
 * second.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { api, closeBrowser, HARNESS_URL, screenshot, withPhone } from './harness';

before(() => api.reset());
after(() => closeBrowser());

const profileStackOn = (route: string) =>
  `${HARNESS_URL}/?screen=profile-stack&route=${encodeURIComponent(route)}`;

test('"Preferências": a niche marked and reloaded stays marked', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
    await page.goto(profileStackOn('NichePreferencesScreen'));
    await page.getByRole('heading', { name: 'Preferências' }).waitFor();
    const pet = page.getByRole('checkbox', { name: 'Pet' });
    await pet.waitFor();
    // The click toggles, so the niche has to start unmarked; otherwise it would be cleared
    // instead.
    assert.equal(await pet.getAttribute('aria-checked'), 'false');
    await pet.click();
    // Pet is niche 3.
    await page.waitForFunction(
      `document.querySelector('[data-testid="niche-3"][role="checkbox"]')?.getAttribute('aria-checked') === 'true'`,
    );

    // Reloading drops what lived only in the page's memory, so a mark seen afterwards was stored.
    await page.reload();
    await page.getByRole('heading', { name: 'Preferências' }).waitFor();
    await page.getByRole('checkbox', { name: 'Pet' }).waitFor();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Pet' }).getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'member-offers-preferences');
    assert.deepEqual(errors, []);
  });
});

const SHOP = 'https://loja.sorvik.coop.br';

test('"Minhas Ofertas": two products chosen open together in the web shop\'s search', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, context, errors }) => {
    // The shop is outside this machine's reach: its page is answered here.
    await context.route(`${SHOP}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>loja</p>' }),
    );
    await page.goto(profileStackOn('MyOffers'));
    await page.getByRole('heading', { name: 'Minhas Ofertas' }).waitFor();
    const boxes = page.getByRole('checkbox', { name: 'Selecionar para comprar no e-commerce' });
    // The second and third cards hold one product each, so no carousel moves under the click.
    await boxes.nth(2).waitFor();
    // `nth` counts from zero: 1 and 2 are the second and third boxes.
    await boxes.nth(1).click();
    await page.getByText('1 produto selecionados').waitFor();
    await boxes.nth(2).click();
    await page.getByText('2 produtos selecionados').waitFor();
    await screenshot(page, 'member-offers-two-chosen');

    // Listening starts before the click, or a tab that opens quickly could be missed.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Abrir ofertas selecionadas no E-commerce' }).click(),
    ]);
    await popup.waitForLoadState();
    // Both product codes go into one `q`, joined by a comma: 79004 and 79006 become
    // `q=79004,79006`.
    assert.equal(popup.url(), `${SHOP}/produto/busca?q=79004,79006&currentItem=0&orig=app`);
    assert.deepEqual(errors, []);
  });
});
