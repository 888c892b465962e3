import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { elevationStyle } from '../loom_widgets/elevation';
import type { LmSwitchProps } from './switch_types';

export type { LmSwitchProps } from './switch_types';

/** Material's switch: a 20 thumb over a track 36 long and 14 high, the thumb's ends at the track's. */
const THUMB_SIZE = 20;
const TRACK_LENGTH = 36;
const TRACK_HEIGHT = 14;
const THUMB_TRAVEL = TRACK_LENGTH - THUMB_SIZE;
/** Android's own switch slides its thumb over 250 ms, accelerating then slowing down. */
const THUMB_SLIDE_MS = 250;
const THUMB_EASING = Easing.inOut(Easing.sin);
/** The thumb of Android's light theme while off (AppCompat's `switch_thumb_normal_material_light`). */
const OFF_THUMB_COLOR = '#F1F1F1';
const THUMB_ELEVATION = 2;
/** The browser has no native animation driver and warns when asked for one. */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The switch as drawn on Android and in the browser, from plain views: the
 * row around it (`ToggleRow`) takes the touches and is the switch to screen
 * readers and the keyboard. Android's native switch would stay a second,
 * dead keyboard stop inside the row, whatever props it is given. The colours
 * change at once and the thumb slides, as on Android's own switch.
 */
export const LmSwitch = memo(function LmSwitch({
  value,
  onThumbColor,
  onTrackColor,
  offTrackColor,
  testID,
}: LmSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [translateX] = useState(() => position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] }));

  // The thumb starts where the value puts it and slides only when the value changes.
  const placed = useRef(value);
  useEffect(() => {
    if (placed.current === value) {
      return undefined;
    }
    placed.current = value;
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: THUMB_SLIDE_MS,
      easing: THUMB_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.track, { backgroundColor: value ? onTrackColor : offTrackColor }]} />
      <Animated.View
        style={[
          styles.thumb,
          elevationStyle(THUMB_ELEVATION),
          { backgroundColor: value ? onThumbColor : OFF_THUMB_COLOR, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: TRACK_LENGTH, height: THUMB_SIZE, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
