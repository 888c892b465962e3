/**
 * What prebuild writes into the native projects from the app config: the
 * config plugins run in-process in their introspection mode, which gives
 * Android's main manifest and iOS's Info.plist as prebuild would write them,
 * without writing any file.
 */
import { compileModsAsync } from '@expo/config-plugins';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import path from 'node:path';

type Manifest = {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    application?: { 'meta-data'?: { $: Record<string, string> }[]; activity?: { $: Record<string, string> }[] }[];
  };
};

const ROOT = path.join(__dirname, '..');

let manifest: Manifest['manifest'];
let infoPlist: Record<string, unknown>;

beforeAll(async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['android', 'ios'] });
  const compiled = await compileModsAsync(exp, {
    projectRoot: ROOT,
    introspect: true,
    platforms: ['android', 'ios'],
    assertMissingModProviders: false,
  });
  warn.mockRestore();
  const results = (
    compiled._internal as {
      modResults: { android: { manifest: Manifest }; ios: { infoPlist: Record<string, unknown> } };
    }
  ).modResults;
  manifest = results.android.manifest.manifest;
  infoPlist = results.ios.infoPlist;
}, 60_000);

const permissions = () =>
  (manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: $['tools:node'] === 'remove',
  }));

const metaData = (name: string) =>
  manifest.application?.[0]?.['meta-data']?.find(({ $ }) => $['android:name'] === name)?.$['android:value'];

describe("Android's main manifest", () => {
  it.each([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
  ])("removes Expo's template permission %s, which the app does not use", (name) => {
    expect(permissions().filter((permission) => permission.name === name)).toEqual([{ name, removed: true }]);
  });

  it.each([
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'com.google.android.gms.permission.AD_ID',
    'android.permission.WAKE_LOCK',
  ])('keeps %s, which the ad SDK needs, out of the removed ones', (name) => {
    expect(permissions()).not.toContainEqual({ name, removed: true });
  });

  it('asks for the network', () => {
    expect(permissions()).toContainEqual({ name: 'android.permission.INTERNET', removed: false });
  });

  it('carries the AdMob app id and delays measurement until the SDK is started', () => {
    expect(metaData('com.google.android.gms.ads.APPLICATION_ID')).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(metaData('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')).toBe('true');
  });
});

describe("Android's main activity", () => {
  const configChanges = () =>
    (
      manifest.application?.[0]?.activity?.find(({ $ }) => $['android:name'] === '.MainActivity')?.$[
        'android:configChanges'
      ] ?? ''
    ).split('|');

  it('is resized in place on a turn or a new window size', () => {
    expect(configChanges()).toEqual(expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize']));
  });

  // React Native lays its own texts out again at a new font scale, but the
  // self-shrinking labels measure theirs once, so these changes are left to
  // Android, which recreates the activity; the app's root, mounted again in
  // the same JavaScript context, opens on the screen the player left.
  it.each(['fontScale', 'density', 'fontWeightAdjustment'])('leaves a %s change to a new activity', (change) => {
    expect(configChanges()).not.toContain(change);
  });
});

describe("iOS's Info.plist", () => {
  it('carries the AdMob app id and delays measurement until the SDK is started', () => {
    expect(infoPlist.GADApplicationIdentifier).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(infoPlist.GADDelayAppMeasurementInit).toBe(true);
  });

  it('declares no non-exempt encryption, so App Store Connect does not ask at every upload', () => {
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });
});
