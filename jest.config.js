/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|react-native-.*|expo|expo-.*|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-paper|@sentry|@sentry-internal|jotai|@noble|@native-html|stringify-entities|character-entities-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Many workers ending at once on a busy machine take longer than jest's
  // default half second to exit; that is not a leak (--detectOpenHandles finds
  // none), so they get more time before they are force-exited and reported.
  workerGracefulExitTimeout: 5000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-android/', '<rootDir>/.tools/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-android/', '<rootDir>/.tools/'],
};
