/*
 * Draws the panel's closing button from a translated text, shared button options and a press
 * handler that the parent supplies, set 24 below the row above it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import { TEXT } from '../../loom/internationalization/text_names';
import { LmButtonWidget } from '../../loom/loom_widgets';
import { SETTINGS_SCREEN_BUTTON_OPTIONS } from '../shared/settings_screen_button_options';

export type AdvanceButtonProps = {
  /**
   * Handed to the button as it is, promise included. The memo skips a redraw as long as the parent
   * passes the same function.
   */
  readonly onPressed: () => Promise<void>;
};

/** The full-width "ADVANCE" button at the bottom of the panel. */
export const AdvanceButton = memo(function AdvanceButton({ onPressed }: AdvanceButtonProps) {
  const l10n = useLocalizations();
  return (
    <View style={styles.row}>
      <LmButtonWidget
        text={l10n.getText(TEXT.advanceButton)}
        onPressed={onPressed}
        options={SETTINGS_SCREEN_BUTTON_OPTIONS}
        testID="advanceButton"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 24 },
});
