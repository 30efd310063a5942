// Requests that a test does not point at its local API go to a closed loopback port, never to a
// real backend host.
process.env.EXPO_PUBLIC_API_HOST ??= 'http://127.0.0.1:1';
// Dates are read and shown as on a phone in Brazil, whatever zone the machine runs in.
process.env.TZ = 'America/Sao_Paulo';

const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-safe-area-context',
  'react-native-screens',
  '@react-native-async-storage/.*',
  'react-native-render-html',
  '@native-html/.*',
];

module.exports = {
  // Timing the suite lives with, in one place. The tests talk to a real local API and CI machines
  // run other work beside them, so a test that takes 100 ms alone can take seconds under load:
  // each test may run for a minute before it counts as hung (each wait inside it is capped by
  // `WAIT_LIMIT_MS` of src/testing/timing.ts). A worker grows to about 1 GB over the suite, and
  // memory is what a shared machine runs out of first (two suites at half the cores each,
  // beside a bundler and a browser, stalled a 24 GB machine for minutes): under a third of the
  // cores run workers (4 on 15 cores, which finished the suite about as fast as 7), and a worker
  // past 700 MB is started afresh after its test file.
  testTimeout: 60000,
  maxWorkers: '30%',
  workerIdleMemoryLimit: '700MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The node build of axios, so requests in tests reach the local API over real sockets.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        // The icon fonts as the app's builds have them (metro.config.js): the glyphs it uses.
        '^@expo/vector-icons/(Feather|FontAwesome5?|Ionicons|MaterialCommunityIcons|MaterialIcons)$':
          '<rootDir>/src/ui/icons/glyphs/$1',
      },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/server/**/*.test.ts'],
    },
    {
      // The project's own tooling: lint configuration and scripts.
      displayName: 'tooling',
      testEnvironment: 'node',
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
