/*
 * Phone links in the browser build. The web build never receives "trevalo://" links: the browser
 * owns the address bar and the navigation library reads the page path there, not the link
 * prefix. So the harness piece takes the phone link as a parameter, resolves it with the app's
 * own link table and path filter (as the container does on the phone), and opens the result in
 * real navigators, which shows that the chain reaches the news screen with its id.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { api, closeBrowser, HARNESS_URL, withPhone, screenshot } from './harness';

before(() => api.reset());
after(() => closeBrowser());

/** The piece has no session: the list tab under the links is answered an empty list. */
const noLists = () =>
  api.control('POST', '/faults', {
    method: 'GET',
    path: '/market/v1/lista-compras',
    status: 200,
    body: { content: { type: 'success', message: '', results: [] } },
  });

const pieceFor = (link: string) =>
  `${HARNESS_URL}/?screen=deep-link&url=${encodeURIComponent(link)}`;

test('"trevalo://news/15" opens the news item 15 above the news list', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
    // The piece has no session: the item and the (empty) saved news are answered for it.
    await noLists();
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/market/v1/news/15',
      status: 200,
      body: {
        id: 15,
        title: 'Nova filial em Palhoça',
        summary: 'Inauguração no sábado.',
        content: '<p>Venha conhecer a nova loja.</p>',
        image: 'news-app.png',
        publishDate: '2026-06-10T09:00:00.000-03:00',
        categoryName: 'Novidades',
      },
    });
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/market/v1/news/saves',
      status: 200,
      body: [],
    });
    await page.goto(pieceFor('trevalo://news/15'));
    const state = JSON.parse(await page.getByTestId('deep-link-state').innerText());
    assert.deepEqual(state.routes[0].name, 'SignedIn');
    const tab = state.routes[0].state.routes[0];
    assert.equal(tab.name, 'SorvikNewsStack');
    assert.deepEqual(
      tab.state.routes.map((route: { name: string; params?: object }) => [
        route.name,
        route.params,
      ]),
      [
        ['SorvikNews', undefined],
        ['SorvikNewsShow', { id: '15' }],
      ],
    );

    // The text id is read as a number: the item 15 is fetched and shown.
    await page.getByRole('heading', { name: 'Nova filial em Palhoça' }).waitFor();
    await screenshot(page, 'navigation-news-link');

    await page.getByLabel('Voltar').click();
    await page.getByRole('button', { name: 'Notícias salvas' }).waitFor();
    await api.control('DELETE', '/faults');
    assert.deepEqual(errors, []);
  });
});

test('a link outside the link table opens nothing', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
    await noLists();
    await page.goto(pieceFor('trevalo://SignedIn/ProfileStack/UpdatePasswordScreen'));
    assert.equal(await page.getByTestId('deep-link-state').innerText(), 'null');
    // The first tab, the lists screen, is all there is.
    await page.getByText('Não esqueça nada na hora de fazer as compras, faça sua lista.').waitFor();
    await api.control('DELETE', '/faults');
    assert.deepEqual(errors, []);
  });
});
