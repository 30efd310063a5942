/*
 * Runs the static server over a temporary folder that holds nothing but index.html, and talks to
 * it with real requests.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from './staticServer';

let served: Awaited<ReturnType<typeof serveStatic>>;

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'trevalo-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  served = await serveStatic(root);
});
after(() => served.server.close());

test('a malformed percent-encoded path answers 400 and the server keeps serving', async () => {
  // The last escape, `%A`, lacks a digit, so decoding throws inside the request handler.
  const bad = await fetch(`${served.url}/%E0%A4%A`);
  assert.equal(bad.status, 400);
  // The folder has no such file, so the answer is index.html.
  const good = await fetch(`${served.url}/ofertas/dia`);
  assert.equal(good.status, 200);
  assert.equal(await good.text(), '<html>app</html>');
});
