/*
 * Browser tests: builds the web export for the local API, starts that API (with its control
 * interface) and a static server for the export, then runs every e2e/*.e2e.ts with node's test
 * runner, one file at a time, against headless Chromium.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const apiPort = Number(process.env.E2E_API_PORT ?? 2180);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
const apiUrl = `http://127.0.0.1:${apiPort}`;
const distDir = join(root, process.env.E2E_DIST ?? 'dist-web');
const harnessDir = `${distDir}-harness`;
const tsx = join(root, 'node_modules', '.bin', 'tsx');

function metroCacheFor(name: string): string {
  const dir = join(root, 'node_modules', '.cache', 'metro-tmp', name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function buildWeb(outDir: string, harness: boolean): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  console.log(`[e2e] exporting the ${harness ? 'harness' : 'web'} build for ${apiUrl}`);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        // The bundler's cache keeps inlined EXPO_PUBLIC_* values, so each API address gets a
        // cache of its own (the cache lives under the temporary directory).
        TMPDIR: metroCacheFor(`${harness ? 'harness' : 'web'}-${apiPort}`),
        TREVALO_HARNESS: harness ? '1' : '0',
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_TREVALO_ENV: 'LOCAL',
        EXPO_PUBLIC_API_HOST: apiUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}

async function waitForApi(child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the local API exited at start');
    try {
      const response = await fetch(`${apiUrl}/auth/v1/version/versao-minima`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the local API did not start in 30 s');
}

async function main(): Promise<number> {
  buildWeb(distDir, false);
  buildWeb(harnessDir, true);
  const apiProcess = spawn(tsx, ['server/main.ts', '--control', '--port', String(apiPort)], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const web = await serveStatic(distDir, webPort);
  const harness = await serveStatic(harnessDir, webPort + 1);
  try {
    await waitForApi(apiProcess);
    const only = process.argv.slice(2);
    const files = readdirSync(__dirname)
      .filter((file) => file.endsWith('.e2e.ts'))
      .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
      .map((file) => join('e2e', file));
    console.log(`[e2e] ${files.length} files against ${web.url}`);
    // Asynchronous on purpose: this process also serves the export the tests load.
    const tests = spawn(tsx, ['--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_HARNESS_URL: harness.url,
        E2E_API_URL: apiUrl,
      },
    });
    return await new Promise<number>((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    web.server.close();
    harness.server.close();
    apiProcess.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('[e2e]', error);
    process.exit(1);
  },
);
