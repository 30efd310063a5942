/** The backends a build can talk to. Numeric, so `Env[Env.LOCAL]` gives "LOCAL" back. */
export enum Env {
  LOCAL = 0,
  STAGING = 1,
  PRODUCTION = 2,
}

const envNames: Record<Env, string> = {
  [Env.LOCAL]: 'Local',
  [Env.STAGING]: 'Homologação',
  [Env.PRODUCTION]: 'Produção',
};

const defaultHosts: Record<Env, string> = {
  [Env.LOCAL]: 'http://localhost:2080',
  [Env.STAGING]: 'https://api-hml.sorvik.coop.br',
  [Env.PRODUCTION]: 'https://api.sorvik.coop.br',
};

/** Public postal-code service; the LOCAL backend answers the same paths itself. */
const defaultCepHosts: Record<Env, string | null> = {
  [Env.LOCAL]: null,
  [Env.STAGING]: 'https://viacep.com.br',
  [Env.PRODUCTION]: 'https://viacep.com.br',
};

/** Reads the build's environment name; anything unknown falls back to production. */
export function parseEnv(name: string | undefined): Env {
  switch ((name ?? '').trim().toUpperCase()) {
    case 'LOCAL':
      return Env.LOCAL;
    case 'STAGING':
      return Env.STAGING;
    default:
      return Env.PRODUCTION;
  }
}

// Both values are inlined by the bundler when the build is made (EXPO_PUBLIC_*),
// so they are constants of the build, never settings read at run time.
export const CURRENT_ENVIRONMENT: Env = parseEnv(process.env.EXPO_PUBLIC_TREVALO_ENV);

const hostOverride = process.env.EXPO_PUBLIC_API_HOST?.trim();
const host = hostOverride ? hostOverride.replace(/\/+$/, '') : defaultHosts[CURRENT_ENVIRONMENT];

export const AppConfig = {
  api: {
    host,
    env: CURRENT_ENVIRONMENT,
    envName: envNames[CURRENT_ENVIRONMENT],
    timeout: 20000,
  },
  cep: {
    host: defaultCepHosts[CURRENT_ENVIRONMENT] ?? host,
  },
} as const;

export const API_HOST: string = AppConfig.api.host;
