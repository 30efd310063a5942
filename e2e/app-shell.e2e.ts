import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { md5 } from 'js-md5';
import type { BrowserContext, Page } from 'playwright-core';

import { api, API_URL, closeBrowser, withPhone, screenshot } from './harness';

const MEMBER_CPF = '52998224725';
const ENVIRONMENT_STRIP = 'Esta é a versão de Local do app';
const OFFLINE_STRIP =
  'Você está offline. Algumas funcionalidades do app podem não funcionar corretamente sem conexão com a internet.';

before(() => api.reset());
after(() => closeBrowser());

interface LoginRecord {
  cd_usuario: number;
  cd_cpf: string;
  str_token: string;
  nm_usuario: string;
  cd_email: string;
}

/**
 * A member signed in on an earlier run of the app: the sign-in goes through the local API, and
 * its session is put where an earlier install kept "auth-store" (the plain key-value store). The
 * app moves such a copy into its sealed storage on its first read, so the start reads it exactly
 * as a stored session, without the test having to seal anything itself.
 */
async function seedSignedInMember(context: BrowserContext): Promise<void> {
  const response = await fetch(`${API_URL}/auth/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: MEMBER_CPF, password: md5('senha123') }),
  });
  const answer = (await response.json()) as { content: { results: LoginRecord[] } };
  const login = answer.content.results[0];
  assert.ok(login?.str_token, 'the local API signed the member in');
  const stored = JSON.stringify({
    state: {
      user: {
        cdUsuario: login.cd_usuario,
        cpf: login.cd_cpf,
        nome: login.nm_usuario,
        email: login.cd_email,
        signedin: true,
      },
      accessToken: login.str_token,
      hasHydrated: true,
    },
    version: 0,
  });
  // Only before the first load: later loads find the copy already taken over.
  await context.addInitScript((value) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('auth-store', value);
  }, stored);
}

async function signedInTabsShow(page: Page): Promise<void> {
  for (const label of ['Início', 'Ofertas', 'Lista', 'News', 'Mais']) {
    await page.getByRole('tab', { name: label }).waitFor({ timeout: 15000 });
  }
}

test('a cold start of a stored signed-in member passes the splash and shows the signed-in tabs', async (t) => {
  await withPhone(t, { beforeLoad: seedSignedInMember }, async ({ page, errors }) => {
    await signedInTabsShow(page);
    await page.getByText(ENVIRONMENT_STRIP).waitFor();
    await screenshot(page, 'app-shell-signed-in');

    // The first start-up request already carried the stored session.
    const [versionRequest] = await api.requests('/auth/v1/version/versao-minima');
    assert.equal(versionRequest?.headers.cdcpf, MEMBER_CPF);
    // Nothing of the session is left in the plain store once the app has read it.
    assert.equal(await page.evaluate(() => localStorage.getItem('auth-store')), null);
    assert.deepEqual(errors, []);
  });
});

test('going offline shows the red strip and the offline tabs; back online, the signed-in tabs', async (t) => {
  await withPhone(t, { beforeLoad: seedSignedInMember }, async ({ page, context }) => {
    await signedInTabsShow(page);

    await context.setOffline(true);
    await page.getByText(OFFLINE_STRIP).waitFor();
    for (const label of ['Lista', 'News', 'Notificações']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 0);
    await screenshot(page, 'app-shell-offline');

    await context.setOffline(false);
    await signedInTabsShow(page);
    await page.getByText(OFFLINE_STRIP).waitFor({ state: 'detached' });
  });
});

test('a signed-out start of the local build shows the environment strip', async (t) => {
  await withPhone(t, {}, async ({ page }) => {
    await page.getByText(ENVIRONMENT_STRIP).waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 0);
    await screenshot(page, 'app-shell-environment-strip');
  });
});
