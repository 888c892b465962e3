import { useEffect, useState } from 'react';

/** How long the width must hold still before a banner is asked for at it, in milliseconds. */
export const WIDTH_SETTLE_MS = 300;

/**
 * The width a banner may take, from `width`, the laid-out width of its slot in
 * whole logical pixels (null until the slot has been laid out). The first
 * width is taken at once; after a change the result is null until the width
 * has held still for `WIDTH_SETTLE_MS`, so a rotation, fold or split, which
 * send several changes, lead to one new width.
 */
export function useSettledBannerWidth(width: number | null): number | null {
  const [seen, setSeen] = useState(width);
  const [settled, setSettled] = useState<number | null>(width);
  if (width !== seen) {
    setSeen(width);
    setSettled(seen === null ? width : null);
  }
  useEffect(() => {
    if (settled !== null || width === null) {
      return;
    }
    const timer = setTimeout(() => setSettled(width), WIDTH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [width, settled]);
  return settled;
}
