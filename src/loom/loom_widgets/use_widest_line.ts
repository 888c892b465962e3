import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import type { WidestLine } from './use_widest_line_types';

export type { WidestLine } from './use_widest_line_types';

/**
 * The widest line of a wrapping text. A text that wraps takes all the width
 * it is given, however short its lines; a box fitted to the widest line keeps
 * what follows it (a heading's icon) beside the words. On the phones the
 * text's own layout event lists its lines.
 */
export function useWidestLine(measureKey: string): WidestLine {
  const [measured, setMeasured] = useState<{ readonly key: string; readonly width: number }>();
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const width = Math.max(0, ...event.nativeEvent.lines.map((line) => line.width));
      setMeasured((previous) =>
        previous?.key === measureKey && previous.width === width ? previous : { key: measureKey, width },
      );
    },
    [measureKey],
  );
  return {
    width: measured?.key === measureKey ? measured.width : undefined,
    textProps: { onTextLayout },
    textRef: undefined,
  };
}
