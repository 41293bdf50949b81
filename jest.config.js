// Dates in tests are written in UTC; workers inherit this from the parent process.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh CI machine) makes the first app-wide render slow.
  testTimeout: 30000,
  // A worker's heap grows with each file it runs (600 MB and more by the end of a run); with a
  // second run beside it the machine runs out of memory and every test stalls. A worker past
  // this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  // Faking these leaks into the next test file of the same worker (they hang there, waiting on
  // a clock that no longer runs); RTK Query also needs real microtasks.
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] },
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: [
    // Anchored to the project: a checkout whose own path holds "e2e" or "dist" still finds its tests.
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e',
    '<rootDir>/dist-phone/',
    '<rootDir>/dist-start/',
  ],
  transformIgnorePatterns: [
    // Plain CommonJS and 2 MB: transforming it would cost each cold worker many seconds.
    '/node_modules/bwip-js/dist/bwip-js-node\\.js$',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|d3-.*|internmap|bwip-js|i18next|react-i18next|@reduxjs/toolkit|immer|redux|react-redux|redux-persist|uuid|date-fns|supercluster|kdbush))',
  ],
};
