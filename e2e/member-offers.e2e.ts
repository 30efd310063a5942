import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { api, closeBrowser, HARNESS_URL, screenshot, withPhone } from './harness';

before(() => api.reset());
after(() => closeBrowser());

const profileStackOn = (route: string) =>
  `${HARNESS_URL}/?screen=profile-stack&route=${encodeURIComponent(route)}`;

test('"Preferências": a niche marked and reloaded stays marked', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
    await page.goto(profileStackOn('NichePreferencesScreen'));
    await page.getByRole('heading', { name: 'Preferências' }).waitFor({ timeout: 15000 });
    const pet = page.getByRole('checkbox', { name: 'Pet' });
    await pet.waitFor();
    assert.equal(await pet.getAttribute('aria-checked'), 'false');
    await pet.click();
    await page.waitForFunction(
      `document.querySelector('[aria-label="Pet"][role="checkbox"]')?.getAttribute('aria-checked') === 'true'`,
    );

    await page.reload();
    await page.getByRole('heading', { name: 'Preferências' }).waitFor({ timeout: 15000 });
    await page.getByRole('checkbox', { name: 'Pet' }).waitFor();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Pet' }).getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'member-offers-preferences');
    assert.deepEqual(errors, []);
  });
});
