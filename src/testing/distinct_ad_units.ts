/**
 * Ad units for component tests that tell the loads apart. Without an app
 * config every unit falls back to the same Google test id, so a follow-up load
 * and a screen-entry load would look alike. Tests use it in place of the real
 * module: `jest.mock('<path>/loom/ad_units', () => jest.requireActual('<path>/testing/distinct_ad_units'))`.
 */
export const SCREEN_ENTRY_INTERSTITIAL_UNIT = 'ca-app-pub-1111111111111111/1111111111';
export const FOLLOW_UP_INTERSTITIAL_UNIT = 'ca-app-pub-2222222222222222/2222222222';
export const IOS_INTERSTITIAL_UNIT = 'ca-app-pub-3333333333333333/3333333333';
export const BANNER_UNIT = 'ca-app-pub-4444444444444444/4444444444';
export const IOS_BANNER_UNIT = 'ca-app-pub-5555555555555555/5555555555';
