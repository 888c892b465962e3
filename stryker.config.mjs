// Mutation testing of the ad code, the navigation, the controls, the widgets
// and the screens: `npm run mutate`, not part of `npm test`. Each mutant is a
// small wrong version of one line; the jest tests that cover it run against
// it, and a mutant no test fails on is a fault the suite would let through.
// The report lands in reports/mutation/.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const jestConfig = require('./jest.config.js');

const android = jestConfig.projects.find((project) => project.displayName === 'android');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [
    'src/loom/{ad_sdk,ad_consent,admob_util,loom_ad_banner,nav,controls,loom_widgets}/**/*.{ts,tsx}',
    'src/pages/**/*.{ts,tsx}',
    '!src/**/__tests__/**',
    '!src/**/testing/**',
    '!src/**/*.test.{ts,tsx}',
    '!src/**/*.perf-test.tsx',
    '!src/**/*.d.ts',
    // The run is the Android project's, which never loads a file of another
    // platform: the browser's and iOS's twins, and the iOS and browser twin of an
    // `.android` file. Stryker would count their mutants as covered by no test.
    '!src/**/*.web.{ts,tsx}',
    '!src/**/*.ios.{ts,tsx}',
    '!src/loom/loom_widgets/{elevation,press_feedback}.ts',
    // These browser twins have jest tests of their own, which load them by name.
    'src/loom/ad_sdk/ad_sdk.web.tsx',
    'src/loom/controls/{use_slider_keys,use_toggle_keys}.web.ts',
  ],
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    // The Android project alone, as one flat project (Stryker instruments its
    // test environment), with the plain logic tests of the mutated folders
    // added: they need nothing of React Native's but run under it all the same.
    config: {
      ...android,
      projects: undefined,
      displayName: undefined,
      testTimeout: jestConfig.testTimeout,
      testMatch: [...android.testMatch, '<rootDir>/src/{loom/nav,loom/controls,loom/loom_widgets,pages}/**/*.test.ts'],
    },
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  // A mutant of a value set when a module loads (a constant, a row table, a
  // style table) is switched on as the module loads, and every test of the run
  // is run against it. With `ignoreStatic` on, Stryker would still run those a
  // test also reaches, but switched on only once the module has loaded: the
  // wrong value would never exist, and the mutant would be listed as survived.
  ignoreStatic: false,
  // The machine is shared: four jest workers at a time.
  concurrency: 4,
  timeoutMS: 30000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
