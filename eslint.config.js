// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * This is itself a list of configs; defineConfig flattens it, so it can stand as one entry below.
 */
const expoConfig = require('eslint-config-expo/flat');

/**
 * Builds a new rules object on each call. Names passed in extra are banned next to fetch; with no
 * argument fetch is the only one.
 */
const restricted = (extra = []) => ({
  'no-restricted-globals': [
    'error',
    { name: 'fetch', message: 'Server calls go through src/api/client.ts.' },
    ...extra,
  ],
});

// Order matters: when several entries match a file, the later one decides a rule.
// src/api/client.ts first gets the fetch ban from the src entry and then has it switched off.
// Options are replaced, not merged, so an entry that sets no-restricted-imports again must repeat
// each path it still wants banned. Switching the rule off lifts the whole list: files under
// src/platform may import the maps and also Alert and Modal.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.tmp-*/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      ...restricted(),
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use src/core/storage.ts.' },
            { name: 'react-native-maps', message: 'Only src/platform/ may import react-native-maps.' },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use NormalAlertTavolen / DinamicAlertTavolen from the kit.',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use ColumnModal from src/platform/appColumn: a browser's modal keeps the app's column.",
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  // The few places allowed to do what the house rules forbid elsewhere.
  { files: ['src/api/client.ts'], rules: { 'no-restricted-globals': 'off' } },
  {
    files: ['src/core/storage.ts', 'src/platform/**', 'src/kit/alerts*', 'src/kit/alerts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['**/*.test.{ts,tsx}', 'jest.setup.js'], rules: { 'no-restricted-imports': 'off', 'no-restricted-globals': 'off' } },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**', '*.config.*', 'jest.*.js'],
    rules: { 'no-restricted-globals': 'off', 'import/no-nodejs-modules': 'off' },
  },
  // Playwright fixtures hand values on through a function called `use`
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['e2e/**'],
    rules: {},
  },
]);
