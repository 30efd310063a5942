/*
 * Drives the sign-in screen in the browser against the local API: a successful sign-in, a refused
 * one, and the terms of use opened from the footer. Each test starts from a reset API and a phone
 * without a seeded session, so the sign-in screen is the first thing to wait for. The successful
 * case goes on to check the requests the API recorded and where the session was stored. The
 * refused case checks that the user can simply try again from the same screen.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, withPhone, screenshot } from './harness';

const LOGIN_PATH = '/auth/v1/auth/login';

beforeEach(() => api.reset());
after(() => closeBrowser());

async function signInScreenShows(page: Page): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
}

/**
 * The helper presses the button but does not wait for an outcome, since one caller expects the
 * tabs and the other an error dialog. The label "Senha" is matched exactly so that longer labels
 * containing the word do not count.
 */
async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('CPF ou E-mail').fill(username);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

test('the member signs in with the masked CPF, passes the splash and lands on the tabs of the branch', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signInScreenShows(page);
    await screenshot(page, 'sign-in-screen');

    await typeCredentials(page, '529.982.247-25', 'senha123');

    // No biometrics on this device: the splash lets the member in at once.
    for (const label of ['Início', 'Ofertas', 'Lista', 'News', 'Mais']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    // The branch of the login record (" 2 ") heads the home screen's branch selector.
    await page.getByText('Moinhos - Porto Alegre', { exact: true }).first().waitFor();
    await screenshot(page, 'sign-in-signed-in-tabs');

    // The login request carries the user name just as typed, with its punctuation. If no request
    // was recorded, the optional chain yields undefined and the comparison fails with a readable
    // message.
    const [login] = await api.requests(LOGIN_PATH);
    assert.equal(
      (login as { body?: { username?: string } } | undefined)?.body?.username,
      '529.982.247-25',
    );
    const [status] = await api.requests('/user/v1/cliente/get-cliente/1001/status');
    // Unlike the login body, this header carries the digits alone.
    assert.equal(status?.headers.cdcpf, '52998224725');
    // The session lives in sealed storage, never in the plain store.
    assert.equal(await page.evaluate(() => localStorage.getItem('auth-store')), null);
    // count() does not wait. It is reliable here because the tabs have already appeared.
    assert.equal(await page.getByText('Olá, seja bem-vindo ao').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test("a wrong password shows the server's message and stays on the sign-in screen", async (t) => {
  await withPhone(t, {}, async ({ page }) => {
    await signInScreenShows(page);
    await typeCredentials(page, 'maria.cooperada@example.com', 'senha-errada');

    await page.getByText('Usuário ou senha inválidos.').waitFor();
    // The dialog fades in: the picture is taken once it stands still.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await screenshot(page, 'sign-in-wrong-password');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Usuário ou senha inválidos.').waitFor({ state: 'detached' });
    // The typed user name must survive the refusal, so the user need not enter it again.
    assert.equal(
      await page.getByLabel('CPF ou E-mail').inputValue(),
      'maria.cooperada@example.com',
    );
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 0);
  });
});

test('the terms of use open from the sign-in footer, drawn from their HTML', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signInScreenShows(page);
    // The exact match keeps this to the footer link, as the document's own title begins with the
    // same words.
    await page.getByText('Termos de Uso', { exact: true }).click();

    await page.getByText('Termos de Uso do App Trevalo').waitFor();
    // Title and this later text are both awaited, so a page showing its heading alone does not
    // pass.
    await page.getByText('Central de Atendimento').waitFor();
    await screenshot(page, 'sign-in-terms-of-use');
    assert.deepEqual(errors, []);
  });
});
