/*
 * Screens whose controls and dialogs a screen reader must be able to name: each is checked with
 * axe-core (its naming rules included) as it shows.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { api, checkAccessibility, closeBrowser, withPhone } from './harness';
import { memberOnBranch } from './session';

beforeEach(() => api.reset());
after(() => closeBrowser());

test('the leaflets and the policies: cards and entries named by the words they show', async (t) => {
  await withPhone(t, memberOnBranch, async ({ page, errors }) => {
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Tabloides', exact: true }).click();
    // The dates are waited for first because axe reads the page only as it stands at that moment:
    // a check made too early could pass on a screen whose cards are not there yet.
    await page.getByText('Válidas de 20/12/2026 a 10/01/2027').waitFor();
    await checkAccessibility(page, 'tabloids');

    await page.getByRole('tab', { name: 'Mais' }).click();
    await page.getByRole('button', { name: 'Políticas' }).click();
    await page.getByText('Guia do Cooperado').waitFor();
    await checkAccessibility(page, 'policies');
    assert.deepEqual(errors, []);
  });
});

test('an open picker: its list is a named dialog, each entry named by its words', async (t) => {
  // Opens the harness target by itself, so this test needs no signed-in member.
  await withPhone(t, { target: { harness: 'ui-field-error' } }, async ({ page, errors }) => {
    await page.getByRole('combobox', { name: 'Gênero' }).click();
    await page.getByRole('menuitem', { name: 'Feminino' }).waitFor();
    await checkAccessibility(page, 'picker-open');
    await page.getByRole('menuitem', { name: 'Feminino' }).click();
    // Picking an entry must also take the list down; an entry still in the page makes this wait
    // time out.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
