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

const pieceFor = (link: string) =>
  `${HARNESS_URL}/?screen=deep-link&url=${encodeURIComponent(link)}`;

test('"trevalo://news/15" opens the news item 15 above the news list', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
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

    await page.getByText('SorvikNewsShow', { exact: true }).waitFor();
    await page.getByText('{"id":"15"}', { exact: true }).waitFor();
    await screenshot(page, 'navigation-news-link');

    await page.getByLabel('Voltar').click();
    await page.getByText('SorvikNews', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

test('a link outside the link table opens nothing', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
    await page.goto(pieceFor('trevalo://SignedIn/ProfileStack/UpdatePasswordScreen'));
    assert.equal(await page.getByTestId('deep-link-state').innerText(), 'null');
    await page.getByText('ShoppingListScreen', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
