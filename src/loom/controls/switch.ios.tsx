import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { LmSwitchProps } from './switch_types';

export type { LmSwitchProps } from './switch_types';

/**
 * iOS's own switch in the given on and off colours, as drawn: the row around
 * it (`ToggleRow`) takes the touches and is the switch to VoiceOver and the
 * keyboard, so the native switch takes no touch and is hidden from them
 * (VoiceOver would otherwise stop on it a second time). A keyboard on iOS
 * (Full Keyboard Access) moves through the accessibility elements, which the
 * hidden switch is not one of; Android's native switch takes keyboard focus
 * of its own, which is why Android draws its switch (`switch.tsx`).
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
