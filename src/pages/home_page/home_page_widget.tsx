/*
 * Draws the home screen and ties its one main button to an interstitial. After the first frame it
 * requests the entry ad; a press then shows that ad if it has loaded and opens the settings once
 * it closes, or opens them at once if none is ready. The page model and the rebuild callback are
 * handed to the shared hook behind the button, which thereby can have this screen drawn again.
 */
import { MaterialIcons } from '../../loom/icons/material_icons';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadInterstitialAd } from '../../loom/admob_util/admob_util';
import { SCREEN_ENTRY_INTERSTITIAL_UNIT } from '../../loom/ad_units';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { useAfterFirstFrame, usePageModel, useRebuild } from '../../loom/loom_model';
import { LoomTheme, TextStyleHelper, toRnColor } from '../../loom/loom_theme';
import { LmButtonWidget, cornersAll, insetsAll, type LmButtonOptions } from '../../loom/loom_widgets';
import { SystemBars } from '../../loom/system_bars/system_bars';
import { DECORATIVE_PICTURE } from '../shared/decorative_picture';
import { useFocusAtTop } from '../shared/focus_at_top';
import { useInterstitialThenPush } from '../shared/interstitial_then_push';
import { HomePageModel } from './home_page_model';
import { homePanelLayout } from './home_panel_layout';
import { PrivacyOptionsButton } from './privacy_options_button';

/**
 * Metro finds pictures while bundling, so `require` needs a literal path here and cannot take one
 * put together at run time.
 */
const wallpaper = require('../../../assets/images/Wallpaper_de_Celular_Moto_Laranja_Amarelo_(4).png');
const logo = require('../../../assets/images/VANTOR-removebg-preview_(1).png');

/** The look of the button that opens the settings screen. */
function openSettingsButtonOptions(theme: LoomTheme): LmButtonOptions {
  // The border is fully transparent but keeps a width of 1.
  return {
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      fontFamily: 'Oswald',
      color: theme.customColor4,
      fontSize: 22,
    }),
    elevation: 4,
    width: 272,
    height: 70,
    padding: { top: 0, bottom: 0, start: 24, end: 24 },
    color: theme.vantor,
    iconPadding: insetsAll(0),
    borderRadius: cornersAll(16),
    borderSide: { color: 0x00000000, width: 1 },
  };
}

/**
 * The first screen after the splash: the wallpaper, the logo, the button to
 * the settings and, where the ad consent asks for it, the privacy options.
 */
export function HomePageWidget() {
  const model = usePageModel(() => new HomePageModel());
  const rebuild = useRebuild();
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  // Built once per mount, so the button gets the same options object at each rebuild; the theme is
  // read at that moment only.
  const buttonOptions = useMemo(() => openSettingsButtonOptions(LoomTheme.of()), []);
  const openSettings = useInterstitialThenPush(model, 'Configuracoes', false, rebuild);
  const focusAtTop = useFocusAtTop();
  // Both hooks follow the window, so a rotation lays the panel out again. A 400 by 800 window gets
  // a panel 486 high; one of 800 by 360 gets 360, with the whole top inset as padding.
  const panelLayout = homePanelLayout(useWindowDimensions(), useSafeAreaInsets());

  // Waiting for the first frame keeps the ad request from running while the screen is drawn.
  useAfterFirstFrame(() => loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false));

  return (
    <View style={[styles.page, { backgroundColor: toRnColor(theme.customColor5) }]} testID="HomePage" {...focusAtTop}>
      <SystemBars icons="dark" />
      <View style={[styles.panel, panelLayout]}>
        <Image
          source={wallpaper}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="homeWallpaper"
          accessibilityIgnoresInvertColors
          {...DECORATIVE_PICTURE}
        />
        <Image
          source={logo}
          contentFit="contain"
          style={styles.logo}
          testID="homeLogo"
          accessible
          accessibilityLabel="VANTOR"
        />
        <LmButtonWidget
          text={l10n.getText(TEXT.openSettingsButton)}
          icon={<MaterialIcons name="settings" size={25} color={toRnColor(theme.customColor4)} />}
          onPressed={openSettings}
          options={buttonOptions}
          testID="settingsButton"
        />
        <PrivacyOptionsButton />
      </View>
    </View>
  );
}

/**
 * `flex-end` holds the panel at the bottom edge, and the page colour shows in the band above it.
 * `overflow` clips the wallpaper to the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 204, height: 200, borderRadius: 8, marginBottom: 20 },
});
