/**
 * Unit and component tests, run once as Android and once as iOS (the two
 * projects run side by side); the browser tests under e2e/ run separately.
 */
const shared = {
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest.setup.js',
    '<rootDir>/src/loom/ad_sdk/testing/jest_setup.ts',
  ],
  // The Android and iOS builds take these packages' indexes from metro/
  // (metro/stand_ins.js); the tests load the same files, so they run the code
  // the app ships.
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/metro/google_mobile_ads.js',
    '^@iabtcf/core$': '<rootDir>/metro/unused_consent_string.js',
    '^react-native-screens$': '<rootDir>/metro/screens.js',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/config/**/*.test.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@miblanchard))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // On a machine with no transform cache, a file's first test also waits for
  // Babel to transform the React Native modules it loads lazily; with both
  // projects sharing the workers that alone can pass jest's 5 s default.
  testTimeout: 20000,
  projects: [
    { ...shared, preset: 'jest-expo/android', displayName: 'android' },
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios' },
  ],
};
