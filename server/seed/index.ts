import { minVersion } from './version';

/** The demo data the local API starts from (and returns to on reset). Plain data only. */
export function buildSeed() {
  return {
    minVersion,
  };
}

export type Seed = ReturnType<typeof buildSeed>;
