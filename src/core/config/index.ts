export { Env, CURRENT_ENVIRONMENT, AppConfig, API_HOST, parseEnv } from './env';
export * from './apiPrefixes';
export { appManifest } from './appManifest';
export { SOCIAL_NETWORKS } from './socialNetworks';
export type { SocialNetworkLink } from './socialNetworks';
