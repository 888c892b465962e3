import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { useMeasurementKey } from './measurement_key';
import { planFontSize, type MeasuredWidths } from './font_size_search';

/** The smallest size a shrinking label goes down to before it cuts the text. */
export const MIN_LABEL_FONT_SIZE = 12;

/**
 * A label sits in a box of fixed size (a main button), so the system text
 * size enlarges it at most this much; beyond that the player's larger text
 * would only make it shrink back, or be cut, in the same box.
 */
const LABEL_MAX_FONT_SCALE = 1.3;

/**
 * react-native-web drops `maxFontSizeMultiplier`, so the cap is also written
 * on the element, where a preview that emulates a raised text size honours it
 * as the phones do.
 */
const CAP_DATA = { maxFontSizeMultiplier: String(LABEL_MAX_FONT_SCALE) };

export type ShrinkingLabelProps = {
  readonly text: string;
  /** The label's style; its `fontSize` is the size to start from. */
  readonly style: TextStyle & { readonly fontSize: number };
  /** The width the label may take; the label stays hidden until it is known. */
  readonly maxWidth: number | undefined;
  readonly testID?: string;
};

type Measurements = { readonly key: string; readonly widths: MeasuredWidths };

/**
 * One line of text that shrinks its font size in steps of 1 down to 12 until
 * it fits `maxWidth`, and is cut with an ellipsis when even 12 is too large.
 * The widths come from hidden, unconstrained copies of the text, one per
 * size tried, so that each width is known to belong to its size; the label
 * shows only once the size has settled. The web preview marks the label
 * `data-settled`, which its browser tests wait on.
 */
export function ShrinkingLabel({ text, style, maxWidth, testID }: ShrinkingLabelProps) {
  const key = useMeasurementKey(text, style);
  const [measurements, setMeasurements] = useState<Measurements>({ key, widths: {} });
  const widths = measurements.key === key ? measurements.widths : {};

  const plan =
    maxWidth === undefined
      ? { kind: 'measure' as const, fontSize: style.fontSize }
      : planFontSize(widths, maxWidth, style.fontSize, MIN_LABEL_FONT_SIZE);
  const probeSize = plan.kind === 'measure' && widths[plan.fontSize] === undefined ? plan.fontSize : undefined;
  const settled = plan.kind === 'settled';

  const record = (fontSize: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasurements((previous) => ({
      key,
      widths: { ...(previous.key === key ? previous.widths : {}), [fontSize]: width },
    }));
  };

  return (
    <View style={[styles.box, maxWidth === undefined ? null : { maxWidth }]}>
      <Text
        testID={testID}
        dataSet={{ settled: String(settled), ...CAP_DATA }}
        style={[style, { fontSize: settled ? plan.fontSize : style.fontSize }, !settled && styles.hidden]}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
      >
        {text}
      </Text>
      {probeSize === undefined ? null : (
        <View style={styles.probeBox} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text
            key={`${key}@${probeSize}`}
            style={[style, styles.probe, { fontSize: probeSize }]}
            numberOfLines={1}
            onLayout={record(probeSize)}
            dataSet={CAP_DATA}
            maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
          >
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, overflow: 'hidden' },
  hidden: { opacity: 0 },
  probeBox: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, width: 100_000, opacity: 0 },
  probe: { alignSelf: 'flex-start' },
});
