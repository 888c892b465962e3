// The fair baseline of the slider render measurements: ten sliders of the
// library the app uses, each holding its value in state the way any screen
// would, showing it beside its track at rest and in a plain text bubble while
// its thumb is held (bare_screens/bare_slider.tsx): the least code that looks
// like the app's sliders. It is never part of the app.
import { StyleSheet, View } from 'react-native';

import { ValueSlider } from './bare_screens/bare_slider';

const BARE_SLIDER_COUNT = 10;

/** The ten sliders, `bareSlider1` to `bareSlider10`. */
export function BareSliders() {
  return (
    <View style={styles.page}>
      {Array.from({ length: BARE_SLIDER_COUNT }, (_, index) => (
        <View key={index} style={styles.box}>
          <ValueSlider testID={`bareSlider${index + 1}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  box: { alignSelf: 'stretch', marginVertical: 40 },
});
