/*
 * Walks a new person through the sign-up against the local API: the form, a code by e-mail, a code
 * by SMS, and the return to the sign-in screen. The helpers each cover one stretch of that path
 * and must run in order, since each expects the screen the previous one left. Both tests share
 * them; the second cuts the connection between the two halves of the form. The codes are read back
 * from the API's control interface, and the recorded creation request shows what the app really
 * sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { md5 } from 'js-md5';
import type { Dialog, Locator, Page } from 'playwright-core';

import { api, closeBrowser, withPhone, screenshot } from './harness';

// A valid CPF that no seeded account holds.
const NEW_CPF = '12345678909';
const NAME = 'Beatriz Souza Ramos';
const EMAIL = 'beatriz.ramos@example.com';
/**
 * Digits only: the form shows this as (51) 99876-5432, but the creation request must carry it
 * unmasked.
 */
const MOBILE = '51998765432';
/**
 * Typed in plain form, but expected in the request as its MD5 hash.
 */
const PASSWORD = 'cadastro-77';
const CREATE_PATH = '/auth/v1/cliente/inserir-cliente';

// Both tests create an account for the same CPF, so the second would find it taken without a
// reset.
beforeEach(() => api.reset());
after(() => closeBrowser());

/** The stack keeps the screens below the current one in the page: only the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * The index counts from 0 and the label from 1: index 0 is "Dígito 1 de 6".
 */
const box = (page: Page, index: number) => page.getByLabel(`Dígito ${index + 1} de 6`);

/** Waits until the text's view has faded in, for a picture of what the user sees. */
const fadedIn = (page: Page, text: string) =>
  page.waitForFunction((wanted) => {
    // The text must equal the div's whole content. The first match in document order is the
    // outermost such div.
    const found = Array.from(document.querySelectorAll('div')).find(
      (node) => node.textContent === wanted,
    );
    // Opacity is not inherited in computed styles: a child reads 1 while its parent is still at
    // 0.5. The walk therefore checks every ancestor up to the root.
    for (let node: HTMLElement | null = found ?? null; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // While the text is missing this gives false, and waitForFunction tries again.
    return found !== undefined;
  }, text);

/** Reads the code the local API sent for the new CPF and types it into the boxes. */
async function typeCode(page: Page, method: 'email' | 'sms'): Promise<void> {
  // The code exists only once the app has asked for it, so callers first wait for the screen
  // saying it was sent. The method picks between the e-mail code and the SMS code.
  const { code } = await api.control<{ code: string }>(
    'GET',
    `/otp?cpf=${NEW_CPF}&method=${method}`,
  );
  // Only the first box is clicked; the remaining digits rely on the app carrying the typing on
  // from box to box. The 30 ms between keys leaves it time to do so.
  await box(page, 0).click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The system alerts of the web build are the browser's own boxes: each is read and accepted. */
function acceptAlerts(page: Page): string[] {
  // The array is returned at once and fills up as alerts appear, so this must be called before the
  // first one. An alert blocks the page until it is answered, and Playwright leaves that to the
  // listener once there is one.
  const alerts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

async function openSignUp(page: Page): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
  await page.getByRole('heading', { name: 'Cadastre-se' }).waitFor();
}

/** The first fields of the form: CPF, name, gender and mobile. */
async function fillPersonalFields(page: Page): Promise<void> {
  await page.getByLabel('CPF', { exact: true }).fill(NEW_CPF);
  // The mask is added while filling; the creation request is later expected to hold the bare
  // digits.
  assert.equal(await page.getByLabel('CPF', { exact: true }).inputValue(), '123.456.789-09');
  await page.getByLabel('Nome completo').fill(NAME);
  await page.getByRole('combobox', { name: 'Gênero' }).click();
  await page.getByRole('menuitem', { name: 'Feminino' }).click();
  await page.getByLabel('Celular').fill(MOBILE);
  assert.equal(await page.getByLabel('Celular').inputValue(), '(51) 99876-5432');
}

/** The rest of the form: e-mail, password, branch and news. */
async function fillAccountFields(page: Page): Promise<void> {
  // Without the exact match, "E-mail" would also fit "Confirmação de e-mail", since substring
  // matching ignores case.
  await page.getByLabel('E-mail', { exact: true }).fill(EMAIL);
  await page.getByLabel('Confirmação de e-mail').fill(EMAIL);
  // The sign-in screen below in the stack has a "Senha" field too, so only the visible one is
  // filled.
  await shown(page.getByLabel('Senha', { exact: true })).fill(PASSWORD);
  await page.getByLabel('Confirmar senha').fill(PASSWORD);
  // The password's next key moves onto the branch field, which opens the selector.
  await page.getByLabel('Confirmar senha').press('Enter');
  // The selector goes from city to branch and takes effect only with the confirming button.
  await page.getByRole('button', { name: 'Porto Alegre' }).click();
  await page.getByText('Moinhos', { exact: true }).click();
  await page.getByRole('button', { name: /^Selecionar/ }).click();
  await page.getByText('Moinhos - Porto Alegre').waitFor();
  await page.getByRole('checkbox', { name: 'Quero receber novidades por e-mail' }).click();
}

/** From the filled form through both codes to the account created and the sign-in shown. */
async function confirmBothCodesAndConclude(page: Page, alerts: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Avançar' }).click();

  await page.getByText('Enviamos o código de 6 dígitos para o e-mail selecionado:').waitFor();
  await page.getByText(EMAIL, { exact: true }).waitFor();
  // Waiting for the text alone is not enough for the picture, as an element still fading in
  // already counts as visible.
  await fadedIn(page, 'Digite o código de 6 dígitos');
  await screenshot(page, 'sign-up-email-code');
  await typeCode(page, 'email');
  await page.getByRole('heading', { name: 'E-mail confirmado!' }).waitFor();
  await page.getByRole('button', { name: 'Avançar' }).click();

  await page
    .getByText('Enviamos o código de 6 dígitos para o número de celular selecionado:')
    .waitFor();
  // The number appears in its masked form, which shows that the code goes to the mobile entered in
  // the form.
  await page.getByText('(51) 99876-5432').waitFor();
  await typeCode(page, 'sms');
  await page.getByRole('heading', { name: 'Número confirmado!' }).waitFor();
  await screenshot(page, 'sign-up-phone-confirmed');
  await page.getByRole('button', { name: 'Concluir' }).click();

  // "OK" of the success alert leads to the sign-in.
  await shown(page.getByText('Olá, seja bem-vindo ao')).waitFor();
  // Title and message arrive as one text with a blank line between them. Comparing the whole array
  // also proves that no other alert came up on the way.
  assert.deepEqual(alerts, ['Atenção\n\nUsuário criado com sucesso']);
}

test('a new person signs up with CPF, e-mail and phone, confirms both codes and signs in with the new account', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    const alerts = acceptAlerts(page);
    await openSignUp(page);
    await fillPersonalFields(page);
    await fillAccountFields(page);
    await screenshot(page, 'sign-up-form');
    await confirmBothCodesAndConclude(page, alerts);

    const [created] = await api.requests(CREATE_PATH);
    const usuario = (created as { body?: { usuario?: Record<string, unknown> } } | undefined)?.body
      ?.usuario;
    // The comparison covers the whole object, so an extra or missing field fails as well. The
    // choices made on screen arrive as codes: "Feminino" as 'F' and the branch Moinhos as the
    // number 2.
    assert.deepEqual(usuario, {
      cd_cpf: NEW_CPF,
      nm_usuario: NAME,
      dt_nascimento: null,
      id_sexo: 'F',
      nr_celular: MOBILE,
      nr_fone_residencial: null,
      cd_email: EMAIL,
      ds_senha: md5(PASSWORD),
      cd_filial: 2,
      id_receber_novidade: true,
      id_associado: false,
      id_forma_acesso: 0,
      id_politica_privacidade: true,
    });

    // Signing in with the e-mail and the plain password proves that the account works, not just
    // that it was sent. The visibility filter matters because screens passed earlier can stay in
    // the page.
    await shown(page.getByLabel('CPF ou E-mail')).fill(EMAIL);
    await shown(page.getByLabel('Senha', { exact: true })).fill(PASSWORD);
    await shown(page.getByRole('button', { name: 'Entrar' })).click();
    await page.getByRole('tab', { name: 'Início' }).waitFor();
    await screenshot(page, 'sign-up-signed-in');
    assert.deepEqual(errors, []);
  });
});

// The connection drops after the personal fields and returns before the account fields, so the
// values checked in between can only come from the form kept during the break.
test('a connection lost in the middle of the sign-up form keeps it: back online the values are there and the sign-up ends', async (t) => {
  await withPhone(t, {}, async ({ page, context, pageErrors }) => {
    const alerts = acceptAlerts(page);
    await openSignUp(page);
    await fillPersonalFields(page);

    await context.setOffline(true);
    await page
      .getByText(
        'Ops! Parece que você está sem conexão com a internet. Verifique sua conexão e tente novamente.',
      )
      .waitFor();
    // isVisible() answers at once and is also false for an absent field, so it comes after the
    // offline message.
    assert.equal(await page.getByLabel('Nome completo').isVisible(), false);
    await screenshot(page, 'sign-up-offline');

    await context.setOffline(false);
    await page.getByRole('heading', { name: 'Cadastre-se' }).waitFor();
    assert.equal(await page.getByLabel('CPF', { exact: true }).inputValue(), '123.456.789-09');
    assert.equal(await page.getByLabel('Nome completo').inputValue(), NAME);
    assert.equal(await page.getByLabel('Celular').inputValue(), '(51) 99876-5432');
    // The gender is a selector, so its choice is read as text inside the combobox.
    await page.getByRole('combobox', { name: 'Gênero' }).getByText('Feminino').waitFor();

    await fillAccountFields(page);
    await confirmBothCodesAndConclude(page, alerts);
    // Exactly one creation request: the interruption must not lead to the account being sent
    // twice.
    assert.equal((await api.requests(CREATE_PATH)).length, 1);
    assert.deepEqual(pageErrors, []);
  });
});
