/*
 * Checks that the banner asks the SDK for nothing until consent allows ads and the SDK has
 * started. The setting is mocked on, consent is started, and the fake consent request is answered
 * before the mount, after it, after the unmount or not at all. The evidence is the fake SDK's
 * lists of size requests and ads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '../../../app_providers';
import { startAdConsent } from '../../ad_consent/ad_consent';
import type { AdConsentInfo } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk } from '../../ad_sdk/testing/fake_ad_sdk';
import { LoomAdBanner } from '../loom_ad_banner';
import { layOutBannerSlots } from '../testing/lay_out_banner_slots';

// A build that gathers ad consent.
jest.mock('../../ad_consent/ads_consent_setting', () => ({ ADS_CONSENT: true }));

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Passing null leaves the consent request unanswered, so the banner mounts while it is still
 * pending and the test can answer later.
 */
async function renderBannerAfter(answer: AdConsentInfo | null): Promise<void> {
  startAdConsent();
  if (answer) {
    await act(async () => fakeAdSdk.lastConsentRequest().answer(answer));
  }
  await render(<LoomAdBanner height={100} showTestAd={false} androidAdUnitId={UNIT} />, { wrapper: AppProviders });
  await layOutBannerSlots(411);
  // Gives the frame and the size lookup time to run, so an empty list afterwards means that
  // nothing was asked.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the banner under ad consent', () => {
  it.each<[string, AdConsentInfo | null]>([
    ['while the consent platform has not answered', null],
    ['when consent was not obtained', { canRequestAds: false, privacyOptionsRequired: true }],
  ])('asks for nothing %s and keeps its placeholder', async (_label, answer) => {
    await renderBannerAfter(answer);
    expect(fakeAdSdk.bannerSizeRequests).toEqual([]);
    expect(fakeAdSdk.banners).toEqual([]);
    expect(screen.getByTestId('adBannerPlaceholder')).toBeOnTheScreen();
    // A failed size lookup would log a line, so silence also shows that the request was never
    // begun.
    expect(log).not.toHaveBeenCalled();
  });

  it('is asked for as soon as consent allows ads and the SDK has started, if it is still on screen', async () => {
    // Separates the two conditions: the consent answer arrives first, and the list must stay empty
    // until the SDK start is finished by hand.
    fakeAdSdk.holdSdkStart = true;
    await renderBannerAfter(null);
    await act(async () =>
      fakeAdSdk.lastConsentRequest().answer({ canRequestAds: true, privacyOptionsRequired: false }),
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeAdSdk.bannerSizeRequests).toEqual([]);
    await act(async () => fakeAdSdk.finishSdkStart());
    await waitFor(() => expect(fakeAdSdk.banners.map((ad) => ad.unitId)).toEqual([UNIT]));
  });

  it('asks for nothing when consent allows ads after it has gone', async () => {
    await renderBannerAfter(null);
    // The unmount comes before the answer, so no effect is left to react when ads become allowed.
    await screen.unmount();
    await act(async () =>
      fakeAdSdk.lastConsentRequest().answer({ canRequestAds: true, privacyOptionsRequired: false }),
    );
    expect(fakeAdSdk.bannerSizeRequests).toEqual([]);
  });

  it('is requested once the consent platform allows ads', async () => {
    // The answer is in before the mount, so the banner needs no later change, and the helper's
    // wait is long enough to check at once.
    await renderBannerAfter({ canRequestAds: true, privacyOptionsRequired: false });
    expect(fakeAdSdk.banners.map((ad) => ad.unitId)).toEqual([UNIT]);
  });
});
