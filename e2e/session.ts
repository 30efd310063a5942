import assert from 'node:assert/strict';

import { md5 } from 'js-md5';
import type { BrowserContext, Page } from 'playwright-core';

import { API_URL } from './harness';

export const MEMBER_CPF = '52998224725';
export const CUSTOMER_CPF = '11144477735';
export const DEMO_PASSWORD = 'senha123';

interface LoginRecord {
  cd_usuario: number;
  cd_cpf: string;
  str_token: string;
  nm_usuario: string;
  cd_email: string;
}

export interface StoredBranch {
  branch: { id: string | number; name: string; address: string };
  city: { id: string; name: string };
  style: { title: string; color: string; image: string };
}

/** The demo member's branch as the branch store keeps it. */
export const MEMBER_BRANCH: StoredBranch = {
  branch: { id: '2', name: 'Moinhos', address: 'Rua Padre Chagas, 200' },
  city: { id: 'Porto Alegre', name: 'Porto Alegre' },
  style: { title: 'Supermercado', color: '#1B7A3E', image: 'formato-supermercado.png' },
};

/**
 * A user signed in on an earlier run of the app: the sign-in goes through the local API, and its
 * session is put where an earlier install kept "auth-store" (the plain key-value store). The app
 * moves such a copy into its sealed storage on its first read, so the start reads it exactly as a
 * stored session, without the test having to seal anything itself. A branch, when given, is the
 * stored branch choice.
 */
export async function seedSignedInUser(
  context: BrowserContext,
  { cpf = MEMBER_CPF, branch }: { cpf?: string; branch?: StoredBranch } = {},
): Promise<void> {
  const response = await fetch(`${API_URL}/auth/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: cpf, password: md5(DEMO_PASSWORD) }),
  });
  const answer = (await response.json()) as { content: { results: LoginRecord[] } };
  const login = answer.content.results[0];
  assert.ok(login?.str_token, 'the local API signed the user in');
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
  const storedBranch = branch ? JSON.stringify({ state: branch, version: 0 }) : null;
  // Only before the first load: later loads find the copy already taken over.
  await context.addInitScript(
    ([session, branchChoice]) => {
      // The app's own document only: frames inside it (an article's page) have no storage.
      if (window.top !== window) return;
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('auth-store', session!);
      if (branchChoice) localStorage.setItem('branch-store', branchChoice);
    },
    [stored, storedBranch] as const,
  );
}

/** The demo member, signed in on an earlier run. */
export const seedSignedInMember = (context: BrowserContext) => seedSignedInUser(context);

/** A phone of the demo member, signed in on an earlier run with the member's branch chosen. */
export const memberOnBranch = {
  beforeLoad: (context: BrowserContext) => seedSignedInUser(context, { branch: MEMBER_BRANCH }),
};

/** Signs in through the sign-in screen and waits for the signed-in tabs. */
export async function signInAs(page: Page, cpf: string): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
  await page.getByLabel('CPF ou E-mail').fill(cpf);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: 'Início' }).waitFor();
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
