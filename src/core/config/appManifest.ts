import manifest from '../../../package.json';

/** The one manifest value the app reads: its version. */
export const appManifest: { readonly version: string } = { version: manifest.version };
