// ESM-only packages must go through Babel like the app's own code.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-navigation',
  'mobx',
  'mobx-react-lite',
  'i18n-js',
  'make-plural',
  'react-native-svg',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  // A cold test file on a busy machine can spend seconds compiling before its first test.
  testTimeout: 15_000,
  projects: [
    {
      // Code that renders nothing runs without the React Native environment.
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/services/**/*.test.ts'],
    },
    {
      // The sandbox and the build scripts are plain Node programs: no app preset.
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'app',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.setup.app.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/.*\\.test\\.ts$'],
    },
  ],
};
