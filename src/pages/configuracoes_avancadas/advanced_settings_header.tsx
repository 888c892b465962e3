import { MaterialIcons } from '../../loom/icons/material_icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SolidDivider } from '../../loom/controls/dividers';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';

/** The panel's title with its crosshair, the subtitle and the line under them. */
export const AdvancedSettingsHeader = memo(function AdvancedSettingsHeader() {
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  return (
    <View>
      <View style={styles.titleLine}>
        <Text
          style={[
            toRnTextStyle(
              TextStyleHelper.override(theme.displaySmall, { fontFamily: 'Oswald' }),
              l10n.locale.languageCode,
            ),
            styles.title,
          ]}
        >
          {l10n.getText('vgth1q3s')}
        </Text>
        <MaterialIcons name="gps-fixed" size={24} color={toRnColor(theme.error)} />
      </View>
      <View style={styles.subtitleLine}>
        <Text
          style={toRnTextStyle(
            TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', fontSize: 14 }),
            l10n.locale.languageCode,
          )}
        >
          {l10n.getText('jnexhpqf')}
        </Text>
        <Text
          style={[
            styles.subtitle,
            toRnTextStyle(
              TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Poppins', color: theme.secondaryText }),
              l10n.locale.languageCode,
            ),
          ]}
        >
          {l10n.getText('33nugdft')}
        </Text>
      </View>
      <SolidDivider color={toRnColor(theme.accent4)} style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  // A title too long for the line (large system text) wraps, a single word
  // inside itself as on the phones, and keeps its crosshair beside it.
  title: { flexShrink: 1, minWidth: 0 },
  subtitleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  subtitle: { marginStart: 4 },
  divider: { marginTop: 12 },
});
