/*
 * The "Lista" tab in the browser build: the member's lists, a new list named, renamed and
 * filled through the search, a list deleted; and the stored lists and products offline.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { api, closeBrowser, screenshot, withPhone } from './harness';
import { MEMBER_BRANCH, seedSignedInUser } from './session';

// The tests rename and delete lists and plant a failing answer, so none may inherit the state of
// another.
beforeEach(() => api.reset());
after(() => closeBrowser());

/**
 * Seeding runs before the page loads, so these tests start on the tabs without passing the sign-in
 * screen. The branch is stored along with the session.
 */
const signedInMember = (context: BrowserContext) =>
  seedSignedInUser(context, { branch: MEMBER_BRANCH });

/** A list's row on the lists screen, by its name; its label also carries the count. */
const listRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name},`) });

/** The header's back link (a link on the web). */
const back = (page: Page) =>
  page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();

/**
 * This waits for the screen's title only. The rows may still be loading, so callers wait for the
 * row they need.
 */
async function openListsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Lista' }).click();
  await page.getByText('Lista de Compras').waitFor();
}

// One pass through the whole life of a list. The order matters: the new name must clash with a
// list that already exists, and the count of the new list is read only after a product went into
// it.
test('the member makes, names and fills a list, and deletes another', async (t) => {
  await withPhone(t, { beforeLoad: signedInMember }, async ({ page, errors }) => {
    await openListsTab(page);
    await listRow(page, 'Compras do mês').waitFor();
    await listRow(page, 'Churrasco de domingo').getByText('1 item').waitFor();
    await screenshot(page, 'shopping-lists');

    await page.getByRole('button', { name: 'Nova lista' }).click();
    const name = page.getByLabel('Nome da lista');
    await page.getByText('Lista de compras criada com sucesso!').waitFor();
    // The list is created before it is named, and the field starts with this default name.
    assert.equal(await name.inputValue(), 'Minha Lista');

    // This name is already taken by another of the member's lists, so the saved name comes back
    // with a number: "Compras do mês" becomes "Compras do mês 02", and the field must show the
    // changed name.
    await name.fill('Compras do mês');
    await page.getByRole('button', { name: 'Salvar nome' }).click();
    await page.getByText('Nome atualizado com sucesso!').waitFor();
    assert.equal(await name.inputValue(), 'Compras do mês 02');

    await page.getByRole('button', { name: 'Adicionar itens' }).click();
    await page.getByLabel('Pesquisar produto').fill('arroz');
    const found = page.getByTestId('found-123');
    await found.waitFor();
    await found.getByRole('button', { name: 'Adicionar' }).click();
    await page.getByTestId('product-123').waitFor();
    await screenshot(page, 'shopping-list-detail');

    await back(page);
    // The comma that ends the pattern in listRow keeps the two similar names apart: "Compras do
    // mês" does not match the label of "Compras do mês 02".
    await listRow(page, 'Compras do mês 02').getByText('1 item').waitFor();

    await page.getByRole('button', { name: 'Opções da lista Churrasco de domingo' }).click();
    await page.getByRole('button', { name: 'Excluir lista' }).click();
    // "Excluir lista" deletes nothing yet; it leads to this question, which names the list about
    // to go.
    await page
      .getByText('Tem certeza que deseja excluir a lista de compras "Churrasco de domingo"?')
      .waitFor();
    await screenshot(page, 'shopping-list-delete');
    // Names match by substring unless exact is set, so a plain "Excluir" would also fit "Excluir
    // lista".
    await page.getByRole('button', { name: 'Excluir', exact: true }).click();
    await page.getByText('Lista de compras excluída com sucesso!').waitFor();
    // The row may outlive the success message for a moment, so the test waits for its removal
    // instead of counting rows once.
    await listRow(page, 'Churrasco de domingo').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});

// The online visit has to come first, since the offline half can show only what that visit stored.
// The product list must be opened too, not just the overview of lists.
test("offline, the tab shows the stored lists and a stored list's products", async (t) => {
  await withPhone(t, { beforeLoad: signedInMember }, async ({ page, context, errors }) => {
    // Online once: the lists and one list's products leave their copies on the device.
    await openListsTab(page);
    await listRow(page, 'Churrasco de domingo').click();
    await page.getByText('Banana prata kg').waitFor();
    await back(page);
    await listRow(page, 'Compras do mês').waitFor();

    // This cuts the network for the whole browser context while the loaded page stays open.
    await context.setOffline(true);
    // This tab is not among the five that the sign-in test expects online, so its appearance shows
    // that the app has noticed the lost connection. Without this wait, the rows checked next could
    // still be those of the online screen.
    await page.getByRole('tab', { name: 'Notificações' }).waitFor();
    await listRow(page, 'Compras do mês').waitFor();
    await screenshot(page, 'shopping-lists-offline');
    await listRow(page, 'Churrasco de domingo').click();
    await page.getByText('Banana prata kg').waitFor();
    await page.getByText('1,500').waitFor();
    await screenshot(page, 'shopping-list-offline-detail');
    // Requests that fail while offline leave this browser message, which is expected here. Every
    // other error still fails the test.
    assert.deepEqual(
      errors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });
});

/** The colour shown at a point: the first element there with a background of its own. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // The elements come topmost first. Those without a background are skipped, because what lies
      // behind them shows through. A half-transparent colour counts as a background and is
      // returned unblended.
      for (const element of document.elementsFromPoint(px!, py!)) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    },
    [x, y],
  );

/** Whether the ground beside the header's back arrow is dark enough for a white arrow. */
async function arrowOnDarkGround(page: Page): Promise<boolean> {
  const box = await page
    .getByLabel('Voltar', { exact: true })
    .filter({ visible: true })
    .boundingBox();
  assert.ok(box, 'the scanner has a back arrow');
  // The point lies 12 pixels right of the arrow's box at half its height, clear of the arrow
  // itself. A box at x 16, y 20, sized 24 by 24, gives the point (52, 32).
  const colour = await groundAt(page, box.x + box.width + 12, box.y + box.height / 2);
  // "rgb(18, 18, 18)" gives 18, 18 and 18; the slice drops the digits of an alpha value. When no
  // colour was found the array is empty, and the length check below is needed because every() is
  // true for an empty array.
  const channels = (colour?.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  return channels.length === 3 && channels.every((channel) => channel < 80);
}

/**
 * The answer is set in the running page, so it can change between two openings of the scanner
 * without a reload.
 */
const setCameraPermission = (page: Page, answer: 'granted' | 'denied') =>
  page.evaluate(
    (value) =>
      (
        globalThis as unknown as {
          trevaloDevice: { camera: { setPermission(answer: string): void } };
        }
      ).trevaloDevice.camera.setPermission(value),
    answer,
  );

// The scanner is opened twice from the same list: first with the camera picture behind the arrow,
// then with the refusal message in its place.
test("the scanner's white back arrow stands on dark ground, with or without the camera", async (t) => {
  await withPhone(t, { beforeLoad: signedInMember }, async ({ page, errors }) => {
    await openListsTab(page);
    await listRow(page, 'Churrasco de domingo').click();
    await page.getByText('Banana prata kg').waitFor();

    await page.getByRole('button', { name: 'Escanear código de barras' }).click();
    await page.getByLabel('Câmera traseira').waitFor();
    assert.ok(await arrowOnDarkGround(page), 'the arrow lies on the camera picture');
    await back(page);

    // The permission changes while the scanner is closed, so the second opening meets the refusal
    // from its start.
    await setCameraPermission(page, 'denied');
    await page.getByRole('button', { name: 'Escanear código de barras' }).click();
    await page.getByText('Permissão da câmera não concedida').waitFor();
    assert.ok(await arrowOnDarkGround(page), 'the arrow shows beside the refusal');
    await screenshot(page, 'shopping-list-scanner-refused');
    await back(page);
    await page.getByText('Banana prata kg').waitFor();
    assert.deepEqual(errors, []);
  });
});

// The toast has to come up while the options are open, so the failure behind it is planted in
// advance.
test("a toast shown while the list's options are open is drawn over them", async (t) => {
  await withPhone(t, { beforeLoad: signedInMember }, async ({ page }) => {
    await openListsTab(page);
    await listRow(page, 'Compras do mês').waitFor();
    // The fault is planted after the lists have loaded and before the options open, so it hits the
    // products request that follows the tap.
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/market/v1/lista-compra/301/produtos',
      status: 500,
    });
    await page.getByRole('button', { name: 'Opções da lista Compras do mês' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Lista de compras não encontrada.' });
    await toast.waitFor();
    // The box is measured in viewport pixels, the same coordinates that elementFromPoint takes.
    const box = await toast.boundingBox();
    assert.ok(box);
    // The toast lets touches through; for the hit test it takes them for a moment.
    const onTop = await toast.evaluate(
      (node, [x, y]) => {
        // elementFromPoint passes over anything with pointer-events set to none. The toast, its
        // ancestors and its descendants are all switched to auto, with "important" so that
        // stylesheet rules do not win. These inline styles stay set, so steps that tap the page
        // belong before this check.
        for (let at: Element | null = node; at; at = at.parentElement) {
          (at as HTMLElement).style.setProperty('pointer-events', 'auto', 'important');
        }
        node
          .querySelectorAll('*')
          .forEach((child) =>
            (child as HTMLElement).style.setProperty('pointer-events', 'auto', 'important'),
          );
        // contains() is true for the toast itself as well as for its descendants, and false when
        // the point hits nothing.
        return node.contains(document.elementFromPoint(x ?? 0, y ?? 0));
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.ok(onTop, 'the toast is the topmost thing where it stands');
  });
});
