import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { seedSignedInMember } from './session';

const OFFLINE_STRIP =
  'Você está offline. Algumas funcionalidades do app podem não funcionar corretamente sem conexão com a internet.';

beforeEach(() => api.reset());
after(() => closeBrowser());

async function signedInTabsShow(page: Page): Promise<void> {
  for (const label of ['Início', 'Ofertas', 'Lista', 'News', 'Mais']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
}

/** The settings copy an earlier start of the app left on the device. */
const seedStoredSettings = (context: BrowserContext) =>
  context.addInitScript(() => {
    localStorage.setItem(
      'query-store:app_settings',
      JSON.stringify([{ key: 'savings_meter_active', value: 'true' }]),
    );
  });

/** The connection drops as soon as the app's code has arrived, before it has asked for anything. */
async function dropAfterTheBundle(context: BrowserContext): Promise<void> {
  let dropped = false;
  context.on('requestfinished', (request) => {
    if (dropped || !/\/_expo\/static\/js\/.*\.js$/.test(request.url())) return;
    dropped = true;
    void context.setOffline(true);
  });
}

/** The header's map-pin and the tab icons are drawn with the icon fonts once those have loaded. */
const iconFontsLoaded = (page: Page) =>
  page.waitForFunction(() =>
    ['feather', 'FontAwesome5Free-Solid'].every((family) => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family === family && face.status === 'loaded') loaded = true;
      });
      return loaded;
    }),
  );

test('a signed-in member loses the connection during the cold start and on the home screen: no page error', async (t) => {
  // A returning member: the stored settings let the app past the splash without a connection.
  const beforeLoad = async (context: BrowserContext) => {
    await seedSignedInMember(context);
    await seedStoredSettings(context);
    await dropAfterTheBundle(context);
  };
  await withPhone(t, { beforeLoad }, async ({ page, context, pageErrors }) => {
    await page.getByText(OFFLINE_STRIP).waitFor();
    await page.getByRole('tab', { name: 'Notificações' }).waitFor();
    await screenshot(page, 'offline-cold-start');

    await context.setOffline(false);
    await signedInTabsShow(page);
    await iconFontsLoaded(page);
    await page.getByText(OFFLINE_STRIP).waitFor({ state: 'detached' });

    // On the home screen now: the connection goes again, and comes back.
    await context.setOffline(true);
    await page.getByText(OFFLINE_STRIP).waitFor();
    await context.setOffline(false);
    await signedInTabsShow(page);
    assert.deepEqual(pageErrors, []);
  });
});

test('with the settings stored from an earlier start, a stalled settings request holds no splash', async (t) => {
  const SELECT = '/auth/v1/app-settings/select';
  // Whether the page has seen the settings request end (answered, failed or timed out).
  let selectEnded = false;
  const beforeLoad = async (context: BrowserContext) => {
    await seedSignedInMember(context);
    await seedStoredSettings(context);
    const ended = (request: Request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === SELECT) {
        selectEnded = true;
      }
    };
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);
  };
  // No answer at all: only the client's own 20 s time-out would end the request.
  await api.control('POST', '/faults', { method: 'POST', path: SELECT, hold: true, times: 1 });
  await withPhone(t, { beforeLoad }, async ({ page, pageErrors }) => {
    await signedInTabsShow(page);
    // The tabs came while the request was still waiting for its answer.
    assert.equal(selectEnded, false, 'the settings request had ended before the tabs showed');
    const [select] = await api.requests(SELECT);
    assert.ok(select, 'the settings were asked for');
    assert.deepEqual(pageErrors, []);
  });
});
