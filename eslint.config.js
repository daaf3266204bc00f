const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** A disable comment names its reason after ` -- `, so that a reader knows why the rule yields. */
const disableReason = {
  meta: { type: 'suggestion', messages: { missing: 'Give the reason after " -- ".' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable/.test(text) && !/\s--\s+\S/.test(text)) {
            context.report({ loc: comment.loc, messageId: 'missing' });
          }
        }
      },
    };
  },
};

/** One zone of the layer rule: `target` may not import from any of `from`. */
const layer = (target, from, message) => ({
  target,
  from: from.map((folder) => `./src/${folder}`),
  message,
});

/** What no file of `src` may import (types stay importable: a ref to the platform's input is typed by it). */
const RESTRICTED_IMPORTS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'SafeAreaView'],
      message: 'Use the primitives: @/components/Text, @/components/TextInput.',
      allowTypeImports: true,
    },
    {
      name: 'react-native',
      importNames: ['usePressability'],
      message: 'Press handling goes through usePress.',
    },
    ...[
      { name: '@apollo/client', importNames: ['gql'] },
      { name: 'graphql', importNames: ['parse', 'parseValue', 'parseType'] },
      { name: 'graphql-tag' },
    ].map((path) => ({
      ...path,
      message:
        'Documents come parsed from codegen (write them with graphql() from @/graphql/generated): the bundle carries no parser.',
      allowTypeImports: true,
    })),
  ],
  patterns: [
    {
      group: ['react-native-web/dist/*'],
      message: 'The web build is reached through react-native; press handling through usePress.',
    },
  ],
};

/**
 * The files of a screen that reach the app: the route shell, the data hooks, the documents and
 * the folder's index. Every other file of a screen is its view and what it draws, which take
 * plain props and call back.
 */
const SCREEN_FILES_THAT_REACH_OUT = [
  'src/screens/**/*Screen.tsx',
  'src/screens/**/use*.ts',
  'src/screens/**/use*.tsx',
  'src/screens/**/documents.ts',
  'src/screens/**/index.ts',
  // A catalogue story draws the view from mock data and acts for its route shell, as a test does.
  'src/screens/**/stories.tsx',
];

const VIEW_RESTRICTIONS = [
  {
    group: ['@react-navigation/**'],
    allowTypeImports: true,
    message: 'A view navigates through a callback prop; the route shell holds the navigation.',
  },
  {
    group: ['@apollo/client', '@apollo/client/**'],
    message: 'A view draws the data it is given; the data hook runs the queries.',
  },
  {
    // Route parameter types and link statuses are the names a view's props are typed by.
    group: ['@/navigation', '@/navigation/**'],
    allowTypeImports: true,
    message: 'A view calls back; the route shell and the data hook reach navigation.',
  },
  {
    group: ['@/platform', '@/platform/**'],
    message: 'A view calls back; the route shell and the data hook reach the platform.',
  },
  {
    // The components' door up into navigation and the services is theirs alone: a view that
    // took it would navigate or open a page behind its shell's back.
    group: ['@/components/seams'],
    allowTypeImports: true,
    message: 'A view calls back; the route shell and the data hook reach navigation and services.',
  },
];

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
    files: ['*.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // The type-aware rules below read each file's own tsconfig (the app's, or the server's).
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { local: { rules: { 'disable-reason': disableReason } } },
    rules: {
      'local/disable-reason': 'error',
      // Metro and jest resolve the `.web` suffix; the import plugin does not.
      'import/no-unresolved': 'off',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The layers: app → navigation → screens → components → theme, with services and graphql
    // under the screens and platform at the bottom. Components reach up only through their seam.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            layer(
              './src/components/**/!(seams).ts?(x)',
              ['services', 'navigation', 'screens', 'app'],
              'Components reach the services and navigation through src/components/seams.ts.',
            ),
            layer(
              './src/platform',
              ['services', 'app', 'navigation', 'screens', 'components', 'graphql', 'theme'],
              'The platform adapters sit at the bottom: they import no app code above them.',
            ),
            layer(
              './src/services',
              ['components', 'screens', 'app'],
              'Services sit under the screens and the components.',
            ),
            layer(
              './src/services/**/!(seams).ts?(x)',
              ['navigation'],
              'Services reach navigation through src/services/seams.ts.',
            ),
            layer(
              './src/navigation',
              ['app'],
              'The navigators sit under the app: the app draws them, never the other way round.',
            ),
            layer(
              './src/graphql',
              ['components', 'screens', 'app', 'navigation'],
              'The GraphQL layer sits under the screens and the components.',
            ),
            layer(
              './src/theme',
              ['components', 'screens', 'app', 'navigation', 'services'],
              'The theme sits under the components.',
            ),
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': ['error', RESTRICTED_IMPORTS],
      'no-console': 'error',
    },
  },
  {
    // A screen's view: no navigation, GraphQL client or platform facility of its own.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: SCREEN_FILES_THAT_REACH_OUT,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_IMPORTS.paths,
          patterns: [...RESTRICTED_IMPORTS.patterns, ...VIEW_RESTRICTIONS],
        },
      ],
    },
  },
  {
    // The primitives themselves, the one home of the platforms' press responders, the icons'
    // drawing root on the web, the platform's web dialog (which sits under the components), and
    // tests that check what a primitive draws.
    files: [
      'src/components/helpers/pressResponder.ts',
      'src/components/helpers/pressResponder.web.ts',
      'src/components/Icon/Icon.web.tsx',
      'src/components/Text/**',
      'src/components/TextInput/**',
      'src/platform/alert/index.web.tsx',
      'src/**/__fixtures__/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Tests and their fixtures stand outside the layers: a component's test may build the
    // navigation or the feed it runs in.
    files: ['src/**/__fixtures__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The one logger writes to the console; tests and their fixtures read the console's spies.
    files: [
      'src/platform/log/**',
      'src/**/__fixtures__/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: { 'no-console': 'off' },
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
