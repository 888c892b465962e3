import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

export type LmSwitchProps = {
  readonly value: boolean;
  /** The thumb while on; off, it keeps the platform's own colour. */
  readonly onThumbColor: string;
  readonly onTrackColor: string;
  readonly offTrackColor: string;
  readonly testID?: string;
};

/**
 * The platform's switch in the given on and off colours, as drawn: the row
 * around it (`ToggleRow`) takes the touches and is the switch to screen
 * readers, so the native switch takes no touch and is hidden from them
 * (TalkBack would otherwise stop on it a second time).
 */
export const LmSwitch = memo(function LmSwitch({
  value,
  onThumbColor,
  onTrackColor,
  offTrackColor,
  testID,
}: LmSwitchProps) {
  return (
    <View style={styles.drawnOnly} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Switch
        testID={testID}
        value={value}
        thumbColor={value ? onThumbColor : undefined}
        trackColor={{ true: onTrackColor, false: offTrackColor }}
        ios_backgroundColor={offTrackColor}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  drawnOnly: { pointerEvents: 'none' },
});
