/** Jest runs three projects on the Android preset. */
const shared = {
  preset: 'jest-expo/android',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|mobx.*|lottie-react-native))',
  ],
};

module.exports = {
  // A fresh checkout transforms each module the first time a test needs it, which can take a
  // first test well past Jest's 5 s; the tests' own time is simulated.
  testTimeout: 30000,
  projects: [
    {
      // Unit and component tests against the simulated device.
      ...shared,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/config/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.host\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
    },
    {
      // The local Expo modules' bindings, on their own: the app's test setup loads half the app,
      // which would bind the modules before their tests can mock the native side.
      ...shared,
      displayName: 'local modules',
      testMatch: ['<rootDir>/modules/**/*.test.ts'],
    },
    {
      // The app as Android's host runs it: the real entry, React Native's own JavaScript, the
      // native adapters, and fakes only where the native modules are.
      ...shared,
      displayName: 'android host',
      testMatch: ['<rootDir>/src/**/*.host.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/src/test/android_host/setup.ts'],
    },
  ],
};
