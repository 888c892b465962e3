import { MaterialIcons } from '../icons/material_icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

/** Side of the drawn box. */
const BOX_SIZE = 18;
const TICK_SIZE = 16;

export type LmCheckboxProps = {
  readonly value: boolean;
  /** Fill of a ticked box. */
  readonly fillColor: string;
  /** The tick drawn on the fill. */
  readonly checkColor: string;
  /** Outline of the box, ticked or not: the fill alone is too light to show its edge on the panel. */
  readonly outlineColor: string;
  readonly testID?: string;
};

/**
 * A compact two-state checkbox as drawn: a filled box with a tick, or an
 * empty outline. The row around it (`ToggleRow`) takes the touches and is
 * the checkbox to screen readers.
 */
export const LmCheckbox = memo(function LmCheckbox({
  value,
  fillColor,
  checkColor,
  outlineColor,
  testID,
}: LmCheckboxProps) {
  const boxColors = value ? { backgroundColor: fillColor, borderColor: outlineColor } : { borderColor: outlineColor };
  return (
    <View testID={testID} style={[styles.box, boxColors]}>
      {value ? <MaterialIcons name="check" size={TICK_SIZE} color={checkColor} /> : null}
    </View>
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
