// The browser suite: jest drives the web export in Chromium through playwright-core.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  // Strip types and modules only: functions handed to the page run there as written, so they
  // must not refer to helpers that a fuller transform would add.
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 120000,
  maxWorkers: 4,
};
