import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BANNER_UNIT, IOS_BANNER_UNIT } from '../../loom/ad_units';
import { LoomAdBanner } from '../../loom/loom_ad_banner/loom_ad_banner';
import { LoomTheme, toRnColor } from '../../loom/loom_theme';
import { SystemBars } from '../../loom/system_bars/system_bars';
import { elevationStyle } from '../../loom/loom_widgets/elevation';
import { DECORATIVE_PICTURE } from './decorative_picture';
import { useFocusAtTop } from './focus_at_top';

const BACKGROUND = require('../../../assets/images/fundo-branco-de-tecnologia-de-internet-00702_660340-7.avif');

export type SettingsFrameProps = {
  /** The panel's inner padding at start, end and bottom (its top is flush). */
  padding: number;
  /** The screen's root test id, which is its route name. */
  testID?: string;
  /** The panel's rows, top to bottom; each row is as wide as the panel's inside. */
  children: ReactNode;
};

/**
 * The frame both settings screens share: a safe area on the light page colour,
 * the technology background covering the whole box, and a scrolling column
 * with the banner on top and the raised panel with rounded bottom corners
 * below it.
 *
 * `<SettingsFrame padding={24} testID="Configuracoes">{rows}</SettingsFrame>`
 */
export function SettingsFrame({ padding, testID, children }: SettingsFrameProps) {
  const panelColor = toRnColor(LoomTheme.of().customColor5);
  const focusAtTop = useFocusAtTop();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <SystemBars icons="dark" />
      <View style={styles.box} {...focusAtTop}>
        <Image
          source={BACKGROUND}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="settingsBackground"
          {...DECORATIVE_PICTURE}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
          <View style={styles.banner}>
            <FrameBanner />
          </View>
          <View
            style={[
              styles.panel,
              PANEL_SHADOW,
              { backgroundColor: panelColor, paddingStart: padding, paddingEnd: padding, paddingBottom: padding },
            ]}
          >
            {children}
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/** The banner takes no input from the screen, so a slider move never redraws it. */
const FrameBanner = memo(function FrameBanner() {
  return <LoomAdBanner height={100} showTestAd={false} androidAdUnitId={BANNER_UNIT} iosAdUnitId={IOS_BANNER_UNIT} />;
});

const PANEL_SHADOW = elevationStyle(6);

const styles = StyleSheet.create({
  // Filling the screen rather than growing with the content: the stack lets a
  // page grow past the window on the web, and then its scroll view would never scroll.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#F5F5F5' },
  box: { flex: 1, width: '100%', backgroundColor: '#EEEEEE' },
  scroll: {
    flex: 1,
    // React Native Web gives every scroll view `transform: translateZ(0)` to
    // force a layer of its own, a hint from before browsers composited
    // scrolling boxes themselves. Chrome lays the page's layers out again at
    // every frame in which something inside a scrolling box moves, as a
    // slider's thumb does at each step of a drag; the extra layer makes that
    // work larger and gains nothing, since Chrome composites the box anyway.
    ...Platform.select({ web: { transform: 'none' } }),
  },
  column: { alignItems: 'center' },
  banner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  // Screen-wide on a phone; on a tablet, a foldable or a phone in landscape
  // a centred column no wider than a large phone, so rows, checkboxes and
  // sliders keep a phone's proportions. The banner above keeps the whole width.
  panel: {
    width: '100%',
    maxWidth: 600,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
