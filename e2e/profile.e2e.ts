/*
 * The "Mais" tab in the browser build: the member's menu and photo, sign-out, and a customer who
 * deletes the account. The gallery and the system alerts are the browser stand-ins.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';

// A reset before each test, not once for the file, because these tests change the account: one
// replaces the photo, the other deletes the user.
beforeEach(() => api.reset());
after(() => closeBrowser());

/**
 * Bare base64 without a data URL prefix. The photo test needs both forms: prefixed as the
 * picture's path, bare as its data.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAoAAAAOCAIAAACZwRr8AAAAE0lEQVR4nGN41GOEBzGMSg82aQBEweOBTZggtgAAAABJRU5ErkJggg==';

/**
 * Returns right after the tap on "Entrar" without waiting for an outcome, so it also serves the
 * sign-in that must be refused. Callers wait for the result themselves.
 */
async function signIn(page: Page, cpf: string, password = 'senha123'): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
  await page.getByLabel('CPF ou E-mail').fill(cpf);
  // Label lookups match substrings unless exact is set, so this pins the field labelled just
  // "Senha".
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

async function openMais(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await page.getByRole('button', { name: 'Dados Pessoais' }).waitFor();
}

test('the member sees the two-year warning, changes the photo from the gallery and signs out', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signIn(page, '52998224725');
    await openMais(page);

    const update = page.getByRole('button', { name: 'Atualização cadastral' });
    await update.getByText('há mais de 2 anos').waitFor();
    assert.equal(await update.getByTestId('menu-badge').count(), 1);
    // Read once, without waiting. The menu is known to be drawn because the update button's text
    // was awaited above.
    assert.equal(
      await page.getByRole('button', { name: 'Atualização Senha Retorno das Sobras' }).count(),
      0,
    );

    // The gallery's answer is queued before the photo button is tapped, so it is ready when the
    // app opens the picker. Both strings are passed as arguments because the function runs in the
    // page.
    await page.evaluate(
      ([uri, data]) =>
        (
          globalThis as unknown as {
            trevaloDevice: { imageLibrary: { queue(answer: object): void } };
          }
        ).trevaloDevice.imageLibrary.queue({
          path: uri,
          data,
          mime: 'image/png',
          width: 500,
          height: 700,
        }),
      [`data:image/png;base64,${PNG}`, PNG],
    );
    await page.getByLabel('Alterar foto do perfil').click();
    await page.getByText('Selecionar foto').click();
    await page.getByTestId('profile-photo').waitFor();
    // The backend's record is read after the new photo shows. Read earlier, the list could still
    // be empty and upload undefined, which the optional access below turns into a failed
    // comparison instead of a crash.
    const [upload] = await api.received('/file/v1/upload/picture');
    assert.deepEqual((upload as { body?: unknown } | undefined)?.body, {
      name: `data:image/png;base64,${PNG}`,
      file: PNG,
    });
    await screenshot(page, 'profile-member-menu');

    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByText('Olá, seja bem-vindo ao').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the customer is invited to membership and deletes the account, which can no longer sign in', async (t) => {
  await withPhone(t, {}, async ({ page }) => {
    const dialogs: string[] = [];
    // The listener must be in place before the delete button is tapped: with none, Playwright
    // dismisses dialogs, which would cancel the deletion. Once there is a listener, it has to
    // answer each dialog or the page hangs.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await signIn(page, '11144477735');
    await openMais(page);
    await page.getByRole('button', { name: 'Quero ser Cooperado' }).waitFor();
    await screenshot(page, 'profile-customer-menu');

    await page.getByRole('button', { name: 'Excluir conta do app' }).click();
    await page.getByText('Olá, seja bem-vindo ao').waitFor();
    // Exact list and order: one confirmation, then one success notice. Title and text are joined
    // by a blank line.
    assert.deepEqual(dialogs, [
      'Excluir conta\n\nVocê realmente deseja excluir a sua conta do aplicativo?',
      'Atenção\n\nSeu usuário foi excluído com sucesso.',
    ]);

    await signIn(page, '11144477735');
    await page.getByText('Usuário ou senha inválidos.').waitFor();
    // Checked after the refusal message has appeared, when a successful sign-in can no longer be
    // pending.
    assert.equal(await page.getByRole('tab', { name: 'Mais' }).count(), 0);
  });
});
