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
  // setImmediate belongs to the worker's own event loop: faked, a file could leave it stalled
  // for the files the same worker runs after it.
  fakeTimers: { doNotFake: ['setImmediate'] },
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  // Flows load on demand, so a test that opens one compiles it inside its own time: on a
  // cold cache and a busy machine that alone can take many seconds.
  testTimeout: 60_000,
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
