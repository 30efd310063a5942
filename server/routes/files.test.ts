/*
 * Checks that public downloads work without a session but need the right name and folder; one
 * server without resets is enough, as nothing here writes.
 */
import { startTestServer, type TestServer } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('public file download', () => {
  it('serves a document page as PNG bytes from its folder, without any session', async () => {
    const response = await fetch(
      `${server.url}/file/v1/download/regimento-interno-p1.png?folder=regimento_interno`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // In a PNG the width is the big-endian number at byte 16 and the height the one at byte 20, so
    // this page is 60 by 84 pixels.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([60, 84]);
  });

  it.each([
    ['without its folder', '/file/v1/download/regimento-interno-p1.png'],
    ['a private file', '/file/v1/download/perfil-1001.png'],
    ['an inherited name', '/file/v1/download/constructor'],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await fetch(server.url + path)).status).toBe(404);
  });
});
