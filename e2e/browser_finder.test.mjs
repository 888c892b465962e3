// The browser finder, on each platform, against a made-up disk: no browser
// is started and nothing on this machine is looked at.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findChromium, noChromiumMessage } from './support/browser.mjs';

const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
const WIN_CHROME_X86 = 'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe';
const WIN_LOCAL = 'C:\\Users\\ana\\AppData\\Local';

/**
 * Each row calls the finder once: `disk` holds the only paths that exist, `env` the only variables
 * it is given, and `found` the expected answer, null for no browser. The decoys carry the meaning.
 * In the first row the CHROMIUM_PATH value is not on the disk, so it has to be returned without an
 * existence check deciding it. In the second, `disk` lists /usr/local/bin first while PATH lists
 * /home/ana/bin first, so a search in PATH order is what gives the google-chrome path.
 */
const CASES = [
  {
    name: 'CHROMIUM_PATH wins over a browser on PATH',
    platform: 'linux',
    env: { CHROMIUM_PATH: '/opt/custom/chrome', PATH: '/usr/bin' },
    disk: ['/usr/bin/chromium'],
    found: '/opt/custom/chrome',
  },
  {
    name: 'a browser on PATH wins over the standard places, in PATH order',
    platform: 'linux',
    env: { PATH: '/home/ana/bin:/usr/local/bin' },
    disk: ['/usr/local/bin/chromium', '/home/ana/bin/google-chrome', '/usr/bin/chromium'],
    found: '/home/ana/bin/google-chrome',
  },
  {
    name: 'Linux: the snap when nothing is on PATH',
    platform: 'linux',
    env: { PATH: '/usr/local/bin' },
    disk: ['/snap/bin/chromium'],
    found: '/snap/bin/chromium',
  },
  {
    name: 'macOS: Chrome in /Applications',
    platform: 'darwin',
    env: { PATH: '/usr/bin:/bin', HOME: '/Users/ana' },
    disk: [MAC_CHROME],
    found: MAC_CHROME,
  },
  {
    name: "macOS: Chromium in the user's own Applications",
    platform: 'darwin',
    env: { PATH: '/usr/bin', HOME: '/Users/ana' },
    disk: ['/Users/ana/Applications/Chromium.app/Contents/MacOS/Chromium'],
    found: '/Users/ana/Applications/Chromium.app/Contents/MacOS/Chromium',
  },
  {
    name: 'Windows: Chrome under Program Files (x86), with the default folders',
    platform: 'win32',
    env: { PATH: 'C:\\Windows\\system32;C:\\Windows' },
    disk: [WIN_CHROME_X86],
    found: WIN_CHROME_X86,
  },
  {
    name: "Windows: Chrome in the user's LOCALAPPDATA",
    platform: 'win32',
    env: { PATH: 'C:\\Windows', LOCALAPPDATA: WIN_LOCAL, ProgramFiles: 'D:\\Apps' },
    disk: [`${WIN_LOCAL}\\Google\\Chrome\\Application\\chrome.exe`],
    found: `${WIN_LOCAL}\\Google\\Chrome\\Application\\chrome.exe`,
  },
  {
    name: 'Windows: chrome.exe on PATH, split at semicolons',
    platform: 'win32',
    env: { PATH: 'C:\\Windows;C:\\Tools\\chrome' },
    disk: ['C:\\Tools\\chrome\\chrome.exe', WIN_CHROME_X86],
    found: 'C:\\Tools\\chrome\\chrome.exe',
  },
  {
    name: 'a Unix browser name does not count on Windows, nor a Windows one elsewhere',
    platform: 'win32',
    env: { PATH: 'C:\\Tools' },
    disk: ['C:\\Tools\\chromium', '/usr/bin/chromium'],
    found: null,
  },
];

describe('findChromium', () => {
  for (const { name, platform, env, disk, found } of CASES) {
    it(name, () => {
      // Lookup is by exact string, so a candidate joined with the wrong separator for `platform`
      // counts as absent, whichever system runs the test.
      const onDisk = new Set(disk);
      // Strict equality: with nothing found the result has to be null itself, not undefined.
      assert.equal(findChromium({ platform, env, exists: (file) => onDisk.has(file) }), found);
    });
  }
});

describe('the message when no browser is found', () => {
  // Platform, environment and the places the message has to name. The win32 row sets no Program
  // Files variable, so the x86 path has to come from a default folder.
  const cases = [
    ['linux', { PATH: '/usr/bin' }, ['/usr/bin/chromium', '/snap/bin/chromium', 'google-chrome-stable on PATH']],
    ['darwin', { HOME: '/Users/ana' }, [MAC_CHROME, '/Applications/Chromium.app/Contents/MacOS/Chromium']],
    ['win32', { LOCALAPPDATA: WIN_LOCAL }, [WIN_CHROME_X86, `${WIN_LOCAL}\\Google\\Chrome\\Application\\chrome.exe`]],
  ];
  for (const [platform, env, places] of cases) {
    it(`names where it looked on ${platform}, and how to get a browser`, () => {
      const message = noChromiumMessage({ platform, env });
      for (const place of places) {
        // Plain substring search, because the backslashes, dots and parentheses in these paths
        // would have special meaning in a regular expression.
        assert.ok(message.includes(place), `${place} missing from:\n${message}`);
      }
      assert.match(message, /CHROMIUM_PATH/);
      // Inside the loop, so this hint is expected on macOS and Windows too, not just on Linux.
      assert.match(message, /apt-get install -y chromium/);
    });
  }
});
