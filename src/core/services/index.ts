export * from './envelopes';
export { VersionService } from './VersionService';
export type { MinVersionResult } from './VersionService';
