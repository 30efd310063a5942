/*
 * A connection that drops in the middle of a form of the signed-in tabs: the offline tabs show
 * meanwhile, and back online the form is there as it was left, ready to be sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { api, closeBrowser, withPhone } from './harness';
import { CUSTOMER_CPF, MEMBER_BRANCH, seedSignedInUser } from './session';

/**
 * dropAndRestore waits on this one sentence twice, first to appear and then to leave the page, so
 * it has to match the strip's wording.
 */
const OFFLINE_STRIP =
  'Você está offline. Algumas funcionalidades do app podem não funcionar corretamente sem conexão com a internet.';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** The stack keeps the screens below the current one in the page: only the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Playwright refuses to click when a locator matches more than one element, and the wizard pages
 * kept underneath have an "Avançar" button too, so the visible filter is what makes this click
 * possible.
 */
const next = (page: Page) => shown(page.getByRole('button', { name: 'Avançar' })).click();

/** The connection goes: the offline tabs take the screen. Then it comes back. */
async function dropAndRestore(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.getByText(OFFLINE_STRIP).waitFor();
  // This wait has to come before the count below, because count() reads the page at once and does
  // not retry.
  await page.getByRole('tab', { name: 'Notificações' }).waitFor();
  // getByRole leaves out elements hidden from accessibility, so zero means the tab is no longer
  // offered; it does not prove that its screen was unmounted.
  assert.equal(await page.getByRole('tab', { name: 'Mais' }).count(), 0);
  await context.setOffline(false);
  // Returning only once the strip has left the DOM keeps the callers from reading their fields
  // while the offline tabs are still up.
  await page.getByText(OFFLINE_STRIP).waitFor({ state: 'detached' });
}

test('a message half written to customer service is still there after the connection drops, and goes', async (t) => {
  const beforeLoad = (context: BrowserContext) =>
    seedSignedInUser(context, { branch: MEMBER_BRANCH });
  await withPhone(t, { beforeLoad }, async ({ page, context, pageErrors }) => {
    // The first action on the page also waits out the app's start, hence its own limit of 15
    // seconds.
    await page.getByRole('tab', { name: 'Mais' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Fale Conosco' }).click();
    // A locator is looked up again at each use, so after the drop the same constant reads
    // whichever "Mensagem" box is on the page then, even a newly mounted one.
    const message = page.getByRole('textbox', { name: 'Mensagem' });
    await message.fill('Gostaria de saber o horário do sábado.');

    await dropAndRestore(page, context);

    assert.equal(await message.inputValue(), 'Gostaria de saber o horário do sábado.');
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    await page.getByText('Mensagem enviada!').waitFor({ timeout: 15000 });
    // With no recorded request, `sent` is undefined and the optional chain below turns that into a
    // failed comparison instead of a TypeError.
    const [sent] = await api.requests('/user/v1/user/email-sac');
    assert.equal(
      (sent as { body?: { str_message?: string } } | undefined)?.body?.str_message,
      'Gostaria de saber o horário do sábado.',
    );
    assert.deepEqual(pageErrors, []);
  });
});

test('the address page of a membership application keeps its values across a dropped connection', async (t) => {
  const beforeLoad = (context: BrowserContext) =>
    seedSignedInUser(context, { cpf: CUSTOMER_CPF, branch: MEMBER_BRANCH });
  await withPhone(t, { beforeLoad }, async ({ page, context, pageErrors }) => {
    await page.getByRole('tab', { name: 'Mais' }).click({ timeout: 15000 });
    await page.getByText('Quero ser Cooperado').click();
    await page.getByText('Benefícios de ser Cooperado:').waitFor();
    await page.getByLabel('Confirmar e-mail').fill('joao.cliente@example.com');
    await page.getByLabel('Data Nascimento').fill('05111992');
    for (const [picker, entry] of [
      ['Gênero', 'Masculino'],
      ['Estado Civil', 'Solteiro'],
      ['Nacionalidade', 'Brasileira'],
      ['UF - Naturalidade', 'SC'],
      ['Cidade - Naturalidade', 'Blumenau'],
    ] as const) {
      await shown(page.getByRole('combobox', { name: picker })).click();
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
      // The menu must be gone before the next round, or the next lookup could meet entries of the
      // closing one. first() allows for several entries, and "detached" holds once none is left.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    }
    await next(page);
    await shown(page.getByLabel('Filiação/Mãe')).fill('Ana Almeida');
    await next(page);

    const cep = shown(page.getByLabel('CEP'));
    await cep.fill('89010-000');
    // The test never types the street: it turns up after the CEP is filled in. Waiting for it here
    // means the number and the complement are typed only after that answer has reached the form.
    // The check reads the live `value` property, which a text locator would not see.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some(
        (input) => input.value === 'Rua XV de Novembro',
      ),
    );
    await shown(page.getByLabel('Número')).fill('100');
    await shown(page.getByLabel('Complemento')).fill('Apto 12');

    await dropAndRestore(page, context);

    assert.equal(await cep.inputValue(), '89010-000');
    assert.equal(await shown(page.getByLabel('Número')).inputValue(), '100');
    assert.equal(await shown(page.getByLabel('Complemento')).inputValue(), 'Apto 12');
    // Equal values alone would not show that the form still works; moving on to the page with
    // "Celular" does.
    await next(page);
    await shown(page.getByLabel('Celular')).waitFor();
    assert.deepEqual(pageErrors, []);
  });
});
