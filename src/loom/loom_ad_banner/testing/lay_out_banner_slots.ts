/**
 * Jest has no layout engine, so no view is ever laid out there: a test plays
 * React Native's part and reports the banner slots' layout itself.
 *
 *   await render(<LoomAdBanner {...props} />, { wrapper: AppProviders });
 *   await layOutBannerSlots(411.43);
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BANNER_SLOT_TEST_ID } from '../loom_ad_banner';

/** Reports every banner slot on the screen (covered screens' too) as laid out `width` wide. */
export async function layOutBannerSlots(width: number): Promise<void> {
  for (const slot of screen.queryAllByTestId(BANNER_SLOT_TEST_ID, { includeHiddenElements: true })) {
    await fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  }
}
