// `node bench/modules.mjs [count]`: what the app's two bundles are made of,
// beside the blank Expo app's. Exports both for the web and for Android with
// source maps (Android as minified JavaScript, the text Hermes compiles to
// bytecode), has source-map-explorer give every byte of each bundle to the
// source file its map points at, and prints the largest packages of the app's
// bundles, the app's own sources counted as one, each with its size in the
// blank app. Checks on the way, from the same per-file figures, that every
// stand-in of metro/stand_ins.js still replaces its file in the app's
// bundles, and exits non-zero when the replaced file is back.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { explore } from 'source-map-explorer';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist', 'bench-modules');
const require = createRequire(join(ROOT, 'package.json'));
const { STAND_INS } = require('./metro/stand_ins.js');

function exportWithMaps(cwd, platform, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'];
  if (platform === 'android') {
    args.push('--no-bytecode');
  }
  const build = spawnSync('npx', args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' });
  if (build.status !== 0) {
    throw new Error(`The ${platform} export failed:\n${build.stdout}\n${build.stderr}`);
  }
  return outputDir;
}

/**
 * "node_modules/@scope/name/…" → "@scope/name", "node_modules/name/…" → "name",
 * the app's files → "(app)"; source-map-explorer's own keys, such as
 * "[unmapped]", as they are.
 */
function packageOf(source) {
  if (source.startsWith('[')) {
    return source;
  }
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) {
    return source.includes('/src/') || source.startsWith('src/') ? '(app)' : '(other)';
  }
  const name = parts[at + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|bundle)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Bytes per package over every bundle file `cwd` exports for `platform`, their sum, and the source files. */
async function packagesOf(cwd, platform, outputDir) {
  const dir = exportWithMaps(cwd, platform, outputDir);
  const bundles = bundleFiles(dir).map((code) => ({ code, map: `${code}.map` }));
  // Metro's maps point one column past the end of a line here and there.
  const { bundles: explored, errors } = await explore(bundles, { output: { format: 'json' }, noBorderChecks: true });
  // Its warnings (such as the share of unmapped bytes, which it reports as "[unmapped]") are no failure.
  const failures = errors.filter((error) => !error.isWarning);
  if (failures.length > 0) {
    throw new Error(`source-map-explorer failed on ${dir}:\n${failures.map((error) => error.message).join('\n')}`);
  }
  const totals = new Map();
  const sources = new Set();
  let bytes = 0;
  for (const bundle of explored) {
    bytes += bundle.totalBytes;
    for (const [source, { size }] of Object.entries(bundle.files)) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + size);
      sources.add(source.replace(/\\/g, '/'));
    }
  }
  return { totals, bytes, sources };
}

/**
 * What became of each of `platform`'s stand-ins in a bundle of these source
 * files: "applied" (the replaced file is out and its stand-in in), "not
 * reached" (neither is in: nothing loads the file any more) or "NOT APPLIED"
 * (the replaced file is in the bundle, as after an update of its library that
 * moved the file the stand-in names).
 */
function standInStates(platform, sources) {
  const has = (file) => [...sources].some((source) => source.endsWith(file));
  return [...(STAND_INS[platform] ?? [])].map(([replaced, takeInstead]) => {
    const replacedFile = `node_modules/${replaced.replace(/\\/g, '/')}`;
    const standIn = relative(ROOT, takeInstead(join(ROOT, replacedFile))).replace(/\\/g, '/');
    const state = has(replacedFile) ? 'NOT APPLIED' : has(standIn) ? 'applied' : 'not reached';
    return { replaced: replacedFile, standIn, state };
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KiB`;

async function report(platform, count) {
  const app = await packagesOf(ROOT, platform, join(OUT, `app-${platform}`));
  const blank = await packagesOf(join(ROOT, 'bench', 'fixtures', 'blank'), platform, join(OUT, `blank-${platform}`));
  console.log(
    `\n${platform}: app ${kib(app.bytes)} of JavaScript, blank ${kib(blank.bytes)}; largest packages (app, blank):`,
  );
  for (const [name, size] of [...app.totals].sort((a, b) => b[1] - a[1]).slice(0, count)) {
    console.log(`  ${kib(size)}  ${kib(blank.totals.get(name) ?? 0)}  ${name}`);
  }
  const states = standInStates(platform, app.sources);
  console.log(`${platform}: stand-ins (metro/stand_ins.js):`);
  for (const { replaced, standIn, state } of states) {
    console.log(`  ${state.padEnd(11)}  ${replaced} → ${standIn}`);
  }
  return states.every(({ state }) => state !== 'NOT APPLIED');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const count = Number(process.argv[2] ?? 20);
  const held = [await report('web', count), await report('android', count)];
  if (!held.every(Boolean)) {
    console.log('\nA stand-in no longer applies: see metro/stand_ins.js.');
    process.exitCode = 1;
  }
}
