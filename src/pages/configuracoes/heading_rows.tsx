import { MaterialIcons, type MaterialIconName } from '../../loom/icons/material_icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesomeSolid } from '../../loom/icons/font_awesome_solid';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import type { TranslationKey } from '../../loom/internationalization/translations_map';
import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import { headingTextStyle } from './settings_look';

/** The title "SETTINGS" with a gear, well below the banner. */
export const TitleRow = memo(function TitleRow() {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const style = toRnTextStyle(
    TextStyleHelper.override(theme.displaySmall, { fontFamily: 'Oswald' }),
    l10n.locale.languageCode,
  );
  return (
    <View style={[styles.row, styles.title]}>
      <Text style={[style, styles.headingText]}>{l10n.getText('vrcayxtb')}</Text>
      <MaterialIcons name="settings" size={24} color={toRnColor(theme.vantor)} />
    </View>
  );
});

/** "VANTOR:" followed by the smaller, greyed "Main Settings". */
export const BrandRow = memo(function BrandRow() {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const brand = toRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', fontSize: 18 }),
    l10n.locale.languageCode,
  );
  const subtitle = toRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.secondaryText, fontSize: 12 }),
    l10n.locale.languageCode,
  );
  return (
    <View style={[styles.row, styles.brand]}>
      <Text style={[brand, styles.wrappingText]}>{l10n.getText('u8a263t8')}</Text>
      <Text style={[subtitle, styles.wrappingText]}>{l10n.getText('2i8w4wgn')}</Text>
    </View>
  );
});

/** "Set your level in FF", centred, with the level-up arrow. */
export const LevelHeadingRow = memo(function LevelHeadingRow() {
  const l10n = useLocalizations();
  return (
    <View style={[styles.row, styles.centred]}>
      <Text style={[headingTextStyle(l10n.locale.languageCode), styles.centredText]}>{l10n.getText('do3s37a5')}</Text>
      <FontAwesomeSolid name="level-up-alt" size={24} color={toRnColor(LoomTheme.of().vantor)} />
    </View>
  );
});

export type HeadingRowProps = {
  readonly textKey: TranslationKey;
  readonly icon: MaterialIconName;
  readonly iconSize: number;
};

/** A section heading followed by its icon. */
export const HeadingRow = memo(function HeadingRow({ textKey, icon, iconSize }: HeadingRowProps) {
  const l10n = useLocalizations();
  return (
    <View style={styles.row}>
      <Text style={[headingTextStyle(l10n.locale.languageCode), styles.headingText]}>{l10n.getText(textKey)}</Text>
      <MaterialIcons name={icon} size={iconSize} color={toRnColor(LoomTheme.of().vantor)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  title: { marginTop: 50 },
  // With large system text "Main Settings" goes under "VANTOR:".
  brand: { alignItems: 'baseline', flexWrap: 'wrap', marginTop: 8 },
  centred: { justifyContent: 'center' },
  centredText: { flexShrink: 1, minWidth: 0, textAlign: 'center' },
  // A heading too long for the row (large system text) wraps, and its icon
  // stays beside it on screen. A single word wider than the row breaks
  // inside, as the phones' text layout does: in the browser a text's least
  // width is otherwise its longest word.
  headingText: { flexShrink: 1, minWidth: 0 },
  wrappingText: { flexShrink: 1, minWidth: 0 },
});
