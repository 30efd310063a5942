/*
 * Notifications in the browser build: the member signs in through the sign-in screen against the
 * local API, and the web push stand-in (`window.trevaloDevice.push`) plays the phone's push
 * service.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, closeBrowser, withPhone, screenshot } from './harness';

const HISTORY = '/user/v1/app/notifications';
const CLIENTE = '/user/v1/cliente';
const LIGHT_BLUE = 'rgb(245, 248, 253)';

beforeEach(() => api.reset());
after(() => closeBrowser());

interface ShownNotification {
  id: string;
  title?: string | null;
  body?: string | null;
  data?: Record<string, string> | null;
  channelId: string;
}

interface PushControl {
  deliver(message: unknown): void;
  shown(): ShownNotification[];
  press(id: string): boolean;
}

const pushControl = (page: Page) =>
  page.evaluateHandle(
    () => (globalThis as { trevaloDevice?: { push?: unknown } }).trevaloDevice?.push,
  );

async function signIn(page: Page): Promise<void> {
  await page.getByText('Olá, seja bem-vindo ao').waitFor();
  await page.getByLabel('CPF ou E-mail').fill('52998224725');
  await page.getByLabel('Senha', { exact: true }).fill('senha123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('tab', { name: 'Início' }).waitFor();
}

/** Waits until the local API has received a request to `path`. */
const received = (path: string, count = 1) => api.received(path, count);

const rowStyle = (page: Page, id: number) =>
  page.getByTestId(`notification-${id}`).evaluate((row) => {
    const style = getComputedStyle(row);
    return { background: style.backgroundColor, border: style.borderLeftColor };
  });

test('the bell shows unread notifications; the history marks rows in view read and opens a pressed one', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signIn(page);

    // The home screen registered the device and its push token.
    const [token] = await received(`${CLIENTE}/notification-token`);
    assert.deepEqual((token as { body?: unknown }).body, { token: 'web-push-token' });
    const [permission] = await received(`${HISTORY}/permission`);
    assert.deepEqual((permission as { body?: unknown }).body, { value: true });
    await received(`${CLIENTE}/registrar-ultimo-acesso`);
    await received(`${CLIENTE}/registrar-informacoes-dispositivo`);
    await page.waitForFunction(
      () => localStorage.getItem('@sorvik_fcm_token') === '"web-push-token"',
    );

    const bell = page.getByRole('button', { name: 'Notificações' });
    await bell.getByTestId('menu-badge').waitFor();
    await screenshot(page, 'notifications-bell-unread');

    await bell.click();
    await page.getByRole('heading', { name: 'Notificações' }).waitFor();
    await page.getByText('Ofertas para Você').waitFor();
    await page.getByText('Bem-vinda ao Trevalo').waitFor();
    // Both unread rows are in view: each is marked once, and keeps its look while the screen stays.
    await received(`${HISTORY}/read/501`);
    await received(`${HISTORY}/read/502`);
    assert.deepEqual(await api.requests(`${HISTORY}/read/503`), []);
    assert.deepEqual(await rowStyle(page, 501), {
      background: LIGHT_BLUE,
      border: 'rgb(0, 0, 255)',
    });
    await screenshot(page, 'notifications-history');

    // Back home and through the bell again: the history and the count come back read.
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('button', { name: 'Notificações' }).click();
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="notification-501"]');
      return row !== null && getComputedStyle(row).borderLeftColor === 'rgba(0, 0, 0, 0)';
    });
    assert.notEqual((await rowStyle(page, 502)).background, LIGHT_BLUE);
    await screenshot(page, 'notifications-history-read');

    // "Ofertas para Você" opens the offers for you of its banner (none are seeded for it).
    await page.getByText('Ofertas para Você').click();
    await page.getByText('Ofertas Especias para Cooperado').waitFor();
    const [forYou] = await received('/promo/v2/for-you-offers/2');
    assert.equal((forYou as { query?: Record<string, unknown> }).query?.banner, '12');
    await page.getByText('No momento não temos ofertas para ativação').waitFor();
    await screenshot(page, 'notifications-row-opened');

    // The count was fetched again with the history: the bell has no dot now.
    // The history's stack keeps its own back button in the page, behind this tab: the one
    // meant here leads to the home screen's address.
    await page.locator('a[aria-label="Voltar"][href="/home"]').click();
    await page.getByRole('button', { name: 'Notificações' }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'Notificações' }).getByTestId('menu-badge').count(),
      0,
    );
    assert.deepEqual(errors, []);
  });
});

test('a message in the foreground shows once, also after home was opened again, and its press opens the screen', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signIn(page);
    await received(`${HISTORY}/permission`);

    // The menu button rebuilds the tabs, so the home screen mounts a second time.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('tab', { name: 'Início' }).click();
    await page.getByRole('button', { name: 'Notificações' }).waitFor();
    await received(`${HISTORY}/permission`, 2);

    const push = await pushControl(page);
    await push.evaluate((control) =>
      (control as PushControl).deliver({
        notification: { title: 'Seu presente chegou', body: 'Aproveite a oferta de aniversário.' },
        data: { destination: 'MY_GIFT_OFFERS', offerId: '25' },
      }),
    );
    await page.waitForFunction((control) => (control as PushControl).shown().length > 0, push);
    const shown = await push.evaluate((control) => (control as PushControl).shown());
    assert.equal(shown.length, 1);
    assert.deepEqual(
      { ...shown[0], id: undefined },
      {
        id: undefined,
        title: 'Seu presente chegou',
        body: 'Aproveite a oferta de aniversário.',
        data: { destination: 'MY_GIFT_OFFERS', offerId: '25' },
        channelId: 'default',
        pressActionId: 'default',
      },
    );

    const id = shown[0]?.id ?? '';
    assert.equal(
      await push.evaluate((control, key) => (control as PushControl).press(key), id),
      true,
    );
    // Birthday offer 25 has no products in the demo data.
    await page.getByRole('heading', { name: 'Ofertas Especiais para Você' }).waitFor();
    await page.getByText('No momento não temos ofertas para ativação').waitFor();
    await screenshot(page, 'notifications-push-opened');
    assert.deepEqual(errors, []);
  });
});
