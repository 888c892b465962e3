import { useCallback } from 'react';

import { showInterstitialAd, loadInterstitialAd } from '../../loom/admob_util/admob_util';
import { FOLLOW_UP_INTERSTITIAL_UNIT } from '../../loom/ad_units';
import { useLocalizations, type LmLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import { usePageEntry, useNewestMount } from '../../loom/nav/page_entry';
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
    content: l10n.getText(TEXT.adFailureMessage),
    textStyle: toRnTextStyle(
      TextStyleHelper.override(theme.headlineLarge, { fontFamily: 'Poppins', color: theme.customColor4 }),
      l10n.locale.languageCode,
    ),
    backgroundColor: toRnColor(theme.customColor3),
    durationMs: 4000,
    action: {
      label: l10n.getText(TEXT.adFailureAction),
      color: toRnColor(theme.customColor4),
      onPress: () => navigator.pushNamed('HomePage', SLIDE_UP_HOME),
    },
  });
}

/** What the handler uses of the screen's mount once the ad has closed. */
type MountServices = {
  readonly snackBar: SnackBarService;
  readonly l10n: LmLocalizations;
  readonly rebuild: () => void;
};

/**
 * The main buttons' handler: shows the loaded interstitial and waits for the
 * player to close it, then asks for the follow-up ad (or reports a failed show),
 * moves on to `next` and rebuilds the screen.
 *
 * What follows the ad belongs to the screen's stack entry, not to the mount
 * that showed it: Android recreates the activity under the ad (the ad's own
 * activity takes no text-size or display-size change), and the screen is on
 * a new root's mount when the player closes the ad. The push happens unless
 * the player left the screen meanwhile (Back popped it); the message bar and
 * the rebuild go to the screen's newest mount, the bar in the language active
 * when it shows.
 */
export function useInterstitialThenPush(
  model: InterstitialResultModel & { set(key: 'interstitialResult', value: boolean): void },
  next: RouteName,
  followUpShowTestAd: boolean,
  rebuild: () => void,
): () => Promise<void> {
  const navigator = useLmNavigator();
  const entry = usePageEntry();
  const snackBar = useSnackBar();
  const l10n = useLocalizations();
  const services = useNewestMount<MountServices>('interstitialThenPush', { snackBar, l10n, rebuild });
  return useCallback(async () => {
    model.set('interstitialResult', await showInterstitialAd());
    const live = services();
    if (model.interstitialResult === true) {
      loadInterstitialAd(FOLLOW_UP_INTERSTITIAL_UNIT, followUpShowTestAd);
    } else {
      showAdFailureSnackBar(live.snackBar, navigator, live.l10n);
    }
    // A player who left the screen while the ad was up does not get carried on from it.
    if (entry.isInStack()) {
      navigator.pushNamed(next);
      live.rebuild();
    }
  }, [model, next, followUpShowTestAd, navigator, entry, services]);
}
