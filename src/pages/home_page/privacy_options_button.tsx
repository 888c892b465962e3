import { Pressable, StyleSheet, Text } from 'react-native';

import { openPrivacyOptions, useAdConsent } from '../../loom/ad_consent/ad_consent';
import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { LoomTheme, TextStyleHelper, useRnTextStyle } from '../../loom/loom_theme';

/**
 * The way back to the ad consent choices, shown only while the consent
 * platform says the app must offer one.
 */
export function PrivacyOptionsButton() {
  const { privacyOptionsRequired } = useAdConsent();
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  const textStyle = useRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Oswald', color: theme.customColor4, fontSize: 16 }),
  );
  if (!privacyOptionsRequired) {
    return null;
  }
  const label = l10n.getText(TEXT.privacyOptionsButton);
  return (
    <Pressable
      onPress={() => {
        // The form's answer arrives through the consent state; the press does not wait for it.
        openPrivacyOptions();
      }}
      style={styles.button}
      role="button"
      aria-label={label}
      testID="privacyOptionsButton"
    >
      <Text style={[textStyle, styles.text]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, marginTop: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  text: { textDecorationLine: 'underline' },
});
