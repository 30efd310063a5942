// Type-checking entry: the bundler picks smsRetriever.native.ts or smsRetriever.web.ts.
export { smsRetriever } from './smsRetriever.web';
export type { SmsRetriever } from './smsRetriever.types';
