/*
 * Builds the app config once, from an empty base, and checks what it names against the files on
 * disk and the options its plugins receive. The tests only read that shared config: pluginProps
 * picks out one plugin's options, and readPng opens a named picture relative to the project root.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import skAdNetwork from './skadnetwork_ids.json';

const ROOT = path.join(__dirname, '..');
const config: ExpoConfig = appConfig({ config: {} } as ConfigContext);

/**
 * Plugins are listed as a bare name or as a pair of name and options. A bare name counts as
 * missing here, since there would be nothing to check.
 */
function pluginProps(name: string): Record<string, unknown> {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  if (!Array.isArray(entry)) throw new Error(`plugin ${name} is not configured with options`);
  return entry[1] as Record<string, unknown>;
}

/** Width, height and whether the pixels carry alpha, read from a PNG's header. */
function readPng(file: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(path.join(ROOT, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The 8-byte signature and a 4-byte length come first, so the IHDR name starts at byte 12 and
  // its data at 16: width, height at 20, bit depth at 24, colour type at 25.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  const colourType = bytes[25] ?? -1;
  // A palette image carries alpha when it has a tRNS chunk.
  const alpha = colourType === 4 || colourType === 6 || (colourType === 3 && bytes.includes('tRNS'));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha };
}

describe('the SKAdNetwork identifiers', () => {
  it('names its source page and the date the list reflects', () => {
    expect(skAdNetwork.source).toContain('Enable SKAdNetwork to track conversions');
    expect(skAdNetwork.reflects).toMatch(/\b20\d\d\b/);
  });

  it("holds only well-formed, distinct identifiers, Google's own first", () => {
    // Collecting the bad ids, rather than testing each, makes a failure list them.
    const malformed = skAdNetwork.identifiers.filter((id) => !/^[a-z0-9]{10}\.skadnetwork$/.test(id));
    expect(malformed).toEqual([]);
    expect(new Set(skAdNetwork.identifiers).size).toBe(skAdNetwork.identifiers.length);
    expect(skAdNetwork.identifiers[0]).toBe('cstr6suwn9.skadnetwork');
  });

  it('goes to the ad library plugin, which writes them into Info.plist', () => {
    expect(pluginProps('react-native-google-mobile-ads').skAdNetworkItems).toEqual(skAdNetwork.identifiers);
  });
});

describe('the icons and splash pictures the app config names', () => {
  const adaptive = config.android?.adaptiveIcon;
  // Runs while the tests are being collected, so a missing splash plugin fails the whole file.
  const splash = pluginProps('expo-splash-screen') as { image: string; android: { image: string } };

  it('gives iOS a 1024 pixel app icon without alpha, which the App Store requires', () => {
    // With no icon set, the empty path leads to the root folder, which cannot be read as a file,
    // so the test still fails.
    expect(readPng(config.icon ?? '')).toEqual({ width: 1024, height: 1024, alpha: false });
  });

  it.each([
    ['adaptive foreground', adaptive?.foregroundImage],
    ['monochrome layer', adaptive?.monochromeImage],
  ])('gives Android a square %s with transparency', (_layer, file) => {
    const { width, height, alpha } = readPng(file ?? '');
    expect(width).toBe(height);
    expect(alpha).toBe(true);
  });

  it.each([
    ['favicon', config.web?.favicon],
    ['iOS splash', splash.image],
    ['Android splash', splash.android.image],
  ])('points the %s at a PNG that exists', (_what, file) => {
    expect(readPng(file ?? '').width).toBeGreaterThan(0);
  });

  it('shows the native splash on black, as the animated splash is', () => {
    expect(pluginProps('expo-splash-screen').backgroundColor).toBe('#000000');
    expect(adaptive?.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

it('turns on code and resource shrinking for Android release builds', () => {
  // An exact comparison: any option added to this plugin has to be added here too.
  expect(pluginProps('expo-build-properties')).toEqual({
    android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
  });
});
