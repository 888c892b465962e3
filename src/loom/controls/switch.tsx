import { memo } from 'react';
import { Switch } from 'react-native';

export type LmSwitchProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** The thumb while on; off, it keeps the platform's own colour. */
  readonly onThumbColor: string;
  readonly onTrackColor: string;
  readonly offTrackColor: string;
  /** The visible text of the row, read out by screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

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
