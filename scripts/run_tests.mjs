// Runs every check of the project in turn (type checks, lint, jest, browser
// tests on the web export) and ends with one line totalling the tests of
// every runner. Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, noChromiumMessage } from '../e2e/support/browser.mjs';

const ROOT = join(import.meta.dirname, '..');
const ARTIFACTS = join(ROOT, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

const totals = { passed: 0, failed: 0 };
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  if (!ok) {
    failures.push(label);
  }
  return ok;
}

// The browser test files, named one by one: node's test runner reads a folder
// argument on Node 20 but not on 22, and a glob on 22 but not on 20.
function browserTestFiles() {
  return readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join('e2e', name));
}

function countTap(file) {
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)$/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)$/m.exec(text)?.[1] ?? 0);
  const cancelled = Number(/^# cancelled (\d+)$/m.exec(text)?.[1] ?? 0);
  return { pass, fail: fail + cancelled };
}

// The type check runs once as the default program and once per platform,
// each taking the files that platform's bundle takes; the twin check holds
// each platform file to its default file's exports.
const checks = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ...['web', 'android', 'ios'].map((platform) => [
    `type check (${platform})`,
    'npx',
    ['tsc', '--noEmit', '-p', `tsconfig.${platform}.json`],
  ]),
  ['platform twins', 'node', ['scripts/check_platform_twins.js']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
];
for (const [label, command, args] of checks) {
  if (!run(label, command, args)) {
    totals.failed += 1;
  }
}

const jestReport = join(ARTIFACTS, 'jest.json');
run('jest', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  totals.failed += 1;
}

const chromium = findChromium();
if (!chromium) {
  console.error(`\n${noChromiumMessage()}`);
  failures.push('browser tests (no Chromium: set CHROMIUM_PATH)');
  totals.failed += 1;
} else if (
  run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], { EXPO_OFFLINE: '1' })
) {
  const tap = join(ARTIFACTS, 'e2e.tap');
  run(
    'browser tests',
    'node',
    [
      '--test',
      '--test-concurrency=4',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...browserTestFiles(),
    ],
    { CHROMIUM_PATH: chromium },
  );
  try {
    const { pass, fail } = countTap(tap);
    totals.passed += pass;
    totals.failed += fail;
  } catch {
    totals.failed += 1;
  }
} else {
  totals.failed += 1;
}

if (failures.length > 0) {
  console.log(`\nFailed: ${failures.join(', ')}`);
}
console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length > 0 || totals.failed > 0 ? 1 : 0);
