import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import { LoomTheme, TextStyleHelper } from '../../loom/loom_theme';
import { LmButtonWidget, cornersAll, insetsAll, type LmButtonOptions } from '../../loom/loom_widgets';

const OPTIONS: LmButtonOptions = {
  width: Infinity,
  height: 70,
  elevation: 4,
  color: 0xffedd109,
  textStyle: TextStyleHelper.override(LoomTheme.of().titleSmall, {
    fontFamily: 'Oswald',
    color: 0xffffffff,
    fontSize: 20,
    fontWeight: 600,
  }),
  padding: insetsAll(0),
  iconPadding: insetsAll(0),
  borderRadius: cornersAll(16),
  borderSide: { color: 0x00000000, width: 1 },
};

export type AdvanceButtonProps = {
  readonly onPressed: () => Promise<void>;
};

/** The full-width "ADVANCE" button at the bottom of the panel. */
export const AdvanceButton = memo(function AdvanceButton({ onPressed }: AdvanceButtonProps) {
  const l10n = useLocalizations();
  return (
    <View style={styles.row}>
      <LmButtonWidget text={l10n.getText('tykymtzd')} onPressed={onPressed} options={OPTIONS} testID="advanceButton" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 24 },
});
