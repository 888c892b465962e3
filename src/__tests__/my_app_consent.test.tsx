/*
 * Mounts the whole app with the consent setting mocked on and follows the fake SDK's consent
 * request past the splash. No step answers that request, so the open form must neither hold the
 * splash back nor let the home screen request an ad.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeAdSdk } from '../loom/ad_sdk/testing/fake_ad_sdk';
import { MyApp, SPLASH_DURATION_MS } from '../my_app';

// A build that gathers ad consent.
jest.mock('../loom/ad_consent/ads_consent_setting', () => ({ ADS_CONSENT: true }));

describe('MyApp in a build that gathers ad consent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks for consent at start, under the splash, and ends the splash at 10 seconds all the same', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<MyApp />);
    expect(fakeAdSdk.consentRequests.map((request) => request.kind)).toEqual(['gather']);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    expect(screen.getAllByTestId('HomePage', { includeHiddenElements: true })).toHaveLength(1);
    // The async variant lets promise callbacks run between timers, so a load that a callback
    // requested within this second would be in the fake's list.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The form is still open: the home screen's ad load was skipped.
    expect(fakeAdSdk.interstitials).toEqual([]);
    expect(fakeAdSdk.consentRequests).toHaveLength(1);
    log.mockRestore();
  });
});
