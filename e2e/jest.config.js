/** Browser tests: headless Chromium against the web export in dist/. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are compiled away: functions handed to page.evaluate run in the
  // browser as written, so no helper a transform would add may appear in them.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { babelrc: false, configFile: false, presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  testTimeout: 60000,
  // Each worker drives a Chromium of its own; past five they only slow one another down.
  maxWorkers: 5,
  // A browser or server left open by a failing test must not keep CI waiting.
  forceExit: true,
};
