import { useCallback, useEffect, useRef } from 'react';

import { showInterstitialAd, loadInterstitialAd } from '../../loom/admob_util/admob_util';
import { FOLLOW_UP_INTERSTITIAL_UNIT } from '../../loom/ad_units';
import { useLocalizations, type LmLocalizations } from '../../loom/internationalization/internationalization';
import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../loom/nav/transition_info';
import { useLmNavigator, type LmNavigator, type RouteName } from '../../loom/nav/router_context';
import { useSnackBar, type SnackBarService } from '../../loom/snack_bar';

/** The model fields the handler writes. */
type InterstitialResultModel = { interstitialResult?: boolean };

/** A new home screen that slides up from the bottom. */
const SLIDE_UP_HOME = { [TRANSITION_INFO_KEY]: TransitionInfo.create(true, 'bottomToTop', 300) };

/**
 * Replaces every message bar with the one that reports a failed ad, in the language of `l10n`:
 * the ad could not be shown, and its action opens a new home screen.
 */
export function showAdFailureSnackBar(snackBar: SnackBarService, navigator: LmNavigator, l10n: LmLocalizations): void {
  const theme = LoomTheme.of();
  snackBar.clearSnackBars();
  snackBar.showSnackBar({
    content: l10n.getText('k3vq8m2a'),
    textStyle: toRnTextStyle(
      TextStyleHelper.override(theme.headlineLarge, { fontFamily: 'Poppins', color: theme.customColor4 }),
      l10n.locale.languageCode,
    ),
    backgroundColor: toRnColor(theme.customColor3),
    durationMs: 4000,
    action: {
      label: l10n.getText('w7hd0p4x'),
      color: toRnColor(theme.customColor4),
      onPress: () => navigator.pushNamed('HomePage', SLIDE_UP_HOME),
    },
  });
}

/**
 * The main buttons' handler: shows the loaded interstitial and waits for the
 * player to close it, then asks for the follow-up ad (or reports a failed show),
 * moves on to `next` and rebuilds the screen.
 */
export function useInterstitialThenPush(
  model: InterstitialResultModel & { set(key: 'interstitialResult', value: boolean): void },
  next: RouteName,
  followUpShowTestAd: boolean,
  rebuild: () => void,
): () => Promise<void> {
  const navigator = useLmNavigator();
  const snackBar = useSnackBar();
  const l10n = useLocalizations();
  // The bar is written when the show has failed, in the language active then, which the
  // player may have changed while the ad was up.
  const latestL10n = useRef(l10n);
  useEffect(() => {
    latestL10n.current = l10n;
  }, [l10n]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    model.set('interstitialResult', await showInterstitialAd());
    if (model.interstitialResult === true) {
      loadInterstitialAd(FOLLOW_UP_INTERSTITIAL_UNIT, followUpShowTestAd);
    } else {
      showAdFailureSnackBar(snackBar, navigator, latestL10n.current);
    }
    // A player who left the screen while the ad was up does not get carried on from it.
    if (mounted.current) {
      navigator.pushNamed(next);
      rebuild();
    }
  }, [model, next, followUpShowTestAd, rebuild, navigator, snackBar]);
}
