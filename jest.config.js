/** Unit and component tests; browser tests live under e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo',
  // A cap for slow, busy machines (the first render of a file warms up React Native); not a timing check.
  testTimeout: 30000,
  resolver: 'react-native-worklets/jest/resolver.js',
  testEnvironment: './jest/environment.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '\\.pub$': '<rootDir>/jest/assetStub.js', '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|msw|@mswjs|until-async|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
};
