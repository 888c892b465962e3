import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import { googleFontStyle, LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import { cornersAll, insetsAll, LmButtonWidget, type LmButtonOptions } from '../../loom/loom_widgets';
import { useSnackBar } from '../../loom/snack_bar';

export const ENABLED_MESSAGE = 'ENABLED SETTINGS (ON)';
const ENABLED_MESSAGE_MS = 5000;

const BUTTON_OPTIONS: LmButtonOptions = {
  width: Infinity,
  height: 70,
  elevation: 4,
  color: 0xffedd109,
  borderRadius: cornersAll(16),
  borderSide: { color: 0x00000000, width: 1 },
  padding: insetsAll(0),
  iconPadding: insetsAll(0),
  textStyle: TextStyleHelper.override(LoomTheme.of().titleSmall, {
    fontFamily: 'Oswald',
    color: 0xffffffff,
    fontSize: 20,
    fontWeight: 600,
  }),
};

/**
 * "ENABLE SETTINGS": confirms with a message bar, queued behind any message
 * already showing, and does nothing else.
 */
export const EnableSettingsButton = memo(function EnableSettingsButton() {
  const l10n = useLocalizations();
  const snackBar = useSnackBar();
  const confirm = useCallback(async () => {
    const theme = LoomTheme.of();
    snackBar.showSnackBar({
      content: ENABLED_MESSAGE,
      textStyle: toRnTextStyle(
        googleFontStyle('Oswald', { fontSize: 22, fontWeight: 400, color: theme.customColor5 }),
        l10n.locale.languageCode,
      ),
      backgroundColor: toRnColor(theme.vantor),
      durationMs: ENABLED_MESSAGE_MS,
    });
  }, [snackBar, l10n]);
  return (
    <View style={styles.button}>
      <LmButtonWidget
        text={l10n.getText('mr43qqcm')}
        onPressed={confirm}
        options={BUTTON_OPTIONS}
        testID="enableSettingsButton"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
