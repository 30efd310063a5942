/*
 * The account forms of the "Mais" tab in the browser build: personal data and the app password
 * of the customer, customer service and the policies of the member.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';

// The first test changes a password that the API then keeps. Without the reset, the last test
// could not sign in the same customer with senha123.
beforeEach(() => api.reset());
after(() => closeBrowser());

/**
 * Returns right after the press, without waiting for the signed-in app, so the caller's next wait
 * is what shows that the sign-in worked.
 */
async function signIn(page: Page, cpf: string, password: string): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
  await page.getByLabel('CPF ou E-mail').fill(cpf);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/**
 * Waits for an entry of the menu, so the caller can press one at once.
 */
async function openMais(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await page.getByRole('button', { name: 'Dados Pessoais' }).waitFor();
}

test('the customer renames himself, changes the app password and signs in with it', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signIn(page, '11144477735', 'senha123');
    await openMais(page);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    const name = page.getByLabel('Nome completo');
    await name.waitFor();
    await name.fill('João Pedro Almeida Neto');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Alterações realizadas com sucesso.').first().waitFor();
    // The notice alone does not show that the new name reached the screen. The name may be drawn
    // in several places, and a locator matching more than one element would throw without first().
    await page.getByText('João Pedro Almeida Neto').first().waitFor();
    await screenshot(page, 'personal-data-saved');

    // Pressed without going through the tab again: this relies on the save having led back to the
    // menu.
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    await page.getByRole('button', { name: 'Senha do aplicativo' }).click();
    // The exact match is needed: labels are otherwise matched by part and without regard to case,
    // so "Confirmação de senha" would match too and the fill would fail on two fields.
    await page.getByLabel('Senha', { exact: true }).fill('nova-senha');
    await page.getByLabel('Confirmação de senha').fill('nova-senha');
    await page.getByRole('button', { name: 'Alterar senha' }).click();
    await page.getByText('Alterações realizadas com sucesso.').first().waitFor();

    await page.getByRole('tab', { name: 'Mais' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    // Signing in again is the real proof of the change: the API has to accept the new password,
    // whatever the notice said.
    await signIn(page, '11144477735', 'nova-senha');
    await page.getByRole('tab', { name: 'Mais' }).waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the member writes to customer service and opens a policy document', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signIn(page, '52998224725', 'senha123');
    await openMais(page);
    await page.getByRole('button', { name: 'Fale Conosco' }).click();
    await page.getByText('Se desejar, envie-nos uma mensagem:').waitFor();
    await page
      .getByRole('textbox', { name: 'Mensagem' })
      .fill('Gostaria de saber o horário do sábado.');
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    await page.getByText('Mensagem enviada!').waitFor();
    await screenshot(page, 'sac-sent');
    // Reads what the API recorded, so the text that was sent is checked and not just the success
    // notice. If no request arrived, sent is undefined and the assertion fails on the text instead
    // of throwing on a missing property.
    const [sent] = await api.requests('/user/v1/user/email-sac');
    assert.equal(
      (sent as { body?: { str_message?: string } } | undefined)?.body?.str_message,
      'Gostaria de saber o horário do sábado.',
    );
    // The notice is dismissed before going back, so that it does not stay over the screen being
    // left.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.goBack();

    await page.getByRole('tab', { name: 'Mais' }).click();
    await page.getByRole('button', { name: 'Políticas' }).click();
    await page.getByRole('button', { name: 'Estatuto Social' }).click();
    await page.getByText(' Arraste para o lado').waitFor();
    await screenshot(page, 'policies-document');
    assert.deepEqual(errors, []);
  });
});

test('a form with its messages showing takes the first press after a fix', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signIn(page, '11144477735', 'senha123');
    await openMais(page);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    const born = page.getByLabel('Data de nascimento');
    await born.waitFor();
    // Ten years back is under age on whatever day the test runs: in 2027 it gives 01012017, a
    // ten-year-old.
    const minor = new Date().getFullYear() - 10;
    await born.fill(`0101${minor}`);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Você deve ter mais de 18 anos para se cadastrar.').waitFor();

    // The press takes the focus from the field, whose blur checks the form again and takes the
    // message away: what was under the pointer moves up before the pointer is released.
    await born.fill('01011990');
    // Pressed once only. If the moving layout swallowed the press, nothing would be saved and the
    // wait for the notice would time out.
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Alterações realizadas com sucesso.').first().waitFor();

    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    // The locator made for the first visit still works, since it looks the field up anew at each
    // use.
    await born.fill(`0101${minor}`);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Você deve ter mais de 18 anos para se cadastrar.').waitFor();
    await born.fill('01011990');
    const news = page.getByRole('checkbox', { name: /Quero receber novidades/ });
    // Read after the date is corrected and just before the press, so the press is the only step
    // between the two readings.
    const before = await news.getAttribute('aria-checked');
    await news.click();
    // A swallowed press would leave the box as it was. Only a change is asserted, so the test does
    // not depend on whether the box starts ticked.
    assert.notEqual(await news.getAttribute('aria-checked'), before);
    assert.deepEqual(errors, []);
  });
});
