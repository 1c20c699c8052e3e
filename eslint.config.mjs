// The lint of the whole tree: `npm run lint`, run by scripts/test-all.sh right after the type check.
// typescript-eslint's recommended rules, the React hooks rules, text kept in text components, and
// the import directions of the layers: app/ on the screens, the screens on the kit, the kit on the
// engine, the engine on the database and lib/. A folder never imports one above it.
import { defineConfig } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

const SOURCES = '**/*.{ts,tsx,js,mjs,cjs}';
const TESTS = ['**/*.test.{ts,tsx}', 'tests/**'];

/**
 * Game files that serve the tests and may use their fixtures: the hooks compiled only into the
 * end-to-end test build (they store the fixtures' records), and the web bench, which drives the
 * browser with the journeys' own helpers.
 */
const TEST_SIDE = ['app/testHooks.ts', 'scripts/benchWeb.ts'];

/** The folders the player sees: each screen family of the game. */
const SCREENS = ['newcareer', 'home', 'minigames', 'career', 'studio'];

/** Packages that draw or run the app: React, React Native and its UI libraries, Expo, navigation. */
const UI_PACKAGES = ['react', 'react-dom', 'react-native', 'react-native-[^/]+', '@react-native/[^/]+', 'expo', 'expo-[^/]+', '@expo/[^/]+', '@react-navigation/[^/]+'];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many folders deep the layer rules reach (the tree's deepest files, like engine/awards/x.ts, are 2). */
const MAX_DEPTH = 5;

/** The relative prefix that climbs from a file `depth` folders below the root back up to the root. */
const toRoot = (depth) => (depth === 0 ? String.raw`\./` : String.raw`\.\./`.repeat(depth));

/** Imports of the named root folders (any file or subfolder in them) from a file `depth` folders down. */
function folders(names, depth, message) {
  return { regex: `^${toRoot(depth)}(${names.map(escape).join('|')})(/|$)`, message };
}

/** Imports that leave the file's root folder for any root folder but the allowed ones. */
function onlyOurs(allowed, depth, message) {
  const rest = allowed.length ? `(?!(${allowed.map(escape).join('|')})(/|$))` : '';
  return { regex: `^${toRoot(depth)}${rest}`, message };
}

/** The UI packages, but for the named ones. */
function uiPackages(message, except = []) {
  const rest = except.length ? `(?!(${except.map(escape).join('|')})(/|$))` : '';
  return { regex: `^${rest}(${UI_PACKAGES.join('|')})(/|$)`, message };
}

const testsBan = (depth) => folders(['tests'], depth, 'Only tests import from tests/: fixtures and test helpers stay out of the game and its tools.');

/**
 * The import rules of one root folder (`top`; '' for the whole tree), for files at every depth.
 * `banned(depth)` gives the patterns for a file `depth` folders below the root: relative imports are
 * matched by how many `../` climb back to the root, so `engine/simulation` importing `../studio/x`
 * (the engine's own studio rules) stays apart from `engine/x.ts` importing `../studio/x` (the
 * studio screens). Tests sit above every layer and may import any of them.
 */
function layer(top, banned) {
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => depth)
    .filter((depth) => (top ? depth > 0 : true))
    .map((depth) => ({
      name: `layers/${top || '*'}/${depth}`,
      files: [`${top ? `${top}/` : ''}${'*/'.repeat(top ? depth - 1 : depth)}*.{ts,tsx,js,mjs,cjs}`],
      ignores: [...TESTS, ...TEST_SIDE],
      rules: { 'no-restricted-imports': ['error', { patterns: [...banned(depth), testsBan(depth)] }] },
    }));
}

const UI_FOLDERS = ['components', 'app', ...SCREENS];

export default defineConfig([
  {
    name: 'ignores',
    ignores: [
      'dist*/**',
      '.expo/**',
      'web-build/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'assets/images/**',
      // Written by scripts/buildAssets.mjs (`npm run assets`): the output, not a source.
      'assets/flagMap.ts',
      'assets/iconMap.ts',
      'assets/fonts.ts',
      'assets/sounds.ts',
    ],
  },
  {
    name: 'linter options',
    // A disable comment that no longer silences anything is an error, so none outlives its reason.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  { ...js.configs.recommended, files: [SOURCES] },
  ...tseslint.configs.recommended,
  {
    name: 'language',
    files: [SOURCES],
    languageOptions: {
      globals: { ...globals.node },
    },
  },
  {
    name: 'browser code',
    files: ['public/**/*.js'],
    languageOptions: { globals: { ...globals.browser, ...globals.serviceworker } },
  },
  {
    name: 'tree rules',
    files: [SOURCES],
    rules: {
      // An argument or binding named with a leading underscore is unused on purpose (an interface's slot).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      // Code built from text is marked where it is meant (the database's record copiers, the bench's setters).
      'no-new-func': 'error',
      // An interface that extends one type merges into a class of the same name: the database's records.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-require-imports': [
        'error',
        {
          allow: [
            // Expo's loader of the bundler's async chunks ships as source the compiler would check with the app.
            '^expo/src/async-require$',
            // The end-to-end hooks, required only where the test build inlines its switch.
            '^\\./app/testHooks$',
            // The skill games' sound module, loaded on first use so a platform without it stays silent.
            '^expo-audio$',
          ],
        },
      ],
    },
  },
  {
    name: 'commonjs config files',
    files: ['**/*.js', '**/*.cjs'],
    rules: {
      // Jest's, Metro's and Babel's config files are CommonJS modules that Node loads as they stand.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    name: 'tests',
    files: TESTS,
    rules: {
      // Jest hoists `jest.mock` factories above the imports, so a factory requires what it returns;
      // a test reads a mocked module, or a CommonJS config, the same way.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    name: 'react hooks',
    files: [SOURCES],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    name: 'react native',
    files: ['**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: {
      // A phone refuses a string drawn outside a text (the web draws it): text goes in a text
      // component. These of ours put their children inside one.
      'react-native/no-raw-text': ['error', { skip: ['MyAppText', 'CalendarText', 'MyAppButton', 'Tile', 'FitText'] }],
    },
  },
  // Layers. A later block for the same file replaces an earlier one, so each folder's list is whole.
  // Every file (the root's, scripts/, app/, ...): no tests/.
  ...layer('', () => []),
  ...layer('lib', (d) => [
    uiPackages('lib/ is used by every layer: no React, React Native, Expo or navigation.'),
    onlyOurs([], d, 'lib/ is the bottom layer: it imports nothing of ours.'),
  ]),
  ...layer('db', (d) => [
    // The phones' storage adapter is Expo's SQLite module: the one Expo package of the database.
    uiPackages('The database runs without the UI: no React, React Native, Expo or navigation.', ['expo-sqlite']),
    onlyOurs(['lib'], d, 'The database imports nothing of ours but lib/ (no engine, no seed tables, no UI).'),
  ]),
  // The engine reads the seed tables, so they keep to the engine's rules.
  ...['engine', 'data'].flatMap((top) =>
    layer(top, (d) => [
      uiPackages('The engine runs unchanged in Node: no React, React Native, Expo or navigation.'),
      folders(UI_FOLDERS, d, 'The engine imports no component, screen or app file: it runs unchanged in Node.'),
    ]),
  ),
  ...layer('components', (d) => [
    folders(['app', ...SCREENS], d, 'The kit imports no screen and no app file: screens build on the kit, not the other way.'),
  ]),
  ...SCREENS.flatMap((screen) =>
    layer(screen, (d) => [folders(['scripts'], d, 'Screens import no script: scripts are build and bench tools run in Node.')]),
  ),
]);
