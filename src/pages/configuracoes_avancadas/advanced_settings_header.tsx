/*
 * Heading of the advanced settings panel. It takes no props, so `memo` spares it the redraws of
 * the screen around it, such as the rebuild after the first frame. Width travels in a loop: the
 * title row reports its layout, and the next render turns that into the room the title may take
 * beside its icon.
 */
import { MaterialIcons } from '../../loom/icons/material_icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SolidDivider } from '../../loom/controls/dividers';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { LoomTheme, TextStyleHelper, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { ListDivideExt } from '../../loom/loom_util';
import { FittingText } from '../../loom/loom_widgets/fitting_text';
import { useLayoutWidth } from '../../loom/loom_widgets/use_layout_width';

/**
 * Both drawn and subtracted from the title's room, so the two uses must stay equal or the title
 * and icon no longer fit the row.
 */
const ICON_SIZE = 24;
/** Between the title and its crosshair, as on the settings screen's title and gear. */
const ICON_GAP = 8;

/** The panel's title with its crosshair, the subtitle and the line under them. */
export const AdvancedSettingsHeader = memo(function AdvancedSettingsHeader() {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const title = useRnTextStyle(TextStyleHelper.override(theme.displaySmall, { fontFamily: 'Oswald' }));
  // Keeps the body text's colour at size 14, while the subtitle keeps the body text's size and
  // changes its colour.
  const brand = useRnTextStyle(TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', fontSize: 14 }));
  const subtitle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.secondaryText }),
  );
  // Undefined until the row is measured, which leaves the title without a limit. A row 300 wide
  // then gives it 300 - 24 - 8 = 268; one narrower than 32 gives 0, never a negative width.
  const [lineWidth, onLayout] = useLayoutWidth();
  return (
    <View>
      <View style={styles.titleLine} onLayout={onLayout}>
        {ListDivideExt.divide(
          [
            <FittingText
              key="text"
              text={l10n.getText(TEXT.advancedSettingsTitle)}
              style={title}
              maxWidth={lineWidth === undefined ? undefined : Math.max(0, lineWidth - ICON_SIZE - ICON_GAP)}
            />,
            <MaterialIcons key="icon" name="gps-fixed" size={ICON_SIZE} color={toRnColor(theme.error)} />,
          ],
          <View style={styles.iconGap} />,
        )}
      </View>
      <View style={styles.subtitleLine}>
        <Text style={brand}>{l10n.getText(TEXT.advancedSettingsBrand)}</Text>
        <Text style={[styles.subtitle, subtitle]}>{l10n.getText(TEXT.advancedSettingsSubtitle)}</Text>
      </View>
      <SolidDivider color={toRnColor(theme.accent4)} style={styles.divider} />
    </View>
  );
});

/**
 * `flexWrap` drops the subtitle below the brand when both do not fit on one line.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  iconGap: { width: ICON_GAP },
  subtitleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  subtitle: { marginStart: 4 },
  divider: { marginTop: 12 },
});
