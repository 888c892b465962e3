import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

export const SLIDER_MIN = 1;
export const SLIDER_MAX = 100;
/** How far one increment or decrement of a screen reader moves the value. */
const ACCESSIBILITY_STEP = 1;

const BUBBLE_WIDTH = 56;
/** The library's own thumb size, kept for ours. */
const THUMB_SIZE = 20;

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

export type LmSliderProps = {
  readonly value: number;
  /** Gets every raw value while the thumb is dragged, and the value of a tap on the track. */
  readonly onValueChange: (value: number) => void;
  /** The value as text: shown in the bubble over the thumb and read out by screen readers. */
  readonly label: string;
  /** The track before the thumb. */
  readonly minimumTrackColor: string;
  readonly thumbColor: string;
  /** The track after the thumb. */
  readonly maximumTrackColor: string;
  /** The visible text of the row, read out by screen readers. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
};

function clamp(value: number): number {
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value));
}

/**
 * A continuous slider from 1 to 100 with a bubble over the thumb that shows
 * the label while the thumb is pressed or dragged. Memoised: with stable
 * handlers, a drag redraws only the slider being dragged.
 */
export const LmSlider = memo(function LmSlider({
  value,
  onValueChange,
  label,
  minimumTrackColor,
  thumbColor,
  maximumTrackColor,
  accessibilityLabel,
  testID,
  style,
}: LmSliderProps) {
  const [pressed, setPressed] = useState(false);

  const handleValueChange = useCallback(
    (values: number[]) => {
      const [raw] = values;
      if (raw !== undefined) {
        onValueChange(raw);
      }
    },
    [onValueChange],
  );
  const handleSlidingStart = useCallback(() => setPressed(true), []);
  const handleSlidingComplete = useCallback(() => setPressed(false), []);

  const handleAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const change = { increment: ACCESSIBILITY_STEP, decrement: -ACCESSIBILITY_STEP }[event.nativeEvent.actionName];
      if (change !== undefined) {
        onValueChange(clamp(value + change));
      }
    },
    [onValueChange, value],
  );

  // The bubble rides inside our own thumb: a move then redraws no second
  // moving view beside the thumb, as the library's above-thumb slot would.
  const renderThumb = useCallback(
    () => (
      <View style={[styles.thumb, { backgroundColor: thumbColor }]} testID={testID && `${testID}-thumb`}>
        {pressed ? (
          <View style={[styles.bubble, { backgroundColor: thumbColor }]} pointerEvents="none">
            <Text style={styles.bubbleText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
    ),
    [pressed, label, thumbColor, testID],
  );

  return (
    <View
      testID={testID}
      accessible
      role="slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={SLIDER_MIN}
      aria-valuemax={SLIDER_MAX}
      aria-valuenow={value}
      aria-valuetext={label}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={handleAccessibilityAction}
      style={[styles.wrapper, style]}
    >
      <Slider
        value={value}
        minimumValue={SLIDER_MIN}
        maximumValue={SLIDER_MAX}
        onValueChange={handleValueChange}
        onSlidingStart={handleSlidingStart}
        onSlidingComplete={handleSlidingComplete}
        minimumTrackTintColor={minimumTrackColor}
        maximumTrackTintColor={maximumTrackColor}
        renderThumbComponent={renderThumb}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', justifyContent: 'center' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
  bubble: {
    position: 'absolute',
    bottom: THUMB_SIZE + 2,
    left: (THUMB_SIZE - BUBBLE_WIDTH) / 2,
    width: BUBBLE_WIDTH,
    paddingVertical: 4,
    borderRadius: 14,
    alignItems: 'center',
  },
  bubbleText: { color: '#1F1F1F', fontSize: 14, fontWeight: '600' },
});
