import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveAdSettings, resolveAdsConsent } = require('./config/ad_settings') as typeof import('./config/ad_settings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = resolveAdSettings(process.env);
  return {
    ...config,
    name: 'VANTOR',
    slug: 'vantor',
    scheme: 'vantor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#000000',
    android: {
      package: 'com.vantorapp.sensi',
    },
    ios: {
      bundleIdentifier: 'com.vantorapp.sensi',
      supportsTablet: false,
    },
    web: {
      name: 'VANTOR',
      shortName: 'VANTOR',
      output: 'single',
      bundler: 'metro',
    },
    plugins: [
      ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
      'expo-localization',
      'expo-image',
      'expo-font',
      'expo-asset',
      ['expo-splash-screen', { backgroundColor: '#000000' }],
    ],
    extra: { ...config.extra, ads: { ...ads, consent: resolveAdsConsent(process.env) } },
  };
};
