export { endSession, onSessionEnd } from './endSession';
export type { SessionCleanup } from './endSession';
