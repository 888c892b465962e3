import type { ScaledSize } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** The wallpaper panel's height on a phone in portrait. */
export const PANEL_HEIGHT = 486;

export type HomePanelLayout = {
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
};

/** Windows at least this wide are tablets, unfolded foldables or phones in landscape. */
const LARGE_WIDTH = 600;

/**
 * Where the home screen's wallpaper panel sits in a window. It stays along the
 * bottom edge, as wide as the window, 486 high on a phone in portrait. In a
 * large window it grows to two thirds of the height, so the plain band above
 * it never takes more than a third of the screen. In a window shorter than 486
 * (landscape, split screen) it fills the window rather than running off its
 * top. The logo and button are centred in the part of the panel that the
 * system bars and cut-outs leave free.
 */
export function homePanelLayout(
  { width, height: windowHeight }: Pick<ScaledSize, 'width' | 'height'>,
  insets: EdgeInsets,
): HomePanelLayout {
  const grown = width >= LARGE_WIDTH ? Math.ceil((windowHeight * 2) / 3) : 0;
  const height = Math.min(windowHeight, Math.max(PANEL_HEIGHT, grown));
  return {
    height,
    paddingTop: Math.max(0, insets.top - (windowHeight - height)),
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
