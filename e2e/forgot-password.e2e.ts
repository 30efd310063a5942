/*
 * Walks the password recovery from the login page to a sign-in with the new password, then checks
 * at the API itself that a change depends on a confirmed code. In the page test the code is read
 * from the API's control route and delivered to the page as an SMS, which links the two sides.
 * changePasswordDirectly and login go round the screens with fetch, so they show what the API
 * accepts whatever the page displays. The API is reset before each test because the first one
 * changes a password, and both count on "senha123" as the starting one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';

import { api, API_URL, closeBrowser, withPhone, screenshot } from './harness';

/**
 * Kept as bare digits: the page shows it as 529.982.247-25, while the code route and the `cdcpf`
 * header use it without punctuation.
 */
const MEMBER_CPF = '52998224725';
const CUSTOMER_CPF = '11144477735';
const NEW_PASSWORD = 'recuperada-42';
const CHANGE_PATH = '/auth/v1/cliente/alterar-senha-v2';
const REFUSED = 'Confirme o código enviado para o seu contato antes de alterar a senha.';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** The password change, asked of the local API directly, as a client that skips the code. */
async function changePasswordDirectly(cpf: string, password: string) {
  // The account is named by the `cdcpf` header alone; the body carries just the MD5 of the new
  // password.
  const response = await fetch(`${API_URL}${CHANGE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cdcpf: cpf },
    body: JSON.stringify({ ds_senha: md5(password) }),
  });
  // fetch does not reject on a 400, so the status is handed back for the callers to assert on.
  return { status: response.status, body: (await response.json()) as { content: unknown } };
}

async function login(cpf: string, password: string) {
  const response = await fetch(`${API_URL}/auth/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: cpf, password: md5(password) }),
  });
  const answer = (await response.json()) as { content: { results: { str_token?: string }[] } };
  // Success is judged by the token, not by the HTTP status: an empty `results` list gives
  // undefined and so false.
  return Boolean(answer.content.results[0]?.str_token);
}

/**
 * Indexes start at 0 and labels at 1, so index 4 is "Dígito 5 de 6".
 */
const box = (page: Page, index: number) => page.getByLabel(`Dígito ${index + 1} de 6`);

/** Waits until the fade-in of the text's view is over, for a picture of what the user sees. */
async function fadedIn(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const found = Array.from(document.querySelectorAll('div')).find(
      (node) => node.textContent === wanted,
    );
    // A parent's opacity does not show in a child's computed style: text at 1 inside a view at 0.4
    // still looks faint. The walk therefore checks each ancestor up to the root, and one value
    // below 1 makes the wait poll again.
    for (let node: HTMLElement | null = found ?? null; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // When the text is not there yet the loop is skipped, and false keeps the wait going.
    return found !== undefined;
  }, text);
}

test('a member recovers the password through an SMS code and signs in with the new one', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await page.getByText('Olá, seja bem-vindo ao').waitFor();
    await page.getByText('Esqueci minha senha').click();

    await page.getByRole('heading', { name: 'Esqueci minha senha' }).waitFor();
    // Without `exact`, "CPF" would also match a label such as "CPF ou E-mail" on the login page.
    await page.getByLabel('CPF', { exact: true }).fill(MEMBER_CPF);
    assert.equal(await page.getByLabel('CPF', { exact: true }).inputValue(), '529.982.247-25');
    await screenshot(page, 'forgot-password-cpf');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await page.getByText('Selecione um contato para enviarmos o seu código:').waitFor();
    const sms = page.getByRole('radio', { name: /^SMS/ });
    // The first contact, the mobile number, comes chosen.
    await sms.waitFor();
    await page.getByRole('radio', { name: /^E-mail/ }).waitFor();
    await screenshot(page, 'forgot-password-contacts');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await page
      .getByText('Enviamos o código de 6 dígitos para o número de celular selecionado:')
      .waitFor();
    // Waiting for the masked number first means the code is read only after the page has reported
    // it as sent.
    await page.getByText('(47) 99***-**67').waitFor();
    const { code } = await api.control<{ code: string }>(
      'GET',
      `/otp?cpf=${MEMBER_CPF}&method=sms`,
    );
    // The phone hands the incoming SMS over: its first four digits fill the boxes.
    const delivered = await page.evaluate(
      (text) =>
        (
          globalThis as unknown as { trevaloDevice: { sms: { deliver(text: string): number } } }
        ).trevaloDevice.sms.deliver(text),
      `Código de segurança Trevalo: ${code}`,
    );
    assert.equal(delivered, 1);
    // For a code of 123456 these four boxes hold 1, 2, 3 and 4, which leaves "56" to be typed
    // below.
    for (let index = 0; index < 4; index += 1) {
      assert.equal(await box(page, index).inputValue(), code.charAt(index));
    }
    // The countdown keeps running, so a pattern is matched, not a fixed time.
    await page.getByRole('button', { name: /^Aguardar \d:\d\d para reenviar$/ }).waitFor();
    await fadedIn(page, 'Digite o código de 6 dígitos');
    await screenshot(page, 'forgot-password-code');
    // The rest is typed; the boxes send every key to the first empty one.
    await box(page, 4).click();
    // No button is pressed after the sixth digit: filling the last box is what leads to the new
    // password page.
    await page.keyboard.type(code.slice(4), { delay: 30 });

    await page.getByRole('heading', { name: 'Crie sua nova senha' }).waitFor();
    await page.getByLabel('Digite nova senha').fill(NEW_PASSWORD);
    await page.getByLabel('Repetir nova senha').fill(NEW_PASSWORD);
    await screenshot(page, 'forgot-password-new-password');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await page.getByText('Olá, seja bem-vindo ao').waitFor();
    const [change] = await api.requests(CHANGE_PATH);
    assert.equal(change?.headers.cdcpf, MEMBER_CPF);
    // Asked before the sign-in below, this shows that the old password stopped working, which a
    // successful login with the new one would not prove.
    assert.equal(await login(MEMBER_CPF, 'senha123'), false);

    await page.getByLabel('CPF ou E-mail').fill(MEMBER_CPF);
    await page.getByLabel('Senha', { exact: true }).fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('tab', { name: 'Início' }).waitFor();
    assert.deepEqual(errors, []);

    // The checked code allowed one change only.
    const again = await changePasswordDirectly(MEMBER_CPF, 'outra-senha-1');
    assert.equal(again.status, 400);
  });
});

test('the local API refuses a password change that no checked code allows', async () => {
  const refused = await changePasswordDirectly(CUSTOMER_CPF, 'sem-codigo-1');

  assert.equal(refused.status, 400);
  assert.deepEqual(refused.body.content, { type: 'error', message: REFUSED, results: [] });
  // The 400 alone does not show that nothing was stored; the old password still signing in and the
  // new one failing do.
  assert.equal(await login(CUSTOMER_CPF, 'senha123'), true);
  assert.equal(await login(CUSTOMER_CPF, 'sem-codigo-1'), false);
});
