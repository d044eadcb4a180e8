module.exports = {
  // Plain 'jest-expo' runs as iOS; the app targets Android.
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // React Native's environment, with each test's console lines shown only when it fails.
  testEnvironment: '<rootDir>/jest.environment.js',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // A cold transform cache makes the first router render slow on CI.
  testTimeout: 30000,
  // apollo-upload-client and its helpers ship only ES modules as .mjs.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'android' } }],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|sonner-native|apollo-upload-client|extract-files|is-plain-obj|@shopify/flash-list|react-native-svg|standard-navigation))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
