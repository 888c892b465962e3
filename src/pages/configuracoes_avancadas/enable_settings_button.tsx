/*
 * Turns each press into one snack bar request and touches no model, so the slider values stay as
 * they are.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { googleFontStyle, LoomTheme, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import { LmButtonWidget } from '../../loom/loom_widgets';
import { useSnackBar } from '../../loom/snack_bar';
import { SETTINGS_SCREEN_BUTTON_OPTIONS } from '../shared/settings_screen_button_options';

/**
 * In milliseconds, counted for each message: two quick presses keep the bar up for about 10
 * seconds.
 */
const ENABLED_MESSAGE_MS = 5000;

/**
 * "ENABLE SETTINGS": confirms with a message bar in the player's language that the
 * settings are on, queued behind any message already showing, and does nothing else.
 */
export const EnableSettingsButton = memo(function EnableSettingsButton() {
  const l10n = useLocalizations();
  const snackBar = useSnackBar();
  // Depends on `l10n` so that a language change while the screen is open makes a new callback;
  // without it, a press would still confirm in the old language. The theme is read at the press
  // and needs no dependency. The promise resolves without waiting for the message to leave the
  // screen.
  const confirm = useCallback(async () => {
    const theme = LoomTheme.of();
    snackBar.showSnackBar({
      content: l10n.getText(TEXT.settingsEnabledMessage),
      textStyle: toRnTextStyle(
        googleFontStyle('Oswald', { fontSize: 22, fontWeight: 400, color: theme.customColor4 }),
        l10n.locale.languageCode,
      ),
      backgroundColor: toRnColor(theme.vantor),
      durationMs: ENABLED_MESSAGE_MS,
    });
  }, [snackBar, l10n]);
  return (
    <View style={styles.button}>
      <LmButtonWidget
        text={l10n.getText(TEXT.enableSettingsButton)}
        onPressed={confirm}
        options={SETTINGS_SCREEN_BUTTON_OPTIONS}
        testID="enableSettingsButton"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
