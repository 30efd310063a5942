/*
 * Runs the home screen in a browser page against an API the tests can program: the campaign tab
 * and carousel, the requests of a cold start, the widgets down the page, and the registration
 * prompts. A test puts any server state it needs in place with `api.control`, opens a page through
 * `withPhone`, signs in by CPF and then checks what is on screen. That order matters, because the
 * app reads settings and account data once it is running. Server state outlives a page, so it is
 * reset before each test, while the browser is shared and closes after the last one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { api, API_URL, closeBrowser, screenshot, withPhone } from './harness';
import { CUSTOMER_CPF, localDay, MEMBER_CPF, signInAs, tabLabels } from './session';

const CAMPAIGN_TITLE = 'Promoção de Aniversário da Rede Sorvik';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** The campaign window around today, set on the server before the app reads its settings. */
async function campaignRunsToday(): Promise<void> {
  // With offsets of -1 and 2, neither bound falls on today itself, so the window still covers a
  // run that passes midnight.
  await api.control('POST', '/app-settings', {
    key: 'sorvik_anniversary_start_date',
    value: localDay(-1),
  });
  await api.control('POST', '/app-settings', {
    key: 'sorvik_anniversary_end_date',
    value: localDay(2),
  });
}

/** Waits for running animations to end, so screenshots show the end state. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Waits until the snack bar carrying `message` has slid in (its own animation runs in script). */
const barShown = (page: Page, message: string) =>
  page.waitForFunction((text) => {
    // Several bars can be in the page at once, so the bar is picked by its text. Until it is
    // mounted `find` gives undefined and the wait goes on. Opacity is polled because `settled`
    // cannot see an animation driven by script.
    const node = Array.from(document.querySelectorAll('[data-testid="snack-bar"]')).find((bar) =>
      bar.textContent?.includes(text),
    );
    return node !== undefined && getComputedStyle(node).opacity === '1';
  }, message);

/** The banners of the carousel framed under `title`. */
const bannersUnder = (page: Page, title: string) =>
  page
    .getByText(title, { exact: true })
    .locator('xpath=ancestor::div[.//*[@role="button" and @aria-label="Banner"]][1]')
    .getByRole('button', { name: 'Banner' });

test('during the campaign a member finds the "Aniversário" tab and reaches it from the home carousel', async (t) => {
  await campaignRunsToday();
  await withPhone(t, {}, async ({ page, errors }) => {
    await signInAs(page, MEMBER_CPF);

    const labels = await tabLabels(page);
    const at = (label: string) => labels.indexOf(label);
    // `indexOf` gives -1 for a missing label, so the check that "Lista" exists is needed: without
    // it, "Lista" missing (-1) and "Aniversário" first (0) would satisfy 0 === -1 + 1.
    assert.ok(at('Lista') >= 0 && at('Aniversário') === at('Lista') + 1, labels.join(', '));
    assert.equal(at('News'), at('Aniversário') + 1);
    // Six labels on a narrow phone: each shows whole, none cut to an ellipsis.
    const cut = await page.$$eval('[role="tab"] div', (nodes) =>
      nodes
        .filter((node) => node.children.length === 0 && node.scrollWidth > node.clientWidth)
        .map((node) => node.textContent),
    );
    // Only nodes without children were measured, since a text wider than its box has a
    // `scrollWidth` above its `clientWidth`. Comparing with an empty list makes a failure name the
    // labels that were cut.
    assert.deepEqual(cut, []);

    await page.getByText(CAMPAIGN_TITLE, { exact: true }).waitFor();
    // `bannersUnder` climbs from the title to the nearest div that also holds a banner, so banners
    // of other carousels do not match.
    await bannersUnder(page, CAMPAIGN_TITLE).first().click();

    await page.getByText('Consulte abaixo seus', { exact: true }).waitFor();
    await page.getByText('Saldo disponível para gerar um número da sorte:').waitFor();
    await page.getByText('R$\u00a037,50', { exact: true }).waitFor();
    // The drawn ticket comes first.
    const numbers = await page.getByText(/^\d{2}\.\d{3}$/).allInnerTexts();
    // `allInnerTexts` reads at once without waiting, so it depends on the waits above. The order
    // is not numeric: 11.092 stands before 04.718 because it is the drawn one.
    assert.deepEqual(numbers, ['11.092', '04.718', '23.555']);
    await page.getByText('Sorteado', { exact: true }).waitFor();
    await page.getByTestId('blocking-loader').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'home-anniversary-tickets');
    assert.deepEqual(errors, []);
  });
});

test('a non-member sees neither the campaign tab nor its carousel', async (t) => {
  await campaignRunsToday();
  await withPhone(t, {}, async ({ page, errors }) => {
    await signInAs(page, CUSTOMER_CPF);
    // `tabLabels` and `count` are read once, so the tab bar has to be drawn first; on a page still
    // loading, the absence checks below would pass without proving anything.
    await page.getByRole('tab', { name: 'Mais' }).waitFor();
    assert.ok(!(await tabLabels(page)).includes('Aniversário'));
    assert.equal(await page.getByText(CAMPAIGN_TITLE).count(), 0);
    assert.deepEqual(errors, []);
  });
});

test('a signed-in cold start asks each path once, the member status among them', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await signInAs(page, MEMBER_CPF);
    // Requests still running from the sign-in must finish before the log is cleared, or they would
    // land in the new log and look like repeats of the cold start.
    await page.waitForLoadState('networkidle');
    await api.control('DELETE', '/requests');

    await page.reload();
    await page.getByRole('tab', { name: 'Início' }).waitFor();
    await page.waitForLoadState('networkidle');

    const requests = await api.control<{ method: string; path: string }[]>('GET', '/requests');
    const sent = requests.map(({ method, path }) => `${method} ${path}`);
    // Keeps the second and later occurrences: for "GET /a", "GET /b", "GET /a", index 2 differs
    // from the first position 0, so "GET /a" is reported. The method is part of the text, so a GET
    // and a POST to one path are no repeat.
    const repeated = sent.filter((request, index) => sent.indexOf(request) !== index);
    assert.deepEqual(repeated, [], sent.join('\n'));
    // An empty log would also have no repeats; this names one request that must be in it.
    assert.ok(sent.includes('GET /user/v1/cliente/get-cliente/1001/status'), sent.join('\n'));

    // The header's menu button lies wholly on the screen, touch area included, and nothing of
    // the header covers its icon.
    const menu = page.getByRole('button', { name: 'Menu' });
    // `boundingBox` gives null for an element that is not visible, which fails the assertion
    // below. The phone is 390 wide: a 48-wide button at x = 342 ends at 390 and passes, at x = 343
    // it does not.
    const box = await menu.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= 390 && box.width >= 48,
      JSON.stringify(box),
    );
    // Probes two points at mid-height, one pixel inside the icon's left and right edges: an icon
    // from 354 to 378 is tested at 355 and 377. `elementFromPoint` returns the topmost element
    // there, which must be the button or lie inside it. A point off the screen gives null, and
    // `contains(null)` is false, so that fails too.
    const iconUncovered = await menu.evaluate((button) => {
      const icon = button.querySelector('div') ?? button;
      const { left, right, top, bottom } = icon.getBoundingClientRect();
      const points = [
        [left + 1, (top + bottom) / 2],
        [right - 1, (top + bottom) / 2],
      ];
      return points.every(([x, y]) => button.contains(document.elementFromPoint(x!, y!)));
    });
    assert.ok(iconUncovered, 'the menu icon is covered');
    await screenshot(page, 'home-cold-start');
    assert.deepEqual(errors, []);
  });
});

test('the member scrolls the home widgets: offers, the web shop and the latest news', async (t) => {
  await withPhone(t, { homePrompts: true }, async ({ page, errors }) => {
    await signInAs(page, MEMBER_CPF);
    // The niches invitation comes first, once.
    await page.getByText('Que tal começar assim?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Vou deixar pra depois' }).click();
    await page.getByText('Que tal começar assim?').waitFor({ state: 'detached' });

    await page.getByText('Ofertas Especiais do Aplicativo', { exact: true }).waitFor();
    await page.getByText('Ofertas de hoje para Moinhos', { exact: true }).waitFor();
    await screenshot(page, 'home-widgets-top');
    // The savings-meter banner spans the width less its margins, as tall as its picture's own
    // proportions (720 × 300) make it: no blank bands around the picture.
    const meter = await page.getByRole('button', { name: 'Medidor de economia' }).boundingBox();
    assert.ok(
      meter && meter.width === 390 - 32 && Math.abs(meter.height - (meter.width * 300) / 720) < 1,
      JSON.stringify(meter),
    );

    const shop = page.getByText('Compre Online', { exact: false }).first();
    await shop.scrollIntoViewIfNeeded();
    await bannersUnder(page, 'Faça suas compras com toda comodidade').first().click();
    await page.getByText('Site Trevalo ', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'home-web-shop-dialog');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText('Site Trevalo ', { exact: true }).waitFor({ state: 'detached' });

    // The expected title is asked of the API by the test process, not through the page, and the
    // first published item is taken as the latest. The banner and the article are both matched
    // against it.
    const [latest] = (await (await fetch(`${API_URL}/market/v1/news?published=true`)).json()) as {
      title: string;
    }[];
    const title = latest?.title ?? '';
    // The member's data are over two years old: the update prompt lies over the news; later.
    await barShown(page, 'Sua última atualização cadastral');
    await page.getByRole('button', { name: 'mais tarde' }).first().click();
    const newsBanner = page.getByRole('button', { name: title, exact: true });
    await newsBanner.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'home-news-banner');
    await newsBanner.click();
    // The article opens in the "News" tab, with the list behind it.
    await page.getByText(title, { exact: true }).last().waitFor();
    // The list stays mounted behind the article, so more than one element can match; `last()`
    // takes the one latest in the document.
    await page.getByLabel('Voltar').last().waitFor();
    await settled(page);
    await screenshot(page, 'home-news-article');
    await page.getByLabel('Voltar').last().click();
    // Behind the article, the news list.
    await page.getByRole('heading', { name: 'Sorvik News' }).first().waitFor();
    assert.deepEqual(errors, []);
  });
});

test('a member with pending points: the update prompt, then the points, their dialog and the update entry', async (t) => {
  const points = ['Comprovante de endereço', 'Foto do documento'];
  // `mensagens` carries a JSON array as text, not an array, hence the `stringify`. It is posted
  // before the page opens, so that signing in already loads the points.
  await api.control('POST', '/account', {
    cpf: MEMBER_CPF,
    status: { mensagens: JSON.stringify(points) },
  });
  await withPhone(t, {}, async ({ page, errors }) => {
    await signInAs(page, MEMBER_CPF);
    const update = page.getByText('Sua última atualização cadastral foi há mais de 2 anos.', {
      exact: true,
    });
    await update.scrollIntoViewIfNeeded();
    await barShown(page, 'Sua última atualização cadastral');
    // The bar's labels are shown in capitals.
    const later = page.getByText('mais tarde', { exact: true }).first();
    await later.waitFor();
    // `innerText` reflects the CSS capitals while `getByText` matches the text in the DOM, so the
    // locator searches for "mais tarde" and still reads "MAIS TARDE".
    assert.equal(await later.innerText(), 'MAIS TARDE');
    assert.equal(await page.getByText('atualizar', { exact: true }).innerText(), 'ATUALIZAR');
    await settled(page);
    await screenshot(page, 'home-update-prompt');

    await page.getByRole('button', { name: 'mais tarde' }).first().click();
    // The second prompt is recognised by its own message, so the first bar, perhaps still sliding
    // out, cannot satisfy this wait.
    await barShown(page, 'Existem pendências na sua atualização cadastral');
    await page.getByText('visualizar', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'home-points-prompt');

    await page.getByRole('button', { name: 'visualizar' }).click();
    await page.getByText('Atualização cadastral ', { exact: true }).waitFor();
    // The dialog must show each entry of `mensagens` with a dash before it, such as "- Foto do
    // documento".
    for (const point of points) await page.getByText(`- ${point}`, { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'home-points-dialog');

    // Exact matching respects case, so this finds the dialog's "Atualizar" and not a bar's
    // "atualizar".
    await page.getByRole('button', { name: 'Atualizar', exact: true }).click();
    // A validated member with pending points gets their list, as from the profile menu.
    await page.getByText('Pendências na atualização cadastral', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'home-points-message-screen');
    assert.deepEqual(errors, []);
  });
});
