/*
 * The member's money in the browser build: financial information with the web-shop code, the
 * cheque statement, and the purchase history with the savings meter.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';

beforeEach(() => api.reset());
after(() => closeBrowser());

/**
 * Needs a page showing the sign-in form. It returns only once an entry of the "Mais" menu is
 * visible, so callers can press menu entries straight away.
 */
async function openMemberMenu(page: Page): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
  await page.getByLabel('CPF ou E-mail').fill('52998224725');
  // Without `exact`, `getByLabel` would match any label containing the word, whatever its case.
  await page.getByLabel('Senha', { exact: true }).fill('senha123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: 'Mais' }).click();
  await page.getByRole('button', { name: 'Dados Pessoais' }).waitFor();
}

/**
 * Covers the CSS and Web Animations the document knows of; finished and paused ones count as
 * settled. An animation that runs forever would make this time out.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

test('financial information: the four cards, the web-shop code and the cheque statement', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await openMemberMenu(page);
    await page.getByRole('button', { name: 'Informações Financeiras' }).click();
    // A title may appear more than once, and `waitFor` rejects a locator with several matches,
    // hence `first()`.
    for (const title of ['Retorno das Sobras', 'Cotas Capital', 'Cheques', 'Concessões']) {
      await page.getByText(title, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'financial-information');

    await page.getByRole('link', { name: 'Quero utilizar no e-commerce' }).click();
    await page.getByText('SBR7Q4K2').waitFor();
    await settled(page);
    await screenshot(page, 'financial-information-code');
    await page.getByRole('button', { name: 'Fechar' }).last().click();

    await page.getByRole('link', { name: 'Extrato' }).first().click();
    await page.getByText('Total', { exact: true }).waitFor();
    await page.getByText('000231').waitFor();
    await screenshot(page, 'cheque-statement');
    assert.deepEqual(errors, []);
  });
});

test('purchase history: a month back, the savings meter and a flipped category', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await openMemberMenu(page);
    await page.getByRole('button', { name: 'Histórico de Compras' }).click();
    await page.getByText('Perfil de Consumo').waitFor();
    await page.getByLabel('Mês anterior').click();
    await page.getByText('ECONOMIZÔMETRO').waitFor();
    const requests = await api.requests(
      '/user/v1/cliente/get-cliente/52998224725/historicoConsumo',
    );
    // One request for the month shown on opening and one for the month before: 1 + 1 = 2. Waiting
    // for the savings meter first gives the second one time to be sent.
    assert.equal(requests.length, 2);

    await page.getByRole('button', { name: 'Mercearia: percentual' }).click();
    // The button's accessible name tells which side is showing, so the new name proves the flip.
    await page.getByRole('button', { name: 'Mercearia: valor' }).waitFor();
    await settled(page);
    await screenshot(page, 'purchase-history');
    assert.deepEqual(errors, []);
  });
});
