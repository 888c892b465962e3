import { Slider } from '@miblanchard/react-native-slider';
import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sliderPointerProps } from './pointer_capture';
import { SLIDER_MAX, SLIDER_MIN, SLIDER_STEP, steppedSliderValue } from './slider_keys';
import { useSliderKeys } from './use_slider_keys';

const BUBBLE_WIDTH = 56;
/** The widest the bubble may grow. */
const BUBBLE_AREA = 300;
/** The library's own thumb size, kept for ours. */
const THUMB_SIZE = 20;

/**
 * Android's back gesture takes a drag that starts within about 20 to 40 dp of
 * either side of the screen (by the player's gesture sensitivity), where the
 * thumb sits at either end of a slider along the panel's edge. On Android the
 * track's ends are brought in by this much, so a drag that starts on the
 * thumb starts outside that band and moves the slider.
 */
export const ANDROID_EDGE_CLEARANCE = 24;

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

/** What the thumb looks like; it changes when the thumb is taken or let go, not while it moves. */
type ThumbLook = { readonly pressed: boolean; readonly color: string; readonly testID?: string };

const ThumbContext = createContext<ThumbLook>({ pressed: false, color: 'transparent' });
/** The label in the bubble and where the thumb stands on the track (0 at the start, 1 at the end). */
type BubbleValue = { readonly label: string; readonly fraction: number };

/** The bubble's value: the one thing a move of the thumb redraws inside the slider. */
const BubbleContext = createContext<BubbleValue>({ label: '', fraction: 0 });

type BubbleProps = { readonly colorStyle: ViewStyle; readonly shown: boolean; readonly testID?: string };

/**
 * The bubble over the thumb. It is at least 56 wide and grows with its
 * label (a long value, large system text). It stays centred on the thumb
 * while it is no wider than 56; a wider one leans inwards as the thumb nears
 * an end of the track, so that it never reaches further out than a 56-wide
 * one would.
 *
 * It is always there and only shows while the thumb is held, so that taking
 * the thumb changes a style rather than drawing new views. While hidden it is
 * left out for screen readers, which read the value from the slider itself.
 */
function Bubble({ colorStyle, shown, testID }: BubbleProps) {
  const { label, fraction } = useContext(BubbleContext);
  return (
    <View
      style={[
        styles.bubbleArea,
        { left: (THUMB_SIZE - BUBBLE_WIDTH) / 2 + fraction * (BUBBLE_WIDTH - BUBBLE_AREA) },
        !shown && styles.hidden,
      ]}
      pointerEvents="none"
      aria-hidden={!shown}
      testID={testID}
    >
      <View style={{ flex: fraction }} />
      <View style={[styles.bubble, colorStyle]}>
        <Text style={styles.bubbleText} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={{ flex: 1 - fraction }} />
    </View>
  );
}

/** Our thumb, with the bubble over it. */
function Thumb() {
  const { pressed, color, testID } = useContext(ThumbContext);
  const colorStyle = useMemo(() => ({ backgroundColor: color }), [color]);
  return (
    <View style={[styles.thumb, colorStyle]} testID={testID && `${testID}-thumb`}>
      <Bubble colorStyle={colorStyle} shown={pressed} testID={testID && `${testID}-bubble`} />
    </View>
  );
}

const renderThumb = () => <Thumb />;

type TrackProps = {
  /** A new array makes the library take it, even when the number is the one it had. */
  readonly value: readonly number[];
  readonly minimumTrackColor: string;
  readonly maximumTrackColor: string;
  readonly onValueChange: (values: number[]) => void;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: () => void;
};

/**
 * The library's slider. It is memoised apart from the rest so that a drag,
 * which follows the finger inside the library, does not render it again at
 * every move: only the bubble's label (through its context) and our wrapper's values do.
 */
const Track = memo(function Track({
  value,
  minimumTrackColor,
  maximumTrackColor,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: TrackProps) {
  return (
    <Slider
      value={value as number[]}
      minimumValue={SLIDER_MIN}
      maximumValue={SLIDER_MAX}
      onValueChange={onValueChange}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={minimumTrackColor}
      maximumTrackTintColor={maximumTrackColor}
      renderThumbComponent={renderThumb}
    />
  );
});

/**
 * A continuous slider from 1 to 100 with a bubble over the thumb that shows
 * the label while the thumb is pressed or dragged. While the thumb is held the
 * library's slider keeps the value it had when the drag began and follows the
 * finger itself; when the thumb is let go it takes the stored value, so the
 * thumb settles on what the screen kept. Memoised: with stable handlers, a drag
 * redraws only the slider being dragged.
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
  /** What the library was given when the thumb was taken, while it is held. */
  const [heldValues, setHeldValues] = useState<readonly number[] | null>(null);
  const pressed = heldValues !== null;

  // The library takes a value whenever the array changes: while the thumb is
  // held, the one it had when the thumb was taken; then a fresh one of the
  // stored value, so the thumb always settles on what was stored, even on the
  // very number the drag began at.
  const trackValue = useMemo(() => heldValues ?? [value], [heldValues, value]);

  // Read when a drag starts, by the accessibility actions and by the keys, so
  // that their handlers (props of the memoised track and of the view) stay the
  // same while the value moves. Kept up to date in the commit itself rather
  // than in a passive effect, so that a move costs no second task after its render.
  const latestValue = useRef(value);
  const latestTrackValue = useRef(trackValue);
  useLayoutEffect(() => {
    latestValue.current = value;
    latestTrackValue.current = trackValue;
  }, [value, trackValue]);

  const handleValueChange = useCallback(
    (values: number[]) => {
      const [raw] = values;
      if (raw !== undefined) {
        onValueChange(raw);
      }
    },
    [onValueChange],
  );
  // The press keeps the array the library already has, so that taking the
  // thumb draws the bubble alone and not the library's slider again.
  const handleSlidingStart = useCallback(() => setHeldValues(latestTrackValue.current), []);
  const handleSlidingComplete = useCallback(() => setHeldValues(null), []);

  const handleAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const change = { increment: SLIDER_STEP, decrement: -SLIDER_STEP }[event.nativeEvent.actionName];
      if (change !== undefined) {
        onValueChange(steppedSliderValue(latestValue.current, change));
      }
    },
    [onValueChange],
  );

  const { keyProps, keyActive } = useSliderKeys(latestValue, onValueChange);
  const showBubble = pressed || keyActive;
  const bubble = useMemo(
    () => ({ label, fraction: ((trackValue[0] ?? SLIDER_MIN) - SLIDER_MIN) / (SLIDER_MAX - SLIDER_MIN) }),
    [label, trackValue],
  );
  const thumb = useMemo(() => ({ pressed: showBubble, color: thumbColor, testID }), [showBubble, thumbColor, testID]);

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
      {...sliderPointerProps}
      {...keyProps}
      style={[styles.wrapper, EDGE_CLEARANCE, style]}
    >
      <ThumbContext.Provider value={thumb}>
        <BubbleContext.Provider value={bubble}>
          <Track
            value={trackValue}
            minimumTrackColor={minimumTrackColor}
            maximumTrackColor={maximumTrackColor}
            onValueChange={handleValueChange}
            onSlidingStart={handleSlidingStart}
            onSlidingComplete={handleSlidingComplete}
          />
        </BubbleContext.Provider>
      </ThumbContext.Provider>
    </View>
  );
});

const EDGE_CLEARANCE = Platform.select({ android: { paddingHorizontal: ANDROID_EDGE_CLEARANCE }, default: null });

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', justifyContent: 'center' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
  // Room for the widest bubble. The two spaces around the bubble share what
  // it leaves as the thumb's place on the track says, and the room itself
  // moves against them, so that a 56-wide bubble sits centred over the thumb
  // and a wider one grows towards the middle of the track.
  bubbleArea: { position: 'absolute', bottom: THUMB_SIZE + 2, width: BUBBLE_AREA, flexDirection: 'row' },
  bubble: {
    minWidth: BUBBLE_WIDTH,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 14,
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  bubbleText: { color: '#1F1F1F', fontSize: 14, fontWeight: '600' },
});
