/*
 * Checks what surrounds the screens: the bottom tabs and the strips shown when a stored member
 * starts the app, when the connection drops and returns, and when nobody is signed in. The first
 * two tests seed the session before the page loads, so they never meet the sign-in form. The API
 * is reset once for the whole file, so the test that reads the first recorded request has to run
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, withPhone, screenshot } from './harness';
import { MEMBER_CPF, seedSignedInMember } from './session';

const ENVIRONMENT_STRIP = 'Esta é a versão de Local do app';
const OFFLINE_STRIP =
  'Você está offline. Algumas funcionalidades do app podem não funcionar corretamente sem conexão com a internet.';

before(() => api.reset());
after(() => closeBrowser());

/**
 * "Início" is what tells this set from the offline one, which has "Lista" and "News" too.
 */
async function signedInTabsShow(page: Page): Promise<void> {
  for (const label of ['Início', 'Ofertas', 'Lista', 'News', 'Mais']) {
    await page.getByRole('tab', { name: label }).waitFor();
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
    // A count does not wait, so it is taken only after the offline tabs have appeared; taken
    // earlier, it could still find the old tab.
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 0);
    await screenshot(page, 'app-shell-offline');

    await context.setOffline(false);
    await signedInTabsShow(page);
    await page.getByText(OFFLINE_STRIP).waitFor({ state: 'detached' });
  });
});

test('a signed-out start of the local build shows the environment strip', async (t) => {
  await withPhone(t, {}, async ({ page }) => {
    await page.getByText(ENVIRONMENT_STRIP).waitFor();
    // Zero tabs would also be true of a blank page; the wait for the strip above shows that the
    // app has drawn.
    assert.equal(await page.getByRole('tab', { name: 'Início' }).count(), 0);
    await screenshot(page, 'app-shell-environment-strip');
  });
});
