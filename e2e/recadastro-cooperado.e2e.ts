/*
 * Takes one member through the whole data update, from the first SMS check to the final
 * confirmation, in a single long test. Earlier screens stay in the page, so lookups that could
 * match several screens go through shown. The one-time codes are fetched from the test backend
 * instead of a phone. At the end the backend's request log is reduced to the uploads, the password
 * and the record, and compared in order.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { MEMBER_BRANCH, MEMBER_CPF, seedSignedInUser } from './session';

/**
 * These paths both pick the relevant requests out of the log and build the expected lines, so a
 * changed path is edited in one place.
 */
const UPLOAD = '/file/v1/upload/filePrivate';
const PASSWORD = '/user/v1/cliente/retorno-das-sobras/senha';
const RECORD = '/user/v1/cliente/recadastro-cooperado';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** The stack keeps the screens below the current one in the page: only the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/** For a picture of what the user sees: the blocking loader has faded out. */
const loaderGone = (page: Page) =>
  page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
/**
 * More than one mounted screen can hold an "Avançar" button, and a click on several matches fails,
 * so the visible one is chosen.
 */
const next = (page: Page) => shown(page.getByRole('button', { name: 'Avançar' })).click();

/**
 * Used twice, for the opening verification and for the new mobile. The code is read from the
 * backend on each call, after the sixth box shows, so a code from the earlier round is not reused.
 */
async function typeCode(page: Page) {
  await shown(page.getByLabel('Dígito 6 de 6')).waitFor();
  const { code } = await api.control<{ code: string }>('GET', `/otp?cpf=${MEMBER_CPF}&method=sms`);
  // Box by box: the blocking loader closing after the request could take the focus back.
  for (const [index, digit] of [...code].entries()) {
    // Labels count from 1 and the index from 0: the first digit goes to "Dígito 1 de 6".
    await shown(page.getByLabel(`Dígito ${index + 1} de 6`)).fill(digit);
  }
}

/**
 * Opens the picture choice by its label, takes the photo and waits until the same label is visible
 * again, so the next call starts from the form.
 */
async function takePicture(page: Page, action: string) {
  await shown(page.getByText(action)).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await shown(page.getByText(action)).waitFor();
}

test('the member updates the data: verification, new mobile, documents, till password and the SMS code', async (t) => {
  await withPhone(
    t,
    {
      beforeLoad: (context) =>
        seedSignedInUser(context, { cpf: MEMBER_CPF, branch: MEMBER_BRANCH }),
    },
    async ({ page, errors }) => {
      await page.getByRole('tab', { name: 'Mais' }).click();
      await page.getByText('Atualização cadastral', { exact: true }).first().click();

      // The two-step verification first, by SMS to the mobile on record.
      await page.getByText('Selecione um contato para enviarmos o seu código:').waitFor();
      await shown(page.getByRole('button', { name: 'Enviar' })).click();
      await typeCode(page);

      await shown(page.getByText(/Preencha os campos abaixo/)).waitFor();
      const mobile = shown(page.getByLabel('Celular'));
      // Waits until the app has filled in the stored mobile. Typing sooner could be overwritten by
      // the loaded data. An input's value is not page text, so it is read from the elements.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.value === '(47) 99123-4567',
        ),
      );
      // Digits go in without punctuation. The number differs from the stored one, which brings up
      // the notice awaited next.
      await mobile.fill('47999998888');
      await shown(page.getByText(/A alteração do seu número de celular/)).waitFor();
      await loaderGone(page);
      await screenshot(page, 'recadastro-cooperado-page-0');
      await next(page);

      // State and city must already show the member's stored address before the page is left
      // unchanged.
      await shown(page.getByRole('combobox', { name: 'Estado/UF' }))
        .filter({ hasText: 'SC' })
        .waitFor();
      await shown(page.getByRole('combobox', { name: 'Município' }))
        .filter({ hasText: 'Blumenau' })
        .waitFor();
      await next(page);

      // Portrait, front, back: the same order in which the uploads are expected in the log.
      await takePicture(page, 'Adicionar foto');
      await takePicture(page, 'Adicionar frente do documento oficial');
      await takePicture(page, 'Adicionar verso do documento oficial');
      await next(page);

      // Needs exact, since matching ignores case and "Senha" is also part of "Confirmar senha".
      await shown(page.getByLabel('Senha', { exact: true })).fill('4321');
      await shown(page.getByLabel('Confirmar senha')).fill('4321');
      await next(page);

      // A click normally lands in the middle of the element. This one is placed 12 px from its top
      // left corner, away from the middle of the long label.
      await shown(page.getByRole('checkbox', { name: /^Aceito os/ })).click({
        position: { x: 12, y: 12 },
      });
      await shown(page.getByRole('checkbox', { name: /^Estou ciente da/ })).click({
        position: { x: 12, y: 12 },
      });
      await next(page);

      await typeCode(page);
      await shown(page.getByText('Número confirmado!')).waitFor();
      await next(page);
      await page.getByText('Obrigado!').waitFor();
      await loaderGone(page);
      await screenshot(page, 'recadastro-cooperado-obrigado');

      // The log holds all sorts of requests, so it is filtered by path first. Uploads share one
      // path and are told apart by the name in their body, as in "POST /file/v1/upload/filePrivate
      // imagemCooperado".
      const sent = (
        await api.control<{ method: string; path: string; body: { name?: string } }[]>(
          'GET',
          '/requests',
        )
      )
        .filter(({ path }) => [UPLOAD, PASSWORD, RECORD].includes(path))
        .map(
          ({ method, path, body }) => `${method} ${path}${path === UPLOAD ? ` ${body.name}` : ''}`,
        );
      // A strict comparison: a missing, repeated or reordered request fails. The three pictures
      // come first, then the password, and the record last.
      assert.deepEqual(sent, [
        `POST ${UPLOAD} imagemCooperado`,
        `POST ${UPLOAD} documentoIdentificaoFrente`,
        `POST ${UPLOAD} documentoIdentificaoVerso`,
        `PUT ${PASSWORD}`,
        `POST ${RECORD}`,
      ]);

      await page.getByRole('button', { name: 'Finalizar' }).click();
      await shown(page.getByText('Seu cadastro está sendo atualizado')).waitFor();
      assert.deepEqual(errors, []);
    },
  );
});
