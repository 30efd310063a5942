/*
 * Drives single pieces of the UI kit in the harness build, one `target` per test, and takes a
 * screenshot of each. The tests share only the browser, which is closed after the last one. Each
 * waits for a text or control before it goes on, and ends by requiring that the page reported no
 * errors.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, withPhone, screenshot } from './harness';

after(() => closeBrowser());

/** Waits for running animations (a modal fading in) to end, so screenshots show the end state. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

test('a dialog: the confirmation, then the "OK" notice opened a turn later', async (t) => {
  await withPhone(t, { target: { harness: 'ui-dialog' } }, async ({ page, errors }) => {
    await page.getByText('Deseja remover a lista Compras do mês?').waitFor();
    await page.getByText('Remover lista').waitFor();
    // Comes after the texts are there: called before the dialog opens, it could find no running
    // animation and return at once.
    await settled(page);
    await screenshot(page, 'ui-dialog');

    await page.getByRole('button', { name: 'Cancelar' }).click();
    // Waits until the dialog has left the document, so the notice is opened with no confirmation
    // still closing.
    await page.getByText('Deseja remover a lista Compras do mês?').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Abrir aviso' }).click();
    await page.getByText('Código inválido!').waitFor();
    await settled(page);
    await screenshot(page, 'ui-dialog-notice');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Código inválido!').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

test('a loading button ignores a second press', async (t) => {
  await withPhone(t, { target: { harness: 'ui-loading-button' } }, async ({ page, errors }) => {
    const send = page.getByRole('button', { name: 'Enviar' });
    await send.click();
    await page.getByText('Envios: 1').waitFor();
    // The progress bar inside the button shows that loading has begun, so the next press falls
    // within it.
    await send.locator('[role="progressbar"]').waitFor();
    await send.click();
    await page.getByRole('button', { name: 'Concluir' }).click();
    // The label's return marks the end of loading. Only then is the count read, when a second send
    // would have had time to show.
    await page.getByText('Enviar').waitFor();
    assert.equal(await page.getByTestId('sent-count').textContent(), 'Envios: 1');
    // A third press has to count, which shows that the button ignores presses only while it loads.
    await send.click();
    await page.getByText('Envios: 2').waitFor();
    await screenshot(page, 'ui-loading-button');
    assert.deepEqual(errors, []);
  });
});

test('form fields show their errors after a failed submit', async (t) => {
  await withPhone(t, { target: { harness: 'ui-field-error' } }, async ({ page, errors }) => {
    // The check digits of this CPF are arithmetically right, as they are for any CPF of one
    // repeated digit, so a check of the digits alone would let it pass. The fields left empty
    // bring up the other messages.
    await page.getByLabel('CPF').fill('111.111.111-11');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    await page.getByText('Ops, o campo CPF parece estar incorreto.').waitFor();
    await page.getByText('O campo Senha deve ser informado.').waitFor();
    await page.getByText('O campo Gênero deve ser informado.').waitFor();
    await page.getByText('Você precisa aceitar os termos de uso para prosseguir.').waitFor();

    // Labels match by substring in any letter case unless `exact` is set, so "Senha" could also
    // find "Mostrar senha".
    const password = page.getByLabel('Senha', { exact: true });
    await password.fill('segredo');
    assert.equal(await password.getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'Mostrar senha' }).click();
    // The locator is looked up afresh on each read, so this sees the field as it is after the
    // press. Any type but `password` will do, a missing attribute included.
    assert.notEqual(await password.getAttribute('type'), 'password');
    await screenshot(page, 'ui-field-error');
    assert.deepEqual(errors, []);
  });
});

test('the splash greets the signed-in member', async (t) => {
  await withPhone(t, { target: { harness: 'ui-splash' } }, async ({ page, errors }) => {
    await page.getByText('Olá, Maria').waitFor();
    await page.getByText('Seja bem-vinda!').waitFor();
    await page.getByRole('button', { name: 'Entrar no app com biometria' }).waitFor();
    await screenshot(page, 'ui-splash');
    assert.deepEqual(errors, []);
  });
});

test('the vector drawings and the error screen render', async (t) => {
  await withPhone(t, { target: { harness: 'ui-drawings' } }, async ({ page, errors }) => {
    await page.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    // Made taller before the screenshot, so that more of the drawings fit in the viewport.
    await page.setViewportSize({ width: 390, height: 1400 });
    await screenshot(page, 'ui-drawings');
    assert.deepEqual(errors, []);
  });
});
