import { MaterialIcons } from '../icons/material_icons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useToggleKeys } from './use_toggle_keys';

/** Side of the box; the tap area is the box itself, nothing around it. */
const BOX_SIZE = 18;
const TICK_SIZE = 16;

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
