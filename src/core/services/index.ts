export * from './envelopes';
export { VersionService } from './VersionService';
export type { MinVersionResult } from './VersionService';
export { ClienteService } from './ClienteService';
export type { MemberStatusRecord } from './ClienteService';
