import { MaterialIcons } from '../icons/material_icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type Insets } from 'react-native';

import { useToggleKeys } from './use_toggle_keys';

/** Side of the drawn box. */
const BOX_SIZE = 18;
const TICK_SIZE = 16;
/** The least side of a touch target on Android (48 dp) and iOS (44 pt). */
const MIN_TOUCH_TARGET = 48;
/** Around the small box, so that a touch within 48 × 48 of its centre ticks it. */
const TOUCH_SLOP = (MIN_TOUCH_TARGET - BOX_SIZE) / 2;
const HIT_SLOP: Insets = { top: TOUCH_SLOP, bottom: TOUCH_SLOP, left: TOUCH_SLOP, right: TOUCH_SLOP };

export type LmCheckboxProps = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** Fill of a ticked box. */
  readonly fillColor: string;
  /** The tick drawn on the fill. */
  readonly checkColor: string;
  /** Outline of an unticked box. */
  readonly outlineColor: string;
  /** The visible text of the row, read out by screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** A compact two-state checkbox: a filled box with a tick, or an empty outline. */
export const LmCheckbox = memo(function LmCheckbox({
  value,
  onValueChange,
  fillColor,
  checkColor,
  outlineColor,
  accessibilityLabel,
  testID,
}: LmCheckboxProps) {
  const toggle = useCallback(() => onValueChange(!value), [onValueChange, value]);
  const keyProps = useToggleKeys(toggle);
  const boxColors = value ? { backgroundColor: fillColor, borderColor: fillColor } : { borderColor: outlineColor };
  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      {...keyProps}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      style={[styles.box, boxColors]}
    >
      {value ? <MaterialIcons name="check" size={TICK_SIZE} color={checkColor} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
