/*
 * Follows a status update from the local API's control calls, over the real-time channel, to the
 * text on the page. The test waits for a connected channel before it emits anything, since an
 * event sent earlier could find nobody listening.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CUSTOMER_CPF, MEMBER_CPF } from '../server/seed/accounts';
import { api, closeBrowser, eventually, withPhone, screenshot } from './harness';

interface Connection {
  query: Record<string, string>;
  connected: boolean;
}

before(() => api.reset());
after(() => closeBrowser());

/** The channel of the page, once the local API has its handshake. */
const openConnection = () =>
  eventually(
    async () => (await api.control<Connection[]>('GET', '/sockets')).find((item) => item.connected),
    'the page never opened the real-time channel',
  );

test('a page session opens the channel as the signed-in member and shows an emitted status update', async (t) => {
  await withPhone(t, { target: { harness: 'socket' } }, async ({ page, errors }) => {
    await page.getByTestId('harness-socket').waitFor();
    const connection = await openConnection();
    assert.equal(connection.query.cdcpf, MEMBER_CPF);
    assert.equal(connection.query.strtoken, 'harness-token');

    // Another user's announcement never reaches this page; its own does.
    await api.control('POST', '/emit', {
      event: 'offersStatusUpdated',
      payload: { offerId: 1 },
      cpf: CUSTOMER_CPF,
    });
    // Emitted second on purpose: waiting for this one to show gives a wrongly delivered first
    // event its chance to show too.
    await api.control('POST', '/emit', {
      event: 'offersStatusUpdated',
      payload: { offerId: 9001 },
      cpf: MEMBER_CPF,
    });
    await page.getByText('offersStatusUpdated 1: {"offerId":9001}').waitFor();
    // The pattern takes any number and payload, so an update for offer 1 would raise the count to
    // 2. `count()` does not wait, hence its place after the wait.
    assert.equal(await page.getByText(/^offersStatusUpdated \d/).count(), 1);
    assert.deepEqual(errors, []);
    await screenshot(page, 'socket-status-update');
  });
});
