// The Android and iOS builds' stand-in for react-native-google-mobile-ads'
// index, which loads every ad format, hook and pool of the package (rewarded,
// app open, native ads, …). This one exports the same code for what the ad
// adapter imports: the SDK start, the interstitial, the banner and the
// consent calls. The package's MobileAds module is loaded first, as its index
// does: on load it subscribes to the native ad events and hands them on to
// each ad, so without it an interstitial would never hear that it has loaded.
export { default, MobileAds } from '../node_modules/react-native-google-mobile-ads/src/MobileAds';

export {
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
} from '../node_modules/react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export { AdEventType } from '../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { BannerAdSize } from '../node_modules/react-native-google-mobile-ads/src/BannerAdSize';
export { AdsConsent } from '../node_modules/react-native-google-mobile-ads/src/AdsConsent';
export { InterstitialAd } from '../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';
export { BannerAd } from '../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
