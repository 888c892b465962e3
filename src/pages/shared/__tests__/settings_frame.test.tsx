import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { layOutBannerSlots } from '../../../loom/loom_ad_banner/testing/lay_out_banner_slots';
import type { RouteName } from '../../../loom/nav/router_context';
import { renderApp, settle } from '../../../testing/app_harness';
import { BANNER_UNIT, IOS_BANNER_UNIT } from '../../../testing/distinct_ad_units';

// Units of the publisher's own: without an app config every unit would be Google's test unit.
jest.mock('../../../loom/ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));

const platform = Platform.OS as 'android' | 'ios';
/** The unit a settings screen's banner must ask for: the build's own, never Google's test unit. */
const unit = { android: BANNER_UNIT, ios: IOS_BANNER_UNIT }[platform];

describe(`the banner of each settings screen on ${platform}`, () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeAdSdk.platform = platform;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[RouteName, string]>([
    ['Configuracoes', unit],
    ['ConfiguracoesAvancadas', unit],
  ])("on %s asks for the build's unit %s", async (route, expected) => {
    await renderApp(route);
    await layOutBannerSlots(411.43);
    await settle();
    expect(screen.getByTestId(route)).toBeOnTheScreen();
    expect(fakeAdSdk.banners.map((banner) => banner.unitId)).toEqual([expected]);
  });
});
