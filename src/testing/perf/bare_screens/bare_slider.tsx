// The least code that draws the app's sliders, with the slider of the
// library the app uses, holding its value in state the way any screen would.
// None of it is part of the app.
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type BareSliderProps = {
  /** The test id of the view that holds the library slider alone. */
  readonly testID?: string;
};

const LOOK = {
  minimumValue: 1,
  maximumValue: 100,
  minimumTrackTintColor: '#6B5E04',
  maximumTrackTintColor: '#757575',
  thumbTintColor: '#EDD109',
} as const;

/** The library's slider and its value in state, nothing else. */
export function BareSlider({ testID }: BareSliderProps) {
  const [value, setValue] = useState(1);
  return (
    <View style={styles.track} testID={testID}>
      <Slider {...LOOK} value={value} onValueChange={(values) => setValue(values[0] ?? 1)} />
    </View>
  );
}

/**
 * The library's slider with its value beside the track while the thumb is at
 * rest, and in a plain text bubble over the thumb while it is held, as the
 * app's sliders show it. A press and a release each draw the value beside the
 * track once (emptied, then the new value); a move leaves it as it is.
 */
export function ValueSlider({ testID }: BareSliderProps) {
  const [value, setValue] = useState(1);
  const [held, setHeld] = useState(false);
  const label = value.toFixed(1);
  return (
    <View style={styles.row}>
      <View style={styles.track} testID={testID}>
        <Slider
          {...LOOK}
          value={value}
          onValueChange={(values) => setValue(values[0] ?? 1)}
          onSlidingStart={() => setHeld(true)}
          onSlidingComplete={() => setHeld(false)}
          renderAboveThumbComponent={() => (held ? <Text style={styles.bubble}>{label}</Text> : null)}
        />
      </View>
      <Text style={styles.value}>{held ? '' : label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1 },
  value: { width: 44, textAlign: 'right', fontFamily: 'Poppins_400Regular', fontSize: 13, color: '#303030' },
  bubble: { backgroundColor: '#EDD109', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 14 },
});
