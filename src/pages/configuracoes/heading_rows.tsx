import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesomeSolid } from '../../loom/icons/font_awesome_solid';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, TextStyleHelper, toRnColor, useRnTextStyle } from '../../loom/loom_theme';
import { ListDivideExt } from '../../loom/loom_util';
import { FittingText } from '../../loom/loom_widgets/fitting_text';
import { useLayoutWidth } from '../../loom/loom_widgets/use_layout_width';

/** Between a heading and its icon. */
const ICON_GAP = 8;

/** The room a heading's text has in a row `rowWidth` wide beside an icon `iconSize` wide. */
function textRoom(rowWidth: number | undefined, iconSize: number): number | undefined {
  // Undefined means the row is not measured yet and is passed on as such, which is different from
  // having no room. A row 300 wide with an icon of 24 leaves 300 - 24 - 8 = 268; a row 20 wide
  // would give -12, which is raised to 0.
  return rowWidth === undefined ? undefined : Math.max(0, rowWidth - iconSize - ICON_GAP);
}

/** The title "SETTINGS" with a gear, well below the banner. */
export const TitleRow = memo(function TitleRow() {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const [rowWidth, onLayout] = useLayoutWidth();
  const style = useRnTextStyle(TextStyleHelper.override(theme.displaySmall, { fontFamily: 'Oswald' }));
  return (
    <View style={[styles.row, styles.title]} onLayout={onLayout}>
      {ListDivideExt.divide(
        [
          <FittingText
            key="text"
            text={l10n.getText(TEXT.settingsTitle)}
            style={style}
            maxWidth={textRoom(rowWidth, 24)}
          />,
          <MaterialIcons key="icon" name="settings" size={24} color={toRnColor(theme.vantor)} />,
        ],
        <View style={styles.iconGap} />,
      )}
    </View>
  );
});

/** "VANTOR:" followed by the smaller, greyed "Main Settings". */
export const BrandRow = memo(function BrandRow() {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const brand = useRnTextStyle(TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', fontSize: 18 }));
  const subtitle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.secondaryText, fontSize: 12 }),
  );
  return (
    <View style={[styles.row, styles.brand]}>
      <Text style={[brand, styles.wrappingText]}>{l10n.getText(TEXT.settingsBrand)}</Text>
      <Text style={[subtitle, styles.wrappingText]}>{l10n.getText(TEXT.settingsSubtitle)}</Text>
    </View>
  );
});

/** "Set your level in FF", centred, with the level-up arrow. */
export const LevelHeadingRow = memo(function LevelHeadingRow() {
  const l10n = useLocalizations();
  const heading = useRnTextStyle(LoomTheme.of().headlineMedium);
  const [rowWidth, onLayout] = useLayoutWidth();
  return (
    <View style={[styles.row, styles.centred]} onLayout={onLayout}>
      {ListDivideExt.divide(
        [
          <FittingText
            key="text"
            text={l10n.getText(TEXT.levelPrompt)}
            style={{ ...heading, textAlign: 'center' }}
            maxWidth={textRoom(rowWidth, 24)}
          />,
          <FontAwesomeSolid key="icon" name="level-up-alt" size={24} color={toRnColor(LoomTheme.of().vantor)} />,
        ],
        <View style={styles.iconGap} />,
      )}
    </View>
  );
});

/**
 * `iconSize` sets both the drawn icon and the room taken from the text: in a row 300 wide, an icon
 * of 20 leaves 272 and one of 24 leaves 268.
 */
export type HeadingRowProps = {
  readonly textKey: TranslationKey;
  readonly icon: MaterialIconName;
  readonly iconSize: number;
};

/** A section heading followed by its icon. */
export const HeadingRow = memo(function HeadingRow({ textKey, icon, iconSize }: HeadingRowProps) {
  const l10n = useLocalizations();
  const heading = useRnTextStyle(LoomTheme.of().headlineMedium);
  const [rowWidth, onLayout] = useLayoutWidth();
  return (
    <View style={styles.row} onLayout={onLayout}>
      {ListDivideExt.divide(
        [
          <FittingText
            key="text"
            text={l10n.getText(textKey)}
            style={heading}
            maxWidth={textRoom(rowWidth, iconSize)}
          />,
          <MaterialIcons key="icon" name={icon} size={iconSize} color={toRnColor(LoomTheme.of().vantor)} />,
        ],
        <View style={styles.iconGap} />,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  iconGap: { width: ICON_GAP },
  title: { marginTop: 50 },
  // With large system text "Main Settings" goes under "VANTOR:". The row
  // wraps, so its texts are spaced by `gap`, which spaces the lines too: a
  // spacer view would start the second line.
  brand: { alignItems: 'baseline', flexWrap: 'wrap', gap: ICON_GAP, marginTop: 8 },
  centred: { justifyContent: 'center' },
  wrappingText: { flexShrink: 1, minWidth: 0 },
});
