/** Jest runs the app's unit and screen tests on both phone platforms; browser flows live in e2e/. */
const { now } = require('./src/testing/clock.json');

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // d3 ships ES modules as .mjs, which Jest does not transform; its UMD build is the same code.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Tests run on one fixed instant (jest.setup.js keeps the clock there); a test that fakes its
  // timers starts from it too.
  fakeTimers: { now: Date.parse(now) },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-actions-sheet|react-native-onesignal|react-native-fbsdk-next|@apollo/client|graphql-yoga|@graphql-yoga/.*|@whatwg-node/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node', 'require', 'default'] },
};

const APP_TESTS = ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'];

module.exports = {
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // Screen tests mount a real stack over the in-process back end, which on a busy machine outlasts
  // Jest's default 5 s (a file's first mount is paid before its first test: src/testing/render.tsx).
  testTimeout: 30000,
  // A run leaves room for what shares the machine: the phone build checks `npm test` runs beside
  // it, a second engineer's run, or two runs started together. A worker running screen tests holds
  // up to about 1.4 GB, and one worker per core but one, twice over, asks for well over the
  // machine's memory: the kernel then drops and reads back the workers' pages, and a test that
  // takes a fraction of a second stalls for twenty. So a run takes 60% of the cores, and a worker
  // whose heap is still above 1 GB once a file is over is replaced by a fresh one (over 40 screen
  // files on two workers: a third less memory held, for 5 to 25% more time).
  maxWorkers: '60%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      // The local back end's own tests do not depend on the phone, so they run once.
      testMatch: [...APP_TESTS, '<rootDir>/devserver/**/*.test.ts'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: APP_TESTS,
      // Once is enough for these: the check of the generated types runs the generator in a process
      // of its own, with no phone in it; the wall's model test drives the cache and data hooks,
      // which the phones share (its screen tests run on both).
      testPathIgnorePatterns: [
        '/node_modules/',
        '/__rsc_tests__/',
        '<rootDir>/src/api/generated/',
        '<rootDir>/src/community/wall/wall\\.model\\.test\\.tsx$',
      ],
    },
  ],
};
