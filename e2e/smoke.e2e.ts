/*
 * Checks that the page comes up and that its own HTTP traffic lands on the local API with the
 * expected client headers. The first test starts the app as usual, the second names a single piece
 * through `target`, and both end by requiring an empty `errors` list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { api, closeBrowser, withPhone, screenshot } from './harness';

before(() => api.reset());
after(() => closeBrowser());

test('the web build starts and its first request reaches the local API', async (t) => {
  await withPhone(t, {}, async ({ page, errors }) => {
    await page.getByTestId('app-root').waitFor();
    // The start-up version check is the app's first request of its own.
    await api.received('/auth/v1/version/versao-minima');

    // Read only after the wait above: with no request recorded the destructuring gives undefined,
    // which the next assertion reports in words.
    const [request] = await api.requests('/auth/v1/version/versao-minima');
    assert.ok(request, 'the version request reached the local API');
    assert.equal(request.headers['x-client-version'], '2.14.12');
    assert.equal(request.headers['x-client-os'], 'android');
    assert.deepEqual(errors, []);
    await screenshot(page, 'smoke-start');
  });
});

test('the harness build renders a piece by name', async (t) => {
  await withPhone(t, { target: { harness: 'ping' } }, async ({ page, errors }) => {
    await page.getByTestId('harness-ping').waitFor();
    assert.deepEqual(errors, []);
  });
});
