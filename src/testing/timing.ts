/**
 * How long a test's wait (findBy*, waitFor) holds before it fails. Screens wait on real requests
 * to the local API, which on a loaded machine can take several seconds; jest.config.js gives each
 * test a minute, so a few such waits fit in one test.
 */
export const WAIT_LIMIT_MS = 15000;
