export { Env, CURRENT_ENVIRONMENT, AppConfig, API_HOST, parseEnv } from './env';
export * from './apiPrefixes';
export { appManifest } from './appManifest';
