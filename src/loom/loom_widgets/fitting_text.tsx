import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { PROBE_LINE_HEIGHT, planFittingText, type TextProbe, type TextProbes } from './fitting_text_plan';
import { useMeasurementKey } from './measurement_key';
import { useWidestLine } from './use_widest_line';

export type FittingTextProps = {
  readonly text: string;
  /** The text's style; its `fontSize` is the size to start from. */
  readonly style: TextStyle & { readonly fontSize: number };
  /** The width the text may take; the text stays hidden until it is known. */
  readonly maxWidth: number | undefined;
  readonly testID?: string;
};

/**
 * Taken off the room before widths are compared with it: laid-out widths
 * come rounded to whole pixels (React Native Web), so a text measured as
 * just fitting may be a fraction wider than its room and break there.
 */
const ROUNDING_ALLOWANCE = 1;

type Measurements = { readonly key: string; readonly probes: Readonly<Record<number, Partial<TextProbe>>> };

/** The text with each run of spaces made a line break: one line per word. */
function oneWordPerLine(text: string): string {
  return text.trim().split(/\s+/u).join('\n');
}

function completeProbes(probes: Measurements['probes']): TextProbes {
  const complete: Record<number, TextProbe> = {};
  for (const [size, { lineWidth, wordWidth, height }] of Object.entries(probes)) {
    if (lineWidth !== undefined && wordWidth !== undefined && height !== undefined) {
      complete[Number(size)] = { lineWidth, wordWidth, height };
    }
  }
  return complete;
}

/**
 * A heading or label that keeps its words whole: it shrinks to stay on one
 * line, or else wraps between words at a size at which its widest word fits
 * (see `planFittingText`). Hidden copies of the text, one line and one word
 * per line, measured at each size tried, give the widths; a wrapped text is
 * then fitted to its widest line, so that what follows it stays beside it.
 * The text shows once it has settled; the web preview marks it
 * `data-settled`, which its browser tests wait on.
 */
export function FittingText({ text, style, maxWidth, testID }: FittingTextProps) {
  const key = useMeasurementKey(text, style);
  const [measurements, setMeasurements] = useState<Measurements>({ key, probes: {} });
  const probes = completeProbes(measurements.key === key ? measurements.probes : {});

  const plan =
    maxWidth === undefined
      ? { kind: 'measure' as const, fontSize: style.fontSize }
      : planFittingText(probes, Math.max(0, maxWidth - ROUNDING_ALLOWANCE), style.fontSize);
  const probeSize = plan.kind === 'measure' && probes[plan.fontSize] === undefined ? plan.fontSize : undefined;
  const wraps = plan.kind === 'settled' && plan.wraps;
  const drawnKey = `${key}@${plan.kind}:${plan.fontSize}:${maxWidth}`;
  const { width: widestLine, textProps, textRef } = useWidestLine(drawnKey);
  const settled = plan.kind === 'settled' && (!wraps || widestLine !== undefined);
  const fittedWidth =
    wraps && widestLine !== undefined && maxWidth !== undefined
      ? Math.min(maxWidth, Math.ceil(widestLine) + 1)
      : undefined;

  const record = (fontSize: number, measure: (width: number, height: number) => Partial<TextProbe>) =>
    function onLayout(event: LayoutChangeEvent) {
      const { width, height } = event.nativeEvent.layout;
      setMeasurements((previous) => {
        const known = previous.key === key ? previous.probes : {};
        return { key, probes: { ...known, [fontSize]: { ...known[fontSize], ...measure(width, height) } } };
      });
    };

  return (
    <View style={[styles.box, maxWidth === undefined ? null : { maxWidth }]}>
      <Text
        key={drawnKey}
        ref={textRef}
        {...textProps}
        testID={testID}
        dataSet={{ settled: String(settled) }}
        style={[
          style,
          { fontSize: plan.fontSize },
          fittedWidth === undefined ? null : { width: fittedWidth },
          !settled && styles.hidden,
        ]}
      >
        {text}
      </Text>
      {probeSize === undefined ? null : (
        <View style={styles.probeBox} aria-hidden importantForAccessibility="no-hide-descendants">
          <Text
            key={`${key}@${probeSize}:line`}
            style={[style, styles.probe, { fontSize: probeSize, lineHeight: probeSize * PROBE_LINE_HEIGHT }]}
            numberOfLines={1}
            onLayout={record(probeSize, (lineWidth, height) => ({ lineWidth, height }))}
          >
            {text}
          </Text>
          <Text
            key={`${key}@${probeSize}:words`}
            style={[style, styles.probe, { fontSize: probeSize }]}
            onLayout={record(probeSize, (wordWidth) => ({ wordWidth }))}
          >
            {oneWordPerLine(text)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0 },
  hidden: { opacity: 0 },
  probeBox: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, width: 100_000, opacity: 0 },
  probe: { alignSelf: 'flex-start' },
});
