/*
 * Exercises the control interface over real HTTP and WebSocket connections to one server shared by
 * the tests, which is reset before each of them. Most tests set a fault or send an event through
 * the control routes, then act as an ordinary client and check what that client receives. The
 * recorded requests and handshakes serve both as results to check and as a sign that something has
 * arrived.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { createLocalApi } from './app';
import { callControl, startTestServer, type TestServer } from './testing';

let server: TestServer;
const VERSION = '/auth/v1/version/versao-minima';

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const get = (path: string) => fetch(server.url + path);

describe('faults', () => {
  it('answers a chosen status once, then the real route again', async () => {
    await server.fault({ method: 'GET', path: VERSION, status: 500, body: { x: 1 }, times: 1 });
    const first = await get(VERSION);
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual({ x: 1 });
    // The count fell from 1 to 0 on the first request, which removed the fault, so this one
    // reaches the route.
    expect((await get(VERSION)).status).toBe(200);
  });

  it('keeps a fault without a count until cleared, and can answer malformed JSON', async () => {
    // No status is given, so the answer is a 200 with a cut-off body: only parsing it fails. Two
    // rounds show that the fault stays.
    await server.fault({ method: 'GET', path: VERSION, malformed: true });
    for (let i = 0; i < 2; i += 1) {
      await expect((await get(VERSION)).json()).rejects.toThrow();
    }
    await server.control('DELETE', '/faults');
    expect((await get(VERSION)).status).toBe(200);
  });
});

it('holds an answer until it is released, then answers as the fault says', async () => {
  await server.fault({ method: 'GET', path: VERSION, status: 503, hold: true, times: 1 });
  let status = 0;
  const answer = get(VERSION).then((response) => (status = response.status));
  // The request has arrived and waits: the route answers other requests meanwhile.
  while ((await server.requests(VERSION)).length === 0);
  // The single use was spent when the first request arrived, not when it is answered, so this
  // request finds no fault.
  expect((await get(VERSION)).status).toBe(200);
  expect(status).toBe(0);
  // A release for another path leaves the answer held and counts 0.
  expect(await server.release({ path: '/elsewhere' })).toBe(0);
  expect(await server.release({ path: VERSION })).toBe(1);
  await answer;
  expect(status).toBe(503);

  // Released before its request came, a hold answers that request at once.
  await server.fault({ method: 'GET', path: VERSION, status: 502, hold: true, times: 1 });
  // Nothing is held yet, hence 0, but the call also switches off hold on the waiting fault.
  expect(await server.release({ path: VERSION })).toBe(0);
  expect((await get(VERSION)).status).toBe(502);
});

it('records requests in order with their query, headers and body', async () => {
  await fetch(`${server.url}${VERSION}?a=1`, { headers: { cdcpf: '123' } });
  await fetch(`${server.url}/nowhere`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ b: 2 }),
  });
  const requests = await server.requests();
  // The call that reads the list is not in it, because control paths are skipped. A path without a
  // route is recorded, as recording comes before routing.
  expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `GET ${VERSION}`,
    'POST /nowhere',
  ]);
  expect(requests[0]).toMatchObject({ query: { a: '1' }, headers: { cdcpf: '123' } });
  expect(requests[1]?.body).toEqual({ b: 2 });
});

it('is absent unless switched on', async () => {
  const plain = createLocalApi({ quiet: true });
  // Port 0 avoids a clash with the shared server.
  const url = await plain.listen(0);
  try {
    await expect(callControl(`${url}/__control/requests`, 'GET')).rejects.toThrow(/404/);
  } finally {
    await plain.close();
  }
});

describe('socket events', () => {
  const sockets: Socket[] = [];
  // splice(0) empties the list as it returns it, so no socket is carried into the next test.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.disconnect()));

  const open = (cdcpf: string) =>
    new Promise<Socket>((resolve) => {
      const socket = connect(server.url, {
        query: { cdcpf, strtoken: 't' },
        transports: ['websocket'],
      });
      sockets.push(socket);
      socket.on('connect', () => resolve(socket));
    });

  it('records handshakes and emits to all clients or to one CPF', async () => {
    const [a, b] = await Promise.all([open('111'), open('222')]);
    const received: string[] = [];
    a.on('offersStatusUpdated', () => received.push('a'));
    b.on('offersStatusUpdated', () => received.push('b'));

    await server.control('POST', '/emit', { event: 'offersStatusUpdated', cpf: '222' });
    await server.control('POST', '/emit', { event: 'offersStatusUpdated' });
    // Then one more to each client alone: once both have it, the two events before it have come.
    const last = Promise.all(
      [a, b].map((socket) => new Promise((resolve) => socket.once('done', resolve))),
    );
    // Sent only after the listeners are attached; an earlier event would be lost and the wait
    // would not end.
    await server.control('POST', '/emit', { event: 'done', cpf: '111' });
    await server.control('POST', '/emit', { event: 'done', cpf: '222' });
    await last;

    // Client b gets the addressed event and the broadcast, a only the broadcast. Sorting removes
    // the order between the two sockets, which is not fixed.
    expect(received.sort()).toEqual(['a', 'b', 'b']);
    const handshakes = await server.control<{ query: { cdcpf: string } }[]>('GET', '/sockets');
    expect(handshakes.map((item) => item.query.cdcpf).sort()).toEqual(['111', '222']);
  });
});
