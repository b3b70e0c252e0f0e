/** Unit, store and component tests; browser tests live in e2e/ and run separately. */
module.exports = {
  preset: 'jest-expo',
  // Jest's own five seconds fail plain tests on a busy machine; helpers that start the app or a
  // stand-in give their files more (testing/timeLimits.ts).
  testTimeout: 20_000,
  // Half the cores: on a machine other runs share, more workers only wait longer for them.
  maxWorkers: '50%',
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/testing/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/cleanup.ts'],
  moduleNameMapper: {
    '^@shop/(.*)$': '<rootDir>/shop/$1',
    '^@src/(.*)$': '<rootDir>/src/$1',
    '^@backend/(.*)$': '<rootDir>/backend/$1',
    '^@testing/(.*)$': '<rootDir>/testing/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|query-string|decode-uri-component|split-on-first|filter-obj|validate\\.js|react-redux|content-disposition|cookie/))',
  ],
};
