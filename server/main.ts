/*
 * Starts the local API from the command line and closes it on SIGINT or SIGTERM before exiting.
 * For port and host a flag wins over the environment, and that over the default.
 */
import { createLocalApi } from './app';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(`--${name}`);
/**
 * The value is the next argument: --port 3000 is read, --port=3000 is not matched.
 */
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};

const port = Number(option('port') ?? process.env.PORT ?? 2080);
const host = option('host') ?? process.env.HOST ?? '127.0.0.1';
const control = flag('control') || process.env.TREVALO_API_CONTROL === '1';

const api = createLocalApi({ control });
api
  .listen(port, host)
  .then((address) => {
    console.log(`[local-api] listening on ${address}${control ? ' (control interface on)' : ''}`);
  })
  .catch((error: unknown) => {
    console.error('[local-api] could not start:', error);
    process.exit(1);
  });

const stop = () => {
  void api.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
