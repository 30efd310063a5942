import type { Page } from 'playwright-core';

export const MEMBER_CPF = '52998224725';
export const CUSTOMER_CPF = '11144477735';
export const DEMO_PASSWORD = 'senha123';

/** Signs in through the sign-in screen and waits for the signed-in tabs. */
export async function signInAs(page: Page, cpf: string): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor({ timeout: 15000 });
  await page.getByLabel('CPF ou E-mail').fill(cpf);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: 'Início' }).waitFor({ timeout: 15000 });
}

/** The labels of the bottom tabs, left to right. */
export async function tabLabels(page: Page): Promise<string[]> {
  // Each tab's text also holds its icon's glyph: the label is the line made of letters.
  const texts = await page.getByRole('tab').allInnerTexts();
  return texts.map(
    (text) =>
      text
        .split('\n')
        .map((line) => line.trim())
        .find((line) => /^[\p{L} ]+$/u.test(line)) ?? '',
  );
}

/** A calendar day "YYYY-MM-DD" in the phone's zone, `offset` days from today. */
export function localDay(offset: number, timeZone = 'America/Sao_Paulo'): string {
  const date = new Date(Date.now() + offset * 24 * 60 * 60 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(date);
}
