// Web exports built with EXPO_PUBLIC_AD_PREVIEW (see src/loom/ad_sdk/ad_preview_mode.ts),
// shared by the browser test files of one run: each mode is built into
// dist/web-ads-<mode>, and each consent variant (the "show" preview with the
// consent settings of CONSENT_VARIANTS) into dist/web-ads-consent-<variant>, unless the export there was made in this run (after the
// default export) or after every change of its sources. A lock folder keeps
// test files running side by side from building one folder at once. A test serves its own copy of the
// export (of the default one too, if it runs long), so a later rebuild, which
// empties the folder first, cannot pull files from under it.
import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

/** What a web export is built from. */
const SOURCES = [
  'src',
  'assets',
  'public',
  'config',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
];
const LOCK_STALE_MS = 180_000;

const adPreviewFolder = (mode) => join(ROOT, 'dist', `web-ads-${mode}`);

async function newestChange(path) {
  let info;
  try {
    info = await stat(path);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) {
    return info.mtimeMs;
  }
  const entries = await readdir(path);
  const times = await Promise.all(entries.map((entry) => newestChange(join(path, entry))));
  return Math.max(info.mtimeMs, ...times);
}

async function builtAt(folder) {
  return stat(join(folder, 'index.html')).then(
    (info) => info.mtimeMs,
    () => null,
  );
}

async function isFresh(folder) {
  const built = await builtAt(folder);
  if (built === null) {
    return false;
  }
  if (built >= ((await builtAt(WEB_EXPORT)) ?? Infinity)) {
    return true;
  }
  const changes = await Promise.all(SOURCES.map((source) => newestChange(join(ROOT, source))));
  return built > Math.max(...changes);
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

async function build(name, env) {
  // A transform cache per build, so that builds running side by side never write to one.
  const cacheRoot = join(tmpdir(), `vantor-metro-ads-${name}`);
  await mkdir(cacheRoot, { recursive: true });
  await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', adPreviewFolder(name)], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env, TMPDIR: cacheRoot },
    maxBuffer: 16 * 1024 * 1024,
  });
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
  return withLock(`${folder}.building`, async () => {
    if (!(await isFresh(folder))) {
      await build(name, env);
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
