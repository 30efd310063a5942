/*
 * Answers HTTP requests on the loopback address from one folder. The request's path is decoded and
 * joined to the root, and index.html stands in when that gives no file. The promise resolves once
 * the port is bound, and the caller then owns the server and has to close it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the web export; unknown paths get index.html, as a single-page app expects. */
export function serveStatic(root: string, port = 0): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let pathname: string;
    try {
      // The base URL only lets a bare path be parsed. `pathname` drops the query, so `/a.js?v=1`
      // looks for `a.js`.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A path that is not valid percent-encoding names no file; the run goes on.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    let file = normalize(join(base, pathname));
    // `existsSync` goes before `statSync`, which throws on a missing path. `/` names the root
    // folder itself, a directory, and so gets index.html.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, known only once listening has begun.
      const { port: bound } = server.address() as AddressInfo;
      resolveServer({ url: `http://127.0.0.1:${bound}`, server });
    });
  });
}
