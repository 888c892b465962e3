// Web exports built with EXPO_PUBLIC_AD_PREVIEW (see src/loom/ad_sdk/ad_preview_mode.ts),
// shared by the browser test files of one run: each mode is built into
// dist/web-ads-<mode>, and each consent variant (the "show" preview with the
// consent settings of CONSENT_VARIANTS) into dist/web-ads-consent-<variant>, unless the export there was built from
// what is there now: each export keeps, beside its folder, a key over the
// contents of every file it is built from and the build settings it was given,
// and is built again when the key differs. A lock folder keeps test files
// running side by side from building one folder at once. A test serves its own copy of the
// export (of the default one too, if it runs long), so a later rebuild, which
// empties the folder first, cannot pull files from under it.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdir, mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';

import { after } from 'node:test';

import { ROOT, setupApp, WEB_EXPORT } from './app.mjs';

export const AD_PREVIEW_MODES = ['show', 'fail-show', 'fail-load'];

/**
 * The "show" preview built with consent settings: gathering on with the
 * preview's consent required or not, and gathering off although the preview
 * would require it (the form must then never show). 'error-held' fails every
 * consent call while the platform holds an earlier consent, and it is built
 * with the "fail-refresh" ad mode, so that one build shows both the consent
 * error and the banner kept after a failed refresh.
 */
const CONSENT_VARIANTS = {
  required: { VANTOR_ADS_CONSENT: '1', EXPO_PUBLIC_AD_CONSENT: 'required' },
  'not-required': { VANTOR_ADS_CONSENT: '1', EXPO_PUBLIC_AD_CONSENT: 'not-required' },
  off: { VANTOR_ADS_CONSENT: '', EXPO_PUBLIC_AD_CONSENT: 'required' },
  'error-held': {
    VANTOR_ADS_CONSENT: '1',
    EXPO_PUBLIC_AD_CONSENT: 'error-held',
    EXPO_PUBLIC_AD_PREVIEW: 'fail-refresh',
  },
};

/**
 * What a web export is built from: the app's code and pictures, the build's
 * stand-ins and page, every config file Metro, Babel and Expo read, and the
 * lock file that pins the installed packages. Expo also reads `.env` files at
 * the root (see `rootEnvFiles`).
 */
const INPUTS = [
  'src',
  'assets',
  'config',
  'metro',
  'public',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];
/** The environment a build reads its settings from: the ad and consent settings, and Expo's public variables. */
const BUILD_SETTING = /^(VANTOR_|EXPO_PUBLIC_)/;
const LOCK_STALE_MS = 180_000;

const adPreviewFolder = (mode) => join(ROOT, 'dist', `web-ads-${mode}`);
const keyFile = (folder) => `${folder}.key`;

async function filesUnder(path) {
  let info;
  try {
    info = await stat(path);
  } catch {
    return [];
  }
  if (!info.isDirectory()) {
    return [path];
  }
  const entries = await readdir(path);
  return (await Promise.all(entries.map((entry) => filesUnder(join(path, entry))))).flat();
}

async function rootEnvFiles() {
  return (await readdir(ROOT)).filter((name) => name.startsWith('.env')).map((name) => join(ROOT, name));
}

/** A key over the contents of every input file and the build settings of `env`. */
async function buildKey(env) {
  const hash = createHash('sha256');
  const settings = Object.entries(env)
    .filter(([name, value]) => BUILD_SETTING.test(name) && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify(settings));
  const lists = await Promise.all([...INPUTS.map((input) => filesUnder(join(ROOT, input))), rootEnvFiles()]);
  const files = lists
    .flat()
    .map((file) => relative(ROOT, file))
    .sort();
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(await readFile(join(ROOT, file)));
  }
  return hash.digest('hex');
}

async function builtWithKey(folder, key) {
  const index = await stat(join(folder, 'index.html')).then(
    () => true,
    () => false,
  );
  const kept = await readFile(keyFile(folder), 'utf8').catch(() => null);
  return index && kept === key;
}

async function withLock(path, work) {
  for (;;) {
    try {
      await mkdir(path);
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') {
        throw error;
      }
      const age = await stat(path).then(
        (info) => Date.now() - info.mtimeMs,
        () => 0,
      );
      if (age > LOCK_STALE_MS) {
        await rm(path, { recursive: true, force: true });
      } else {
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    }
  }
  try {
    return await work();
  } finally {
    await rm(path, { recursive: true, force: true });
  }
}

async function build(name, buildEnv, key) {
  // A transform cache per build, so that builds running side by side never write to one.
  const cacheRoot = join(tmpdir(), `vantor-metro-ads-${name}`);
  await mkdir(cacheRoot, { recursive: true });
  const folder = adPreviewFolder(name);
  await rm(keyFile(folder), { force: true });
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: ROOT,
    env: { ...buildEnv, EXPO_OFFLINE: '1', TMPDIR: cacheRoot },
    maxBuffer: 16 * 1024 * 1024,
  });
  await writeFile(keyFile(folder), key);
}

async function copyOf(folder, name) {
  const copy = await mkdtemp(join(tmpdir(), `vantor-${name}-`));
  await cp(folder, copy, { recursive: true });
  return { folder: copy, remove: () => rm(copy, { recursive: true, force: true }) };
}

/**
 * Makes sure a fresh export of `mode` exists and copies it into a folder of
 * this test's own; resolves to that folder and a function that removes it.
 */
export function adPreviewExport(mode) {
  return freshCopy(mode, { EXPO_PUBLIC_AD_PREVIEW: mode });
}

async function freshCopy(name, env) {
  const folder = adPreviewFolder(name);
  const buildEnv = { ...process.env, ...env };
  await mkdir(join(ROOT, 'dist'), { recursive: true });
  return withLock(`${folder}.building`, async () => {
    const key = await buildKey(buildEnv);
    if (!(await builtWithKey(folder, key))) {
      await build(name, buildEnv, key);
    }
    return copyOf(folder, `web-ads-${name}`);
  });
}

/** A copy of the default export (built by "npm run export:web"), for tests that run long. */
export function defaultExportCopy() {
  return copyOf(WEB_EXPORT, 'web');
}

/**
 * `setupApp` for the app built against the simulated ad SDK in `mode`, served
 * from a copy of the calling test file's own; the copy goes when the file ends.
 */
export function previewApp(mode, options = {}) {
  return appOfCopy(() => adPreviewExport(mode), options);
}

/** `previewApp` for the "show" preview built with the consent settings of `variant` (see CONSENT_VARIANTS). */
export function consentPreviewApp(variant, options = {}) {
  const env = { EXPO_PUBLIC_AD_PREVIEW: 'show', ...CONSENT_VARIANTS[variant] };
  return appOfCopy(() => freshCopy(`consent-${variant}`, env), options);
}

function appOfCopy(makeCopy, options) {
  let preview = null;
  after(() => preview?.remove());
  return setupApp({
    ...options,
    webExport: async () => {
      preview = await makeCopy();
      return preview.folder;
    },
  });
}
