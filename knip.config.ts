import type { KnipConfig } from 'knip';

/**
 * What nobody uses fails the lint: a file, an export, a dependency. The Expo plugin takes the
 * app's entry from package.json ("main"), the jest plugin the tests; the browser tests, their
 * harness build, the local API, the bench and the scripts are entries of their own.
 */
const config: KnipConfig = {
  entry: [
    'e2e/*.e2e.ts',
    // The harness build swaps the app's root for this one (metro.config.js).
    'e2e/harness/HarnessApp.tsx',
    'scripts/*.{mjs,ts}',
    // The shared layers' faces are their public surface; the rooms' faces show only what is used.
    'src/core/*/index.ts',
    'src/ui/index.ts',
    'src/ui/*/index.ts',
    'src/platform/index.ts',
    // Each device capability's interface, which the bundler pairs with its native and web file.
    'src/platform/*.ts',
    // The icon fonts the bundler puts in place of the library's (metro.config.js), and the
    // script that writes their glyph tables.
    'src/ui/icons/glyphs/*.ts',
  ],
  project: ['**/*.{ts,tsx,js,mjs}'],
  // An export its own file uses is a name the file gives itself, not dead code.
  ignoreExportsUsedInFile: true,
  ignoreDependencies: [
    // Peer dependencies: of the top tabs, and of the Babel transform jest runs.
    'react-native-tab-view',
    '@babel/core',
    // Expo modules of the SDK that the native build links in (the app's config and scheme).
    'expo-constants',
    'expo-linking',
    // The accessibility engine's types, which @axe-core/playwright brings along.
    'axe-core',
    // Read into app.json's settings by the Expo plugin; the app ships no over-the-air updates,
    // and builds only for Android's light theme.
    'expo-updates',
    'expo-system-ui',
  ],
  // jest-expo brings the transform its projects name.
  ignoreUnresolved: ['babel-jest'],
  rules: {
    // Some helpers carry two names on purpose (both are used).
    duplicates: 'off',
  },
};

export default config;
