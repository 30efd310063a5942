import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FILLED_APPLICATION } from '../src/features/member-registration/testing/applicationDraft';
import { api, closeBrowser, withPhone } from './harness';
import { CUSTOMER_CPF, MEMBER_BRANCH, seedSignedInUser } from './session';

const CHECK = '/auth/v1/auth/validate-totp-token';
const DRAFT_KEY = '@user-id:1002/@cadastro-cooperado';
/** An application filled in on an earlier visit, up to its code pages. */
const DRAFT = JSON.stringify({
  // The signed-in record of these tests holds no birth date, gender or mobile.
  data: { ...FILLED_APPLICATION, dataNascimento: '05/11/1992', sexo: 'M', celular: '47988776655' },
  createdAt: '2026-05-04T12:00:00.000Z',
  updatedAt: '2026-05-04T12:00:00.000Z',
});

beforeEach(() => api.reset());
after(() => closeBrowser());

const shown = (locator: Locator) => locator.filter({ visible: true });
const box = (page: Page, index: number) => shown(page.getByLabel(`Dígito ${index + 1} de 6`));

const sentCode = async () =>
  (await api.control<{ code: string }>('GET', `/otp?cpf=${CUSTOMER_CPF}&method=email`)).code;

/** Key by key into the box that has the focus, as the user types, each digit seen in its box. */
async function typeWithKeys(page: Page, code: string) {
  await box(page, 0).click();
  for (const [index, digit] of [...code].entries()) {
    await page.keyboard.press(digit);
    await page.waitForFunction(
      ([label, expected]) =>
        Array.from(
          document.querySelectorAll<HTMLInputElement>(`input[aria-label="${label}"]`),
        ).some((input) => input.value === expected && input.offsetParent !== null),
      [`Dígito ${index + 1} de 6`, digit] as const,
    );
  }
}

test("the application's e-mail code page takes the code typed again after a failed check", async (t) => {
  await withPhone(
    t,
    {
      beforeLoad: async (context) => {
        await seedSignedInUser(context, { cpf: CUSTOMER_CPF, branch: MEMBER_BRANCH });
        await context.addInitScript(
          ([key, draft]) => {
            if (window.top === window && !localStorage.getItem(key!)) {
              localStorage.setItem(key!, draft!);
            }
          },
          [DRAFT_KEY, DRAFT] as const,
        );
      },
    },
    async ({ page }) => {
      await page.getByRole('tab', { name: 'Mais' }).click();
      await page.getByText('Quero ser Cooperado').click();
      // The draft's values are in: the birthplace city shows.
      await shown(page.getByRole('combobox', { name: 'Cidade - Naturalidade' }))
        .filter({ hasText: 'Blumenau' })
        .waitFor();
      for (const heading of [
        'Filiação/Mãe',
        'CEP',
        'Celular',
        'Foto do seu rosto',
        'Termos e Condições de Uso',
      ]) {
        await shown(page.getByRole('button', { name: 'Avançar' })).click();
        await shown(page.getByText(heading, { exact: true }))
          .first()
          .waitFor();
      }
      await shown(page.getByRole('button', { name: 'Avançar' })).click();
      await box(page, 5).waitFor();

      await api.control('POST', '/faults', { method: 'POST', path: CHECK, status: 500, times: 1 });
      const code = await sentCode();
      await typeWithKeys(page, code);
      const failure = page.getByText('O servidor respondeu com o erro 500.');
      await failure.waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // The dialog is gone before the boxes are tapped again (a tap on it while it fades out
      // would leave the keys without a box).
      await failure.waitFor({ state: 'hidden' });

      // The boxes still hold the code; typed again, it is checked and confirms the e-mail.
      await typeWithKeys(page, code);
      await shown(page.getByText('E-mail confirmado!')).waitFor();
      assert.equal((await api.requests(CHECK)).length, 2);
    },
  );
});
