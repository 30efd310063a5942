import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { MEMBER_BRANCH, seedSignedInUser } from './session';

before(() => api.reset());
after(() => closeBrowser());

/** Waits for running animations to end, so screenshots show the end state. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/**
 * Shared start options for withPhone: a signed-in user on the member branch. The context type is
 * taken from seedSignedInUser's own first parameter, so the two cannot drift apart.
 */
const member = {
  beforeLoad: (context: Parameters<typeof seedSignedInUser>[0]) =>
    seedSignedInUser(context, { branch: MEMBER_BRANCH }),
};

test('the offers header swaps the branch for the product search and back', async (t) => {
  await withPhone(t, member, async ({ page, errors }) => {
    // The name matches as a substring and a click needs a single match, so this works while no
    // inner tab such as "Ofertas do Dia" is exposed yet.
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Ofertas do Dia' }).waitFor();
    // The home stack stays mounted, hidden, under the offers tab: roles leave it out.
    const branch = page
      .getByRole('button', { name: /Ofertas Supermercado/ })
      .filter({ hasText: 'Moinhos - Porto Alegre' });
    await branch.waitFor();

    await page.getByRole('button', { name: 'Buscar' }).click();
    // Unlike roles, a placeholder lookup also finds hidden inputs, hence the visibility filter.
    const field = page.getByPlaceholder('Busque pelos produtos...').filter({ visible: true });
    await field.waitFor();
    await page.getByRole('button', { name: 'Cancelar' }).waitFor();
    // count() answers at once, so the wait for "Cancelar" must come first to be sure the header
    // has swapped.
    assert.equal(await branch.count(), 0);
    await field.fill('leite');
    await screenshot(page, 'offers-search-open');

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await branch.waitFor();
    await page.getByRole('button', { name: 'Buscar' }).waitFor();
    // Counts visible fields only, because of the filter in the locator: a field that stays mounted
    // but hidden would still pass.
    assert.equal(await field.count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('the category filter offers the seeded day categories and shows the one picked', async (t) => {
  // Opens a harness target by name instead of the signed-in app, so the filter is tested without
  // going through the tabs.
  await withPhone(t, { target: { harness: 'offers-categories' } }, async ({ page, errors }) => {
    await page.getByRole('button', { name: 'Categoria Todas' }).waitFor();
    await page.getByRole('button', { name: 'Categorias' }).click();
    await page.getByText('Categorias', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'FRIOS E LATICÍNIOS' }).waitFor();
    await settled(page);
    await screenshot(page, 'offers-categories-open');

    await page.getByRole('button', { name: 'BEBIDAS', exact: true }).click();
    await page.getByRole('button', { name: 'Categoria BEBIDAS' }).waitFor();
    // The state "hidden" is met when the title is invisible or gone from the page, while
    // "detached", used further down, demands that the element has been removed.
    await page.getByText('Categorias', { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });
});

test('the day offers: cards with the logo, a category, the search, the zoom and the list choice', async (t) => {
  await withPhone(t, member, async ({ page, errors }) => {
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Ofertas do Dia' }).click();
    await page.getByRole('heading', { name: 'Ofertas do Dia' }).waitFor();
    await page.getByText('Ref. 78905').waitFor();
    const logos = page.getByRole('img', { name: 'Logo da loja' });
    // The count does not wait. It relies on the card with Ref. 78905 being on the page already.
    assert.ok((await logos.count()) > 0, 'the cards show the store-format logo');

    await page.getByRole('button', { name: 'Categorias' }).click();
    await page.getByRole('button', { name: 'FRIOS E LATICÍNIOS' }).click();
    await page.getByRole('button', { name: 'Categoria FRIOS E LATICÍNIOS' }).waitFor();
    // Two references tell the lists apart: 78902 must appear under the new category and 78905 must
    // leave. Checking the arrival alone would not show that the old cards went.
    await page.getByText('Ref. 78902').waitFor();
    await page.getByText('Ref. 78905').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByPlaceholder('Busque pelos produtos...').fill('queijo');
    // 78902 was in the category list a moment ago, so its removal shows that the search narrows
    // the chosen category. The cheese that remains is the card used for the zoom and the list
    // choice below.
    await page.getByText('Ref. 78902').waitFor({ state: 'detached' });
    await page.getByText('QUEIJO MUSSARELA FATIADO KG').waitFor();

    await page
      .getByRole('button', { name: 'Ampliar imagem de QUEIJO MUSSARELA FATIADO KG' })
      .click();
    await page.getByRole('img', { name: 'Imagem ampliada do produto' }).waitFor();
    await settled(page);
    await screenshot(page, 'offers-image-zoom');
    // The zoom is closed with the keyboard and must leave the page. The card is then looked up
    // again to show that search and category survived.
    await page.keyboard.press('Escape');
    await page
      .getByRole('img', { name: 'Imagem ampliada do produto' })
      .waitFor({ state: 'detached' });
    await page.getByText('QUEIJO MUSSARELA FATIADO KG').waitFor();

    await page.getByRole('button', { name: 'Adicionar à lista de compras' }).click();
    await page.getByText('Selecione a lista desejada').waitFor();
    await page.getByText('Compras do mês').waitFor();
    await settled(page);
    await screenshot(page, 'offers-list-choice');
    // The pattern is anchored to the start of the name, and first() settles for one button where
    // several lists can be chosen.
    await page
      .getByRole('button', { name: /^Selecionar/ })
      .first()
      .click();
    await page.getByText('Item adicionado a sua lista de favoritos!').waitFor();
    assert.deepEqual(errors, []);
  });
});

/**
 * The part of the page's push object that the test uses: deliver hands in a message, shown lists
 * the notifications on display, and press taps one by its id.
 */
interface PushControl {
  deliver(message: unknown): void;
  shown(): { id: string }[];
  press(id: string): boolean;
}

test('activation follows the live status, and a birthday push opens its offer', async (t) => {
  await withPhone(t, member, async ({ page, errors }) => {
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Ofertas do Aplicativo' }).click();
    await page.getByRole('heading', { name: 'Ofertas Especiais do Aplicativo' }).waitFor();
    // A locator is looked up afresh on each use, so this one follows the same product while its
    // button goes from "Ativar Oferta" to "Oferta Pendente" to "Oferta Ativa - Supermercado".
    const card = page.getByTestId('offer-card').filter({ hasText: 'Ref. 78930' });
    await card.getByRole('button', { name: 'Ativar Oferta' }).click();
    await page.getByText('Oferta enviada para ativação').waitFor();
    await card.getByRole('button', { name: 'Oferta Pendente' }).waitFor();
    await screenshot(page, 'offers-activation-pending');

    // The backend confirms the activation and announces it on the channel.
    await api.control('POST', '/faults', {
      method: 'POST',
      path: '/promo/v1/activations',
      body: [{ offerId: 6301, productId: 78930, status: 'A' }],
    });
    // The event goes out after the prepared answer is in place. In the other order the app could
    // ask for the status before it reads "A", and the card would stay pending.
    await api.control('POST', '/emit', { event: 'offersStatusUpdated', payload: {} });
    await card.getByRole('button', { name: 'Oferta Ativa - Supermercado' }).waitFor();
    await screenshot(page, 'offers-activation-active');
    // Removes the prepared answer, so later requests for activations are no longer served by it.
    await api.control('DELETE', '/faults');

    // A handle keeps the object inside the page. Its methods could not be copied over to the test
    // as plain data.
    const push = await page.evaluateHandle(
      () => (globalThis as { trevaloDevice?: { push?: unknown } }).trevaloDevice?.push,
    );
    await push.evaluate((control) =>
      (control as PushControl).deliver({
        notification: { title: 'Seu presente chegou', body: 'Aproveite.' },
        data: { destination: 'MY_GIFT_OFFERS', offerId: '55' },
      }),
    );
    // The notification may not be on display as soon as deliver returns, and pressing needs its
    // id, so the test waits for the list to fill.
    await page.waitForFunction((control) => (control as PushControl).shown().length > 0, push);
    await push.evaluate((control) => {
      const [shown] = (control as PushControl).shown();
      return (control as PushControl).press(shown!.id);
    });
    await page.getByRole('heading', { name: 'Ofertas Especiais para Você' }).waitFor();
    // The offers tab keeps its for-you list (birthday gifts included) mounted behind this tab:
    // read the cards of the list under this heading only.
    const giftList = page.locator(
      'xpath=//*[@role="heading"][normalize-space()="Ofertas Especiais para Você"]' +
        '/ancestor::*[.//*[@data-testid="offer-card"]][1]',
    );
    await giftList.getByText('BOLO DE CHOCOLATE 500G').waitFor();
    // The absence check counts once, so it comes after the birthday cake is shown in the same
    // list. An empty, still loading list would pass it too early.
    assert.equal(await giftList.getByText('ESPUMANTE BRUT 750ML').count(), 0);
    await screenshot(page, 'offers-birthday-from-push');
    assert.deepEqual(errors, []);
  });
});
