// Type-checking entry: the bundler picks appLinks.native.ts or appLinks.web.ts.
export { appLinks } from './appLinks.web';
export type { AppLinks } from './appLinks.types';
