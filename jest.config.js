/**
 * Unit and component tests; the browser tests under e2e/ run separately.
 *
 * Where a test runs follows from its file:
 * - `*.test.tsx`, and every test of the ad code (the folders in AD_CODE), run
 *   twice, as Android and as iOS (projects `android` and `ios`, side by side):
 *   they render React Native or load a library that does, and the platforms
 *   take different files (`*.android.ts`, `*.ios.ts`), `Platform.OS` branches,
 *   ad units and ad SDK paths.
 * - Every other `*.test.ts` runs once, in `plain`: Node without React Native,
 *   for logic and data (texts, config, number text, keys, route state).
 *   A `.test.ts` whose code loads React Native fails there; make it a
 *   `.test.tsx`.
 */
const AD_CODE = ['ad_sdk', 'ad_consent', 'admob_util', 'loom_ad_banner'];

const adCodeTests = `<rootDir>/src/loom/{${AD_CODE.join(',')}}/**/*.test.ts`;

const phones = {
  testMatch: ['<rootDir>/src/**/*.test.tsx', adCodeTests],
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest.setup.js',
    '<rootDir>/src/loom/ad_sdk/testing/jest_setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/src/loom/ad_sdk/testing/fresh_ad_state.ts'],
  // The Android and iOS builds take these packages' indexes from metro/
  // (metro/stand_ins.js); the tests load the same files, so they run the code
  // the app ships.
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/metro/google_mobile_ads.js',
    '^@iabtcf/core$': '<rootDir>/metro/unused_consent_string.js',
    '^react-native-screens$': '<rootDir>/metro/screens.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@miblanchard))',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const plain = {
  displayName: 'plain',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/config/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', `<rootDir>/src/loom/(${AD_CODE.join('|')})/`],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    // A shipped picture or font is a module id to the code, as in jest-expo's presets.
    '\\.(png|gif|avif|ttf|woff2)$': require.resolve('jest-expo/src/preset/assetFileTransformer'),
  },
};

module.exports = {
  // On a machine with no transform cache, a file's first test also waits for
  // Babel to transform the React Native modules it loads lazily; with both
  // phone projects sharing the workers that alone can pass jest's 5 s default.
  testTimeout: 20000,
  projects: [
    plain,
    { ...phones, preset: 'jest-expo/android', displayName: 'android' },
    { ...phones, preset: 'jest-expo/ios', displayName: 'ios' },
  ],
};
