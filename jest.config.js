/** Unit and component tests; browser tests live under e2e/ and run with Playwright. */
const preset = require('jest-expo/jest-preset');

// Expo's Babel preset leaves import() to the bundler; under Jest it becomes a deferred require.
const transform = Object.fromEntries(
  Object.entries(preset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: [...(entry[1].plugins ?? []), require.resolve('./jest/dynamicImportToRequire.js')] }]]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  transform,
  // A cap for slow, busy machines (the first render of a file warms up React Native); not a timing check.
  testTimeout: 30000,
  testEnvironment: './jest/environment.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '\\.pub$': '<rootDir>/jest/assetStub.js', '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@notifee/.*|react-native-svg|msw|@mswjs|until-async|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
};
