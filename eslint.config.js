/**
 * Lint rules that keep the app's layers apart, laid over Expo's base config. Import patterns stop
 * lower folders from importing screens and stop .tsx files from importing the request modules, and
 * a separate entry bans direct use of `fetch` outside the transport file. Test files are exempt
 * from these limits.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layer rules. Nothing below the screens imports from them; a screen
// (a .tsx file) reaches the server only through its group's request module;
// the transport holds the app's one `fetch`.
const SCREENS = {
  group: ['@/screens', '@/screens/**', '**/screens/**'],
  message: 'Only screens import screens: move what is shared to records, lib, storage or globalcomponents.',
};
const REQUESTS = {
  group: ['@/lib/http', '@/services/apiService', '**/lib/http', '**/services/apiService'],
  message: "Requests live in the group's api.ts (or a named request module), never in a .tsx file.",
};
/**
 * Takes any number of pattern groups, so one rule entry can carry both bans.
 */
const restrict = (...patterns) => ['error', { patterns }];

/**
 * Add a new shared folder here, or its files may import screens unnoticed.
 */
const BELOW_SCREENS = [
  'src/records',
  'src/lib',
  'src/storage',
  'src/platform',
  'src/store',
  'src/services',
  'src/constants',
  'src/globalcomponents',
  'src/mirellabel',
  'src/mirelmodal',
];
const TESTS = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.ts', '**/*.test.tsx'];

// Order matters: when several entries match a file, the last one's options for a rule replace the
// earlier ones. A .tsx file in `src/lib` matches the general .tsx entry and the later folder
// entry, which therefore repeats REQUESTS beside SCREENS.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.tsx', 'app/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(REQUESTS) },
  },
  {
    files: BELOW_SCREENS.map((folder) => `${folder}/**/*.ts`),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(SCREENS) },
  },
  {
    files: BELOW_SCREENS.map((folder) => `${folder}/**/*.tsx`),
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(SCREENS, REQUESTS) },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...TESTS, 'src/lib/transport.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'The one fetch of the app is src/lib/transport.ts: post through lib/http.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='fetch'][object.name=/^(window|globalThis|global|self)$/]",
          message: 'The one fetch of the app is src/lib/transport.ts: post through lib/http.',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their own `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
