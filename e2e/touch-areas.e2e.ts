/*
 * The sizes of small controls in the browser build. The web has no touch slop beyond an element,
 * so there each control is at least 44 × 44 CSS px itself; the dialog's footer buttons are
 * 48 × 48 at least, with 16 between their labels and their sides.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { api, closeBrowser, withPhone } from './harness';
import { memberOnBranch } from './session';

beforeEach(() => api.reset());
after(() => closeBrowser());

const MIN_WEB = 44;

/**
 * `boundingBox` gives null for an element that is not visible, so the wait comes first and the
 * assertion narrows the type for the callers.
 */
async function box(control: Locator) {
  await control.waitFor();
  const found = await control.boundingBox();
  assert.ok(found, 'the control is laid out');
  return found;
}

/** Each control's size, by name, with those under the least size listed. */
async function tooSmall(controls: [string, Locator][]): Promise<string[]> {
  const small: string[] = [];
  for (const [name, control] of controls) {
    const { width, height } = await box(control);
    // The raw sizes are compared and only the message is rounded: a control 43.6 wide fails,
    // though it is listed as 44.
    if (width < MIN_WEB || height < MIN_WEB) {
      small.push(`${name}: ${Math.round(width)} × ${Math.round(height)}`);
    }
  }
  return small;
}

/**
 * A string has to match the whole accessible name, a pattern any part of it. Hidden matches are
 * dropped, because Playwright refuses to act on a locator that finds several elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

test('the home header, the carousels and the lists give each control room for a finger', async (t) => {
  await withPhone(t, memberOnBranch, async ({ page, errors }) => {
    await button(page, 'Notificações').waitFor();
    // Measured before the tab changes, since `box` waits for each control to be visible.
    const home = await tooSmall([
      ['the bell', button(page, 'Notificações')],
      ['"Ver todas"', button(page, 'Ver todas').first()],
      ['the previous banner', button(page, 'Banner anterior').first()],
      ['the next banner', button(page, 'Próximo banner').first()],
    ]);

    await page.getByRole('tab', { name: 'Lista' }).click();
    await page.getByText('Lista de Compras').waitFor();
    const lists = await tooSmall([
      ["a list's options", button(page, 'Opções da lista Compras do mês')],
      ["a list's arrow", button(page, 'Abrir a lista Compras do mês')],
    ]);

    await button(page, 'Abrir a lista Churrasco de domingo').click();
    await page.getByText('Banana prata kg').waitFor();
    const detail = await tooSmall([
      ['the back arrow', page.getByLabel('Voltar', { exact: true }).filter({ visible: true })],
      ['the stepper −', button(page, 'Diminuir quantidade')],
      ['the stepper +', button(page, 'Aumentar quantidade')],
      ["a product's remove", button(page, 'Remover Banana prata kg')],
    ]);
    // The three lists are joined before the check, so one failure names every small control of the
    // three screens.
    assert.deepEqual([...home, ...lists, ...detail], []);
    assert.deepEqual(errors, []);
  });
});

test('"Extrato" of the financial information is a finger wide', async (t) => {
  await withPhone(t, memberOnBranch, async ({ page, errors }) => {
    await page.getByRole('tab', { name: 'Mais' }).click();
    // A pattern anchored at the start only, so the button's name may go on after these words.
    await button(page, /^Informações Financeiras/).click();
    await page.getByText('Cheques', { exact: true }).first().waitFor();
    // Without `exact` the name matches as a substring in any letter case; `first()` and `last()`
    // then pick the two ends of what was found.
    const links = page.getByRole('link', { name: 'Extrato' });
    assert.deepEqual(
      await tooSmall([
        ['the cheque statement', links.first()],
        ['the concession statement', links.last()],
      ]),
      [],
    );
    assert.deepEqual(errors, []);
  });
});

test('a dialog keeps its footer at the left, its buttons in order, each 48 high with room at the sides', async (t) => {
  await withPhone(t, { target: { harness: 'ui-dialog' } }, async ({ page, errors }) => {
    await page.getByText('Deseja remover a lista Compras do mês?').waitFor();
    const card = await box(page.getByTestId('dialog-card'));
    const cancel = button(page, 'Cancelar');
    const remove = button(page, 'Remover');
    const [first, second] = [await box(cancel), await box(remove)];
    // The first button's right edge may touch the second's left edge but not pass it: at x 40 and
    // 90 wide it ends at 130, so the second starts at 130 or later.
    assert.ok(first.x + first.width <= second.x, 'the secondary button comes first');
    // The card's padding of 20, and the outlined button's border.
    const inset = first.x - card.x;
    assert.ok(inset >= 20 && inset <= 21, `the footer starts at the card's left: ${inset}`);

    // `as const` keeps each entry a pair of name and locator; without it both would have the type
    // of either.
    for (const [name, control] of [
      ['Cancelar', cancel],
      ['Remover', remove],
    ] as const) {
      const outer = await box(control);
      const label = await box(control.getByText(name, { exact: true }));
      assert.ok(
        outer.width >= 48 && outer.height >= 48,
        `${name}: ${outer.width} × ${outer.height}`,
      );
      // The right-hand gap is the button's right edge less the label's. A button at 40, 90 wide,
      // ends at 130; a label at 56, 58 wide, ends at 114, which leaves exactly 16 on both sides.
      assert.ok(
        label.x - outer.x >= 16 && outer.x + outer.width - (label.x + label.width) >= 16,
        `${name}'s label stands 16 from each side: ${JSON.stringify({ outer, label })}`,
      );
    }
    assert.deepEqual(errors, []);
  });
});
