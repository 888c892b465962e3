import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const adSettings = require('./config/ad_settings') as typeof import('./config/ad_settings');
const { resolveAdSettings, resolveAdsConsent, resolveConsentDebug } = adSettings;
const skAdNetwork = require('./config/skadnetwork_ids.json') as { identifiers: string[] };

// The icons and native splash pictures are drawn by scripts/draw_pictures.mjs.
// Android's adaptive icon sits on the dark of the app icon's backdrop
// (assets/sources/icon_background.svg).
const ICON_BACKGROUND = '#151003';

// Expo's Android template asks for storage, overlay and vibration, none of
// which the app uses; the store's data form says it stores nothing. The ad
// SDK's own INTERNET, ACCESS_NETWORK_STATE and AD_ID stay.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = resolveAdSettings(process.env);
  const consent = resolveAdsConsent(process.env);
  const consentDebug = resolveConsentDebug(process.env);
  return {
    ...config,
    name: 'VANTOR',
    slug: 'vantor',
    scheme: 'vantor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#000000',
    icon: './assets/icon/icon.png',
    android: {
      package: 'com.vantorapp.sensi',
      adaptiveIcon: {
        foregroundImage: './assets/icon/adaptive_foreground.png',
        backgroundColor: ICON_BACKGROUND,
        monochromeImage: './assets/icon/adaptive_monochrome.png',
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: 'com.vantorapp.sensi',
      supportsTablet: false,
      // The app's only encryption is the system's HTTPS, which the ad SDK uses:
      // exempt, so App Store Connect need not ask the export question at every upload.
      config: { usesNonExemptEncryption: false },
    },
    web: {
      name: 'VANTOR',
      shortName: 'VANTOR',
      output: 'single',
      bundler: 'metro',
      favicon: './assets/icon/favicon.png',
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          // Measurement waits until the app starts the SDK, which it does once consent allows ads.
          delayAppMeasurementInit: true,
          skAdNetworkItems: skAdNetwork.identifiers,
        },
      ],
      // The navigation bar's icons take the colour each screen asks for; no
      // scrim of the system's own over the three-button bar.
      ['expo-navigation-bar', { enforceContrast: false }],
      'expo-localization',
      'expo-image',
      'expo-font',
      'expo-asset',
      [
        'expo-splash-screen',
        {
          // The first frame of the animated splash, at about the size the app
          // then draws the GIF (1.2 to 1.35 points per unit of its 360 x 640
          // drawing on today's phones). iOS gets the frame's middle, 420 units
          // high, so the GIF takes over in place. Android 12 and later show only
          // a 192 dp circle of the 288 dp splash icon, so Android gets the
          // spinner alone, which moves up a little when the GIF takes over.
          image: './assets/splash/first_frame.png',
          backgroundColor: '#000000',
          imageWidth: 560,
          android: { image: './assets/splash/first_frame_android.png', imageWidth: 288 },
        },
      ],
      [
        'expo-build-properties',
        { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } },
      ],
    ],
    extra: { ...config.extra, ads: { ...ads, consent, consentDebug } },
  };
};
