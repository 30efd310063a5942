// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const queryPlugin = require('@tanstack/eslint-plugin-query');
const a11yPlugin = require('eslint-plugin-react-native-a11y');

const rooms = ['offers', 'shopping-lists', 'news', 'member-registration', 'profile', 'home'];

const layer = (roots, what) => ({
  group: roots.flatMap((root) => [root, `${root}/**`]),
  message: `This layer does not depend on ${what}.`,
});

const anyFeature = {
  group: ['@/features', '@/features/**', '**/features/**'],
  message: 'Shared layers never reach into a feature.',
};

/** Another room's inner files; a room is reached through its index. */
const deepFeatureImports = (ownRoom) => ({
  group: ['@/features/*/**', ...(ownRoom ? [`!@/features/${ownRoom}/**`] : [])],
  message: 'Import another feature through its index (@/features/<room>).',
});

const restrict = (files, patterns, ignores) => ({
  files,
  ...(ignores ? { ignores } : {}),
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const notTests = ['**/*.test.ts', '**/*.test.tsx'];

function importRules() {
  const shell = layer(['@/navigation'], 'the app shell');
  return [
    // The browser tests' harness renders single pieces of the rooms, taken from their files.
    restrict(['src/navigation/**', 'src/testing/**'], [deepFeatureImports()]),
    restrict(['src/access/**'], [shell, anyFeature]),
    ...rooms.map((room) =>
      restrict([`src/features/${room}/**`], [shell, deepFeatureImports(room)]),
    ),
    restrict(
      ['src/ui/**'],
      [shell, layer(['@/access'], 'the access screens'), anyFeature],
      notTests,
    ),
    restrict(['src/core/**'], [shell, layer(['@/access', '@/ui'], 'the UI'), anyFeature], notTests),
    restrict(
      ['src/platform/**'],
      [anyFeature, layer(['@/core', '@/ui', '@/navigation', '@/access'], 'the rest of the app')],
    ),
  ];
}

module.exports = defineConfig([
  expoConfig,
  ...queryPlugin.configs['flat/recommended'],
  {
    // Accessibility of what the app draws (the Android rule set: the app runs on Android).
    files: ['src/**/*.tsx', 'e2e/harness/**/*.tsx'],
    plugins: { 'react-native-a11y': a11yPlugin },
    rules: {
      ...a11yPlugin.configs.android.rules,
      // A hint is an optional second text after the label; the screens' texts are given.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  prettierConfig,
  {
    ignores: ['node_modules/*', 'dist*/*', 'artifacts/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      // Identifiers that carry secrets never go into a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/([Tt]oken|[Pp]assword|[Ss]enha|[Ss]ecret)$/]",
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
    },
  },
  // One direction: navigation → features / access → ui → core → platform. Rooms meet only
  // through each other's index.
  ...importRules(),
  {
    // A function this long is a hook or a screen that wants splitting: it shows as it is written.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: notTests,
    rules: { 'max-lines-per-function': ['warn', { max: 120 }] },
  },
  {
    // Written before the limit; each is split when its room is next worked on.
    files: ['src/features/offers/screens/for-you/useOffers.ts', 'src/ui/carousel/CarouselView.tsx'],
    rules: { 'max-lines-per-function': 'off' },
  },
  {
    // Module factories of jest.mock need require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
]);
