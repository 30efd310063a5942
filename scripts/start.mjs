// `npm start`: the local API on port 2080 (PORT) and the web app (LOCAL environment, WEB_PORT) in Metro.
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const install = spawnSync('bash', [join(root, 'scripts', 'ensure-deps.sh')], { stdio: 'inherit' });
if (install.status !== 0) process.exit(install.status ?? 1);

const webPort = process.env.WEB_PORT ?? '8081';
const apiPort = process.env.PORT ?? '2080';
const bin = (name) => join(root, 'node_modules', '.bin', name);

const children = [
  spawn(bin('tsx'), ['server/main.ts', '--port', apiPort], { cwd: root, stdio: 'inherit' }),
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_TREVALO_ENV: 'LOCAL',
      // A phone reaches the machine by its network address, which only the caller knows.
      EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://localhost:${apiPort}`,
    },
  }),
];

console.log(`\n  Trevalo: open http://localhost:${webPort} (a phone-sized window works best)\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
