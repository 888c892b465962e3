/**
 * Google's public AdMob test ids. Development and test builds request these
 * instead of live ads (clicking one's own live ads gets the account
 * suspended), and the app asks for the test units when a caller wants a test
 * ad. Plain CommonJS so that the app config can load it too.
 */
const GOOGLE_TEST_IDS = Object.freeze({
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  androidInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitial: 'ca-app-pub-3940256099942544/4411468910',
  androidBanner: 'ca-app-pub-3940256099942544/9214589741',
  iosBanner: 'ca-app-pub-3940256099942544/2435281174',
});

module.exports = { GOOGLE_TEST_IDS };
