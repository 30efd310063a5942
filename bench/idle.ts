/*
 * Idle work: the React commits a screen makes per second while the user only looks at it.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { COUNT_REACT_WORK, reactWork } from './offers';
import { bottomTab, type Bench, type Phones, type SignedInPage } from './session';

const WINDOW_MS = 5000;

async function commitsPerSecond(page: Page): Promise<number> {
  const before = (await reactWork(page)).commits;
  await page.waitForTimeout(WINDOW_MS);
  return ((await reactWork(page)).commits - before) / (WINDOW_MS / 1000);
}

const perSecond = (value: number) => `${value.toFixed(1)} commits/s`;

const counting = (context: BrowserContext) => context.addInitScript({ content: COUNT_REACT_WORK });

let floor: Promise<number> | null = null;

/** The floor: the app's sign-in screen, a screen with nothing to fetch or animate. */
function signInFloor(phones: Phones): Promise<number> {
  floor ??= (async () => {
    const { page, requests } = await phones.page(counting);
    await page.getByText('Olá, seja bem-vindo ao').waitFor();
    await requests.quiet();
    return commitsPerSecond(page);
  })();
  return floor;
}

async function withFloor(phones: Phones, value: number): Promise<string> {
  try {
    return `${perSecond(value)} over ${WINDOW_MS / 1000} s (floor, the sign-in screen: ${perSecond(await signInFloor(phones))})`;
  } catch (error) {
    floor = null;
    return `${perSecond(value)} over ${WINDOW_MS / 1000} s (floor not taken: ${String(error)})`;
  }
}

async function onHome(phones: Phones): Promise<SignedInPage> {
  const phone = await phones.member(counting);
  await bottomTab(phone.page, 'Início').waitFor();
  return phone;
}

/** Commits per second while the home is shown, once it has loaded. */
export async function idleHome(_bench: Bench, phones: Phones): Promise<string> {
  const { page } = await onHome(phones);
  return withFloor(phones, await commitsPerSecond(page));
}

/** Commits per second while the "Lista" tab is shown, after the home was visited. */
export async function idleLists(_bench: Bench, phones: Phones): Promise<string> {
  const phone = await onHome(phones);
  await bottomTab(phone.page, 'Lista').click();
  await phone.page.getByText('Compras do mês').first().waitFor();
  await phone.requests.quiet();
  return withFloor(phones, await commitsPerSecond(phone.page));
}
