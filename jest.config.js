/**
 * Jest settings on top of the Expo preset, which widen the set of packages that get transpiled and
 * keep browser tests and build output out of the run.
 */
const preset = require('jest-expo/jest-preset');

/**
 * These names join the preset's negative lookahead, so Babel transforms them instead of skipping
 * them as the rest of `node_modules`.
 */
const extraModules = [
  '@gorhom',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'immer',
  'reselect',
  '@ptomasroos',
  '@shopify/flash-list',
  'js-base64',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${extraModules.join('|')}|`)
      : pattern,
  ),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-android/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^mirel-fonts/.*$': '<rootDir>/assets/fonts/Inter-Regular.ttf',
  },
  testTimeout: 15000,
};
