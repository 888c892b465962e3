// The fair baseline of the slider render measurements: ten bare sliders of
// the library the app uses, each holding its value in state the way any
// screen would and showing it in a plain text bubble while its thumb is held:
// the least code that looks like the app's sliders. It is never part of the app.
import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const BARE_SLIDER_COUNT = 10;

function BareSlider({ testID }: { readonly testID: string }) {
  const [value, setValue] = useState(1);
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={testID} style={styles.box}>
      <Slider
        value={value}
        minimumValue={1}
        maximumValue={100}
        onValueChange={(values) => setValue(values[0] ?? 1)}
        onSlidingStart={() => setPressed(true)}
        onSlidingComplete={() => setPressed(false)}
        renderAboveThumbComponent={() => (pressed ? <Text style={styles.bubble}>{value.toFixed(1)}</Text> : null)}
      />
    </View>
  );
}

/** The ten bare sliders, `bareSlider1` to `bareSlider10`. */
export function BareSliders() {
  return (
    <View style={styles.page}>
      {Array.from({ length: BARE_SLIDER_COUNT }, (_, index) => (
        <BareSlider key={index} testID={`bareSlider${index + 1}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  box: { alignSelf: 'stretch', marginVertical: 40 },
  bubble: { backgroundColor: '#EDD109', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 14 },
});
