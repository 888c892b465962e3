// Finds a Chromium or Chrome to drive (the one CHROMIUM_PATH names, else one
// on PATH, else one in its standard install place) and starts it through
// playwright-core; no browser is ever downloaded.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const NAMES_ON_PATH = {
  posix: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
  win32: ['chrome.exe', 'chromium.exe'],
};

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Where installers put Chrome and Chromium on each system, in order of preference.
function standardPlaces(platform, env) {
  if (platform === 'darwin') {
    const apps = ['/Applications', ...(env.HOME ? [path.posix.join(env.HOME, 'Applications')] : [])];
    return apps.flatMap((dir) => [
      path.posix.join(dir, 'Google Chrome.app/Contents/MacOS/Google Chrome'),
      path.posix.join(dir, 'Chromium.app/Contents/MacOS/Chromium'),
    ]);
  }
  if (platform === 'win32') {
    const roots = [
      env.ProgramFiles ?? 'C:\\Program Files',
      env['ProgramFiles(x86)'] ?? 'C:\\Program Files (x86)',
      ...(env.LOCALAPPDATA ? [env.LOCALAPPDATA] : []),
    ];
    return roots.flatMap((root) => [
      path.win32.join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      path.win32.join(root, 'Chromium', 'Application', 'chrome.exe'),
    ]);
  }
  return [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
    '/usr/bin/google-chrome-stable',
    '/snap/bin/chromium',
    '/opt/google/chrome/chrome',
  ];
}

/**
 * Every place looked at after CHROMIUM_PATH, in order: each PATH folder with
 * each browser name, then the standard install places of the platform.
 */
function chromiumSearchPlaces({ platform = process.platform, env = process.env } = {}) {
  const paths = platform === 'win32' ? path.win32 : path.posix;
  const names = platform === 'win32' ? NAMES_ON_PATH.win32 : NAMES_ON_PATH.posix;
  const onPath = (env.PATH ?? env.Path ?? '')
    .split(paths.delimiter)
    .filter(Boolean)
    .flatMap((dir) => names.map((name) => paths.join(dir, name)));
  return [...new Set([...onPath, ...standardPlaces(platform, env)])];
}

/**
 * The browser to drive: CHROMIUM_PATH when set, else the first executable of
 * `chromiumSearchPlaces`; null when there is none. `platform`, `env` and
 * `exists` default to this machine's.
 */
export function findChromium({ platform = process.platform, env = process.env, exists = isExecutable } = {}) {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  return chromiumSearchPlaces({ platform, env }).find((place) => exists(place)) ?? null;
}

/** What to tell a developer when `findChromium` found nothing: where it looked. */
export function noChromiumMessage({ platform = process.platform, env = process.env } = {}) {
  const names = platform === 'win32' ? NAMES_ON_PATH.win32 : NAMES_ON_PATH.posix;
  return [
    'No Chromium or Chrome found for the browser tests. Looked for:',
    '  CHROMIUM_PATH (not set)',
    `  ${names.join(', ')} on PATH`,
    ...standardPlaces(platform, env).map((place) => `  ${place}`),
    'Install one (on Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  ].join('\n');
}

function requireChromium() {
  const found = findChromium();
  if (!found) {
    throw new Error(noChromiumMessage());
  }
  return found;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(extraArgs = []) {
  return chromium.launch({ executablePath: requireChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}
