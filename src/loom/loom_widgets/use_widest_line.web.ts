import { useCallback, useRef, useState } from 'react';
import type { Text } from 'react-native';

import type { WidestLine } from './use_widest_line_types';

export type { WidestLine } from './use_widest_line_types';

/**
 * The widest line of a wrapping text, read in the browser from the drawn
 * characters (React Native Web has no text layout event): a Range over each
 * character gives its box, and a character that starts below the one before
 * starts a line. Spaces are left out, as a line's trailing space is not seen.
 */
function widestLine(element: HTMLElement): number {
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let widest = 0;
  let line: { top: number; height: number; left: number; right: number } | undefined;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let index = 0; index < text.length; index += 1) {
      if (/\s/u.test(text.charAt(index))) {
        continue;
      }
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0) {
        continue;
      }
      if (line === undefined || box.top >= line.top + line.height / 2) {
        line = { top: box.top, height: box.height, left: box.left, right: box.right };
      } else {
        line.left = Math.min(line.left, box.left);
        line.right = Math.max(line.right, box.right);
      }
      widest = Math.max(widest, line.right - line.left);
    }
  }
  return widest;
}

/** See the phone twin; here measured once the text has been laid out. */
export function useWidestLine(measureKey: string): WidestLine {
  const textRef = useRef<Text>(null);
  const [measured, setMeasured] = useState<{ readonly key: string; readonly width: number }>();
  const onLayout = useCallback(() => {
    const element = textRef.current as unknown as HTMLElement | null;
    if (element === null) {
      return;
    }
    const width = widestLine(element);
    setMeasured((previous) =>
      previous?.key === measureKey && previous.width === width ? previous : { key: measureKey, width },
    );
  }, [measureKey]);
  return {
    width: measured?.key === measureKey ? measured.width : undefined,
    textProps: { onLayout },
    textRef,
  };
}
