/*
 * Pins the panel geometry at sample window sizes: the height on either side of the 600 width
 * limit, then how insets turn into padding. The cases call the layout function directly, so
 * nothing is rendered.
 */
import { homePanelLayout, PANEL_HEIGHT } from '../home_panel_layout';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const INSETS = { top: 48, bottom: 48, left: 48, right: 48 };

describe('homePanelLayout', () => {
  it.each([
    ['a phone in portrait', 411, 891, PANEL_HEIGHT],
    ['the smallest phone', 320, 568, PANEL_HEIGHT],
    ['a short phone window', 360, 420, 420],
  ])('keeps its phone height in %s (%i x %i): %i', (_, width, height, panel) => {
    expect(homePanelLayout({ width, height }, NO_INSETS).height).toBe(panel);
  });

  it.each([
    ['a landscape tablet', 1280, 800, 534],
    ['a portrait tablet', 800, 1280, 854],
    ['an unfolded foldable', 884, 1104, 736],
    ['a small tablet', 600, 960, 640],
    ['a landscape phone', 915, 411, 411],
  ])('in %s (%i x %i) is %i high, leaving no band over a third above it', (_, width, height, panel) => {
    const layout = homePanelLayout({ width, height }, NO_INSETS);
    expect(layout.height).toBe(panel);
    // Rounding up matters: for 800 high, 534 leaves 266, while 533 would leave 267, above the
    // 266.67 allowed.
    expect(height - layout.height).toBeLessThanOrEqual(height / 3);
  });

  it.each([
    ['below the status bar where the panel reaches it', 915, 411, 48],
    ['clear of a status bar that lies above the panel', 411, 891, 0],
  ])('keeps the logo and button %s', (_, width, height, paddingTop) => {
    // At 891 high the 405 band above the panel absorbs the 48 inset, giving 0; at 411 there is no
    // band, so all 48 remain.
    expect(homePanelLayout({ width, height }, INSETS)).toEqual(
      expect.objectContaining({ paddingTop, paddingBottom: 48, paddingLeft: 48, paddingRight: 48 }),
    );
  });
});
