const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled modules that the app's tests load.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'i18n-js',
  'make-plural',
  'firebase',
  '@firebase',
  'idb',
  'react-native-modal',
  'react-native-animatable',
  'react-native-qrcode-svg',
  'react-native-svg',
];

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

// `#/` names src/ in imports (as in tsconfig.json and babel.config.js).
const srcAlias = { '^#/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // Screens start the whole app against the local stand-ins; a cold first render takes a while.
  testTimeout: 20_000,
  // The tests share one set of running stand-ins (one back office, one Auth emulator) and reset
  // them between cases: they run one at a time, whether started by `npm test` or `npx jest`.
  maxWorkers: 1,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      roots: ['<rootDir>/src'],
      // A test is a *.test.ts(x); other files in __tests__ are shared fixtures.
      testMatch: ['**/*.test.[jt]s?(x)'],
      setupFiles: ['<rootDir>/jest/setupEnvironment.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupMocks.js'],
      transform: { ...expoPreset.transform, '\\.mjs$': babelTransform },
      moduleNameMapper: srcAlias,
      transformIgnorePatterns: [`/node_modules/(?!(${transformed.join('|')}))`],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      testMatch: ['**/*.test.[jt]s?(x)'],
      moduleNameMapper: srcAlias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
