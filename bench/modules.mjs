// `node bench/modules.mjs [count]`: what the app's two bundles are made of,
// beside the blank Expo app's. Exports both for the web and for Android with
// source maps (Android as minified JavaScript, the text Hermes compiles to
// bytecode), gives every byte of each bundle to the source file its map
// points at, and prints the largest packages of the app's bundles, the app's
// own sources counted as one, each with its size in the blank app. Checks on
// the way that every stand-in of metro/stand_ins.js still replaces its file in
// the app's bundles, and exits non-zero when the replaced file is back.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist', 'bench-modules');
const require = createRequire(join(ROOT, 'package.json'));
const { SourceMapConsumer } = require('source-map-js');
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

/** "node_modules/@scope/name/…" → "@scope/name", "node_modules/name/…" → "name", the app's files → "(app)". */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) {
    return source.includes('/src/') || source.startsWith('src/') ? '(app)' : '(other)';
  }
  const name = parts[at + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Bytes of `code` per package, from its source map: each mapped segment runs to the next one. */
function bytesPerPackage(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let previous = null;
  const flush = (line, column) => {
    if (previous === null) {
      return;
    }
    const text =
      previous.line === line
        ? lines[line - 1].slice(previous.column, column)
        : lines[previous.line - 1].slice(previous.column);
    add(previous.name, Buffer.byteLength(text));
  };
  consumer.eachMapping((mapping) => {
    flush(mapping.generatedLine, mapping.generatedColumn);
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      name: mapping.source ? packageOf(mapping.source) : '(unmapped)',
    };
  });
  flush(Infinity, 0);
  const mapped = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  add('(unmapped)', Buffer.byteLength(code) - mapped);
  return totals;
}

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|bundle)$/.test(entry.name) && !entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Bytes per package over every bundle file `cwd` exports for `platform`, their sum, and the source files. */
function packagesOf(cwd, platform, outputDir) {
  const dir = exportWithMaps(cwd, platform, outputDir);
  const totals = new Map();
  const sources = new Set();
  let bytes = 0;
  for (const file of bundleFiles(dir)) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    bytes += Buffer.byteLength(code);
    for (const [name, size] of bytesPerPackage(code, map)) {
      totals.set(name, (totals.get(name) ?? 0) + size);
    }
    map.sources.forEach((source) => sources.add(source.replace(/\\/g, '/')));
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

function report(platform, count) {
  const app = packagesOf(ROOT, platform, join(OUT, `app-${platform}`));
  const blank = packagesOf(join(ROOT, 'bench', 'fixtures', 'blank'), platform, join(OUT, `blank-${platform}`));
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
  const held = [report('web', count), report('android', count)];
  if (!held.every(Boolean)) {
    console.log('\nA stand-in no longer applies: see metro/stand_ins.js.');
    process.exitCode = 1;
  }
}
