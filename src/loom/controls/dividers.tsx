import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

const THICKNESS = 1;
const DASH_LENGTH = 5;
const DASH_GAP = 3;

export type DividerProps = {
  readonly color: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A full-width line, 1 thick. */
export const SolidDivider = memo(function SolidDivider({ color, style, testID }: DividerProps) {
  return <View testID={testID} style={[styles.line, { backgroundColor: color }, style]} />;
});

/** How many whole dashes, with their gaps, fit in a line of this width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor((width + DASH_GAP) / (DASH_LENGTH + DASH_GAP)));
}

/**
 * A full-width dashed line, 1 thick. Android draws no dashed border on a
 * single side, so the dashes are views of their own, as many as the measured
 * width takes.
 */
export const DashedDivider = memo(function DashedDivider({ color, style, testID }: DividerProps) {
  const [count, setCount] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setCount(dashCount(event.nativeEvent.layout.width)), []);
  const dashes = [];
  for (let index = 0; index < count; index += 1) {
    dashes.push(<View key={index} style={[styles.dash, { backgroundColor: color }]} />);
  }
  return (
    <View testID={testID} onLayout={measure} style={[styles.line, styles.dashedLine, style]}>
      {dashes}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: THICKNESS },
  dashedLine: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  dash: { width: DASH_LENGTH, height: THICKNESS },
});
