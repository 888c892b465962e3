import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How long the width must hold still before a banner is asked for at it, in milliseconds. */
export const WIDTH_SETTLE_MS = 300;

/**
 * The width a banner may take: the window less the left and right safe-area
 * insets (a cutout or a side navigation bar in landscape), in whole logical
 * pixels. It is null from the moment the width changes until it has held
 * still for `WIDTH_SETTLE_MS`, so a rotation, fold or split, which send
 * several changes, lead to one new width.
 */
export function useSettledBannerWidth(): number | null {
  const { width: windowWidth } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const width = Math.trunc(windowWidth - left - right);
  const [seen, setSeen] = useState(width);
  const [settled, setSettled] = useState<number | null>(width);
  if (width !== seen) {
    setSeen(width);
    setSettled(null);
  }
  useEffect(() => {
    if (settled !== null) {
      return;
    }
    const timer = setTimeout(() => setSettled(width), WIDTH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [width, settled]);
  return settled;
}
