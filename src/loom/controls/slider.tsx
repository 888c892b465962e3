import { Slider } from '@miblanchard/react-native-slider';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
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
 * Sizes the value beside the track: wider than any label (at most five
 * characters, "100.0" or "37.46"), so the track keeps its length whatever the
 * value reads.
 */
const WIDEST_VALUE = '000.00';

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
  /**
   * The value the screen stores for a raw one (its rounding), so that a
   * release puts the thumb on it in the release's own render.
   */
  readonly storedValueOf?: (raw: number) => number;
  /** The value as text: shown beside the track, in the bubble over the thumb, and read out by screen readers. */
  readonly label: string;
  /** The face of the value beside the track: that of the text that names the slider. */
  readonly valueStyle: StyleProp<TextStyle>;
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
type ThumbLook = {
  readonly pressed: boolean;
  readonly color: string;
  /** Where the value stands, from SLIDER_MIN to SLIDER_MAX: moved with the value, without a render. */
  readonly lean: Animated.Value;
  readonly testID?: string;
};

const ThumbContext = createContext<ThumbLook>({ pressed: false, color: 'transparent', lean: new Animated.Value(0) });

/** The bubble's label: the one thing a move of the thumb redraws inside the slider. */
const BubbleLabelContext = createContext('');

/** The bubble's text, the only view a move draws again. */
function BubbleLabel() {
  const label = useContext(BubbleLabelContext);
  return (
    <Text style={styles.bubbleText} numberOfLines={1}>
      {label}
    </Text>
  );
}

type BubbleProps = {
  readonly colorStyle: ViewStyle;
  readonly shown: boolean;
  readonly lean: Animated.Value;
  readonly testID?: string;
};

/**
 * The bubble over the thumb. It is at least 56 wide and grows with its
 * label (a long value, large system text). It stays centred on the thumb
 * while it is no wider than 56; a wider one leans inwards by the value, so
 * that it never reaches further out than a 56-wide one would: at a share f of
 * the track it is moved by f × 56 and back by f of its own width. Both moves
 * are transforms of the value's animated number, so a move of the thumb lays
 * out nothing but the label, and the bubble's styles stay the same objects;
 * while the bubble is no wider than 56 the two would cancel out, and it takes
 * neither.
 *
 * It is always there and only shows while the thumb is held, so that taking
 * the thumb changes a style rather than drawing new views. While hidden it is
 * left out for screen readers, which read the value from the slider itself.
 */
const Bubble = memo(function Bubble({ colorStyle, shown, lean, testID }: BubbleProps) {
  const leanStyle = useMemo(
    () => ({
      transform: [
        { translateX: lean.interpolate({ inputRange: [SLIDER_MIN, SLIDER_MAX], outputRange: [0, BUBBLE_WIDTH] }) },
        { translateX: lean.interpolate({ inputRange: [SLIDER_MIN, SLIDER_MAX], outputRange: ['0%', '-100%'] }) },
      ],
    }),
    [lean],
  );
  // A bubble no wider than 56 stays centred and needs no lean: only a wider
  // one (large text) follows the value, so a move at the usual text size
  // updates nothing but the label.
  const [wide, setWide] = useState(false);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setWide(event.nativeEvent.layout.width > BUBBLE_WIDTH + 0.5),
    [],
  );
  return (
    <View style={styles.bubbleArea} pointerEvents="none">
      <Animated.View
        style={[styles.bubble, colorStyle, wide && leanStyle, !shown && styles.hidden]}
        aria-hidden={!shown}
        onLayout={handleLayout}
        testID={testID}
      >
        <BubbleLabel />
      </Animated.View>
    </View>
  );
});

/** Our thumb, with the bubble over it. */
function Thumb() {
  const { pressed, color, lean, testID } = useContext(ThumbContext);
  const colorStyle = useMemo(() => ({ backgroundColor: color }), [color]);
  return (
    <View style={[styles.thumb, colorStyle]} testID={testID && `${testID}-thumb`}>
      <Bubble colorStyle={colorStyle} shown={pressed} lean={lean} testID={testID && `${testID}-bubble`} />
    </View>
  );
}

const renderThumb = () => <Thumb />;

type RestValueProps = {
  readonly label: string;
  readonly hidden: boolean;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** Whether the value beside the track may skip a render: while it stays hidden it keeps what it showed. */
function restValueUnchanged(previous: RestValueProps, next: RestValueProps): boolean {
  if (previous.hidden && next.hidden) {
    return true;
  }
  return (
    previous.label === next.label &&
    previous.hidden === next.hidden &&
    previous.style === next.style &&
    previous.testID === next.testID
  );
}

/**
 * The value beside the track, at rest; while the bubble shows the value, this
 * one is hidden and is not drawn again, so a move of the thumb does not touch
 * it. Screen readers read the value from the slider itself, never from here.
 */
const RestValue = memo(function RestValue({ label, hidden, style, testID }: RestValueProps) {
  return (
    <View style={[styles.restValue, hidden && styles.hidden]} aria-hidden testID={testID}>
      <Text style={style} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[style, styles.restValueSizer]} numberOfLines={1}>
        {WIDEST_VALUE}
      </Text>
    </View>
  );
}, restValueUnchanged);

type TrackProps = {
  /** The value the library starts from; it never changes, the thumb is moved by `sliderRef` instead. */
  readonly initialValues: readonly number[];
  readonly sliderRef: RefObject<Slider | null>;
  readonly minimumTrackColor: string;
  readonly maximumTrackColor: string;
  readonly onValueChange: (values: number[]) => void;
  readonly onSlidingStart: () => void;
  readonly onSlidingComplete: (values: number[]) => void;
};

/**
 * The library's slider. It is memoised apart from the rest, and its props
 * stay the same while it lives (colours aside), so that neither a drag, which
 * follows the finger inside the library, nor a release or a key step renders
 * it again: the thumb is moved through its animated value (`moveThumb`).
 */
const Track = memo(function Track({
  initialValues,
  sliderRef,
  minimumTrackColor,
  maximumTrackColor,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: TrackProps) {
  return (
    <Slider
      ref={sliderRef}
      value={initialValues as number[]}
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
 * Puts the library's thumb on `value` through the animated value it draws the
 * thumb and the filled track from, as its own drag does. Handing it a new
 * value prop instead would render it twice: once for the prop, and again for
 * the state its update sets from it. That value is the library's own state,
 * not its interface: `__tests__/slider_library.test.tsx` checks it on the
 * library and fails, naming what changed, after an update that moves it.
 */
function moveThumb(slider: Slider | null, value: number): void {
  slider?.state.values[0]?.setValue(value);
}

/**
 * A continuous slider from 1 to 100 with its value beside the track and a
 * bubble over the thumb that shows the label while the thumb is pressed or
 * dragged. While the thumb is held the library's slider follows the finger
 * itself; when the thumb is let go it is put on the stored value, so the
 * thumb settles on what the screen kept. Memoised: with stable handlers, a
 * drag redraws only the slider being dragged.
 */
export const LmSlider = memo(function LmSlider({
  value,
  onValueChange,
  storedValueOf,
  label,
  valueStyle,
  minimumTrackColor,
  thumbColor,
  maximumTrackColor,
  accessibilityLabel,
  testID,
  style,
}: LmSliderProps) {
  const [pressed, setPressed] = useState(false);
  const [initialValues] = useState(() => [value]);
  const sliderRef = useRef<Slider>(null);
  /** Where the library's thumb stands, when it is not under the finger (NaN while it is). */
  const thumbAt = useRef(value);

  // Read when a drag starts, by the accessibility actions and by the keys, so
  // that their handlers (props of the memoised track and of the view) stay the
  // same while the value moves. Kept up to date in the commit itself rather
  // than in a passive effect, so that a move costs no second task after its
  // render. Out of a drag the thumb is put on the stored value: after a
  // release (so it settles on what the screen kept, even on the very number
  // the drag began at), a key or a screen reader's step.
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
    if (!pressed && thumbAt.current !== value) {
      thumbAt.current = value;
      moveThumb(sliderRef.current, value);
    }
  }, [value, pressed]);

  // The bubble's lean follows every value handed on, in the same event, so
  // that it moves in the render the move causes and in no other.
  const [lean] = useState(() => new Animated.Value(value));
  const changeValue = useCallback(
    (next: number) => {
      lean.setValue(next);
      onValueChange(next);
    },
    [lean, onValueChange],
  );

  const handleValueChange = useCallback(
    (values: number[]) => {
      const [raw] = values;
      if (raw !== undefined) {
        changeValue(raw);
      }
    },
    [changeValue],
  );
  // Taking the thumb draws the bubble alone, not the library's slider; the
  // thumb is under the finger until it is let go, and the bubble leans from
  // the value the slider stands at.
  const handleSlidingStart = useCallback(() => {
    thumbAt.current = NaN;
    lean.setValue(latestValue.current);
    setPressed(true);
  }, [lean]);
  // The release puts the thumb on the value the screen stores for the last
  // raw one at once, in the same render as the rest of the release; without
  // the screen's rounding, the commit's layout effect puts it there.
  const handleSlidingComplete = useCallback(
    (values: number[]) => {
      const [raw] = values;
      if (storedValueOf && raw !== undefined) {
        thumbAt.current = storedValueOf(raw);
        moveThumb(sliderRef.current, thumbAt.current);
      }
      setPressed(false);
    },
    [storedValueOf],
  );

  const handleAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const change = { increment: SLIDER_STEP, decrement: -SLIDER_STEP }[event.nativeEvent.actionName];
      if (change !== undefined) {
        changeValue(steppedSliderValue(latestValue.current, change));
      }
    },
    [changeValue],
  );

  const { keyProps, keyActive } = useSliderKeys(latestValue, changeValue);
  const showBubble = pressed || keyActive;
  const thumb = useMemo(
    () => ({ pressed: showBubble, color: thumbColor, lean, testID }),
    [showBubble, thumbColor, lean, testID],
  );

  return (
    <View style={[styles.row, style]}>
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
        style={[styles.slider, EDGE_CLEARANCE]}
      >
        <ThumbContext.Provider value={thumb}>
          <BubbleLabelContext.Provider value={label}>
            <Track
              initialValues={initialValues}
              sliderRef={sliderRef}
              minimumTrackColor={minimumTrackColor}
              maximumTrackColor={maximumTrackColor}
              onValueChange={handleValueChange}
              onSlidingStart={handleSlidingStart}
              onSlidingComplete={handleSlidingComplete}
            />
          </BubbleLabelContext.Provider>
        </ThumbContext.Provider>
      </View>
      <RestValue label={label} hidden={showBubble} style={valueStyle} testID={testID && `${testID}-value`} />
    </View>
  );
});

const EDGE_CLEARANCE = Platform.select({ android: { paddingHorizontal: ANDROID_EDGE_CLEARANCE }, default: null });

const styles = StyleSheet.create({
  // The slider, then its value; the value is no part of the slider's own view, which screen readers read.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
  // Room for the widest bubble, from 18 before the thumb (where a 56-wide
  // bubble centred on it starts); the bubble sits at its start and leans from there.
  bubbleArea: {
    position: 'absolute',
    bottom: THUMB_SIZE + 2,
    left: (THUMB_SIZE - BUBBLE_WIDTH) / 2,
    width: BUBBLE_AREA,
    flexDirection: 'row',
  },
  bubble: {
    minWidth: BUBBLE_WIDTH,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 14,
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  bubbleText: { color: '#1F1F1F', fontSize: 14, fontWeight: '600' },
  restValue: { alignItems: 'flex-end' },
  // As wide as the widest value and no higher than nothing, so it sizes the box alone.
  restValueSizer: { height: 0, overflow: 'hidden' },
});
