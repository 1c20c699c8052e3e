/** Unit, engine and component tests; the browser journeys live in tests/e2e and run under Playwright. */
const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    // The preset's transform, with `import()` turned into a require (no chunks under Jest).
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./tests/dynamicImportPlugin.js')] }],
  },
  setupFilesAfterEnv: ['<rootDir>/tests/jestSetup.ts'],
  // Screen tests render whole trees; a busy machine must not turn slowness into failures.
  testTimeout: 30000,
  moduleNameMapper: {
    // The game database keeps Jest on its in-memory storage; the preset would pick the phones' SQLite file.
    '^\\./platformStorage$': '<rootDir>/db/platformStorage.ts',
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    // Sound playback: a stand-in that keeps every player and what it was asked to play.
    '^expo-audio$': '<rootDir>/tests/fixtures/expoAudioStandIn.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/tests/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg)',
  ],
};
