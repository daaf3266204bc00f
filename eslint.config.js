const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/**',
      '.expo/**',
      'node_modules/**',
      'src/graphql/generated/**',
      '.rnstorybook/storybook.requires.ts',
      'coverage/**',
      '**/*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    rules: {
      // Metro and jest resolve the `@/` alias and the `.web` suffix; the import plugin does not.
      'import/no-unresolved': 'off',
    },
  },
  {
    // Build-time and Node-side code reads its settings from the process environment.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Jest module factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
