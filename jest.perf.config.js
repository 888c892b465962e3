/**
 * The render measurements (`*.perf-test.tsx`, Reassure), run by `npm run perf`
 * and the bench, never by `npm test`: in Android's jest preset, like the
 * `android` project of jest.config.js, one file at a time (Reassure's own
 * runner does the same), so that no two measurements share the machine.
 */
const { projects } = require('./jest.config.js');

const android = projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'perf',
  testMatch: ['<rootDir>/src/**/*.perf-test.tsx'],
  testTimeout: 600000,
};
