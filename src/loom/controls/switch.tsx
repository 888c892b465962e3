import { memo } from 'react';
import { Switch } from 'react-native';

import type { LmSwitchProps } from './switch_props';

export type { LmSwitchProps } from './switch_props';

/** The platform's switch in the given on and off colours. */
export const LmSwitch = memo(function LmSwitch({
  value,
  onValueChange,
  onThumbColor,
  onTrackColor,
  offTrackColor,
  accessibilityLabel,
  testID,
}: LmSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? onThumbColor : undefined}
      trackColor={{ true: onTrackColor, false: offTrackColor }}
      ios_backgroundColor={offTrackColor}
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
    />
  );
});
