// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const featureImports = {
  group: ['@/features/*', '@/features/**', '**/features/**'],
  message: 'Shared layers never reach into a feature.',
};

const layer = (roots, what) => ({
  group: roots.flatMap((root) => [root, `${root}/**`]),
  message: `This layer does not depend on ${what}.`,
});

module.exports = defineConfig([
  expoConfig,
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
  {
    // One direction: features → navigation/access → ui → core → platform.
    files: ['src/core/**', 'src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [featureImports, layer(['@/navigation', '@/access'], 'the app shell')] },
      ],
    },
  },
  {
    files: ['src/core/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [featureImports, layer(['@/navigation', '@/access', '@/ui'], 'the UI')] },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            featureImports,
            layer(['@/core', '@/ui', '@/navigation', '@/access'], 'the rest of the app'),
          ],
        },
      ],
    },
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
