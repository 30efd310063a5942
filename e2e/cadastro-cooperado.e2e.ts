import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { CUSTOMER_CPF, MEMBER_BRANCH, seedSignedInUser } from './session';

const APPLICATION = '/user/v1/user/inserir-usuario-cooperado';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** The stack keeps the screens below the current one in the page: only the shown one counts. */
const shown = (locator: Locator) => locator.filter({ visible: true });
/** For a picture of what the user sees: the blocking loader has faded out. */
const loaderGone = (page: Page) =>
  page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
const next = (page: Page) => shown(page.getByRole('button', { name: 'Avançar' })).click();

async function choose(page: Page, picker: string, entry: string) {
  await shown(page.getByRole('combobox', { name: picker })).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

async function typeCode(page: Page, method: 'email' | 'sms') {
  await shown(page.getByLabel('Dígito 6 de 6')).waitFor();
  const { code } = await api.control<{ code: string }>(
    'GET',
    `/otp?cpf=${CUSTOMER_CPF}&method=${method}`,
  );
  // Box by box: the blocking loader closing after the request could take the focus back.
  for (const [index, digit] of [...code].entries()) {
    await shown(page.getByLabel(`Dígito ${index + 1} de 6`)).fill(digit);
  }
}

async function takePicture(page: Page, action: string) {
  await shown(page.getByText(action)).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await shown(page.getByText(action)).waitFor();
}

/** A consent's box, at the left of its row (its sentence ends in a link). */
const tick = (page: Page, sentence: RegExp) =>
  shown(page.getByRole('checkbox', { name: sentence })).click({ position: { x: 12, y: 12 } });

test('a non-member applies through the nine pages, keeps the draft after a failure and reaches the conclusion', async (t) => {
  await withPhone(
    t,
    {
      beforeLoad: (context) =>
        seedSignedInUser(context, { cpf: CUSTOMER_CPF, branch: MEMBER_BRANCH }),
    },
    async ({ page, errors }) => {
      await page.getByRole('tab', { name: 'Mais' }).click();
      await page.getByText('Quero ser Cooperado').click();
      await page.getByText('Benefícios de ser Cooperado:').waitFor();
      await screenshot(page, 'cadastro-cooperado-page-0');

      await page.getByLabel('Confirmar e-mail').fill('joao.cliente@example.com');
      await page.getByLabel('Data Nascimento').fill('05111992');
      assert.equal(await page.getByLabel('Data Nascimento').inputValue(), '05/11/1992');
      await choose(page, 'Gênero', 'Masculino');
      await choose(page, 'Estado Civil', 'Solteiro');
      await choose(page, 'Nacionalidade', 'Brasileira');
      await choose(page, 'UF - Naturalidade', 'SC');
      await choose(page, 'Cidade - Naturalidade', 'Blumenau');
      await next(page);

      await shown(page.getByLabel('Filiação/Mãe')).fill('Ana Almeida');
      await next(page);

      await shown(page.getByLabel('CEP')).fill('89010-000');
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.value === 'Rua XV de Novembro',
        ),
      );
      await shown(page.getByLabel('Número')).fill('100');
      await shown(page.getByRole('combobox', { name: 'Município' }))
        .filter({ hasText: 'Blumenau' })
        .waitFor();
      await next(page);

      await shown(page.getByLabel('Celular')).fill('47988776655');
      await next(page);

      await takePicture(page, 'Adicionar foto');
      await takePicture(page, 'Adicionar frente do documento oficial');
      await takePicture(page, 'Adicionar verso do documento oficial');
      await loaderGone(page);
      await screenshot(page, 'cadastro-cooperado-page-4');
      await next(page);

      await tick(page, /^Aceito os/);
      await tick(page, /^Estou ciente da/);
      await tick(page, /^Aceito a/);
      await next(page);

      await typeCode(page, 'email');
      await shown(page.getByText('E-mail confirmado!')).waitFor();
      await next(page);
      await typeCode(page, 'sms');
      await shown(page.getByText('Número confirmado!')).waitFor();
      await next(page);
      await shown(page.getByRole('heading', { name: 'Escolha as Categorias' })).waitFor();

      // A refused application: the message, the page and the draft stay.
      await api.control('POST', '/faults', { method: 'POST', path: APPLICATION, status: 500 });
      await next(page);
      await page.getByText('Erro ao enviar formulário de cooperado.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await api.control('DELETE', '/faults');

      // Leaving and opening again brings the values back. Today's e-mail code still counts; the
      // mobile restored from the draft differs from the one the wizard opened with, so its code is
      // asked again.
      await page.getByRole('tab', { name: 'Mais' }).click();
      await page.getByText('Quero ser Cooperado').click();
      await page.getByText('Benefícios de ser Cooperado:').waitFor();
      assert.equal(
        await shown(page.getByLabel('Confirmar e-mail')).inputValue(),
        'joao.cliente@example.com',
      );
      for (let step = 0; step < 7; step += 1) await next(page);
      await typeCode(page, 'sms');
      await shown(page.getByText('Número confirmado!')).waitFor();
      await next(page);
      await shown(page.getByRole('heading', { name: 'Escolha as Categorias' })).waitFor();
      await next(page);

      await page.getByText('Olá, João.').waitFor();
      await loaderGone(page);
      await screenshot(page, 'cadastro-cooperado-conclusion');
      const sent = await api.requests(APPLICATION);
      assert.equal(sent.length, 2);

      await page.getByRole('button', { name: 'Finalizar' }).click();
      await shown(page.getByText('Quero ser Cooperado')).waitFor();
      // The refused application's answer is the only failure the page saw.
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 500')),
        [],
      );
    },
  );
});
