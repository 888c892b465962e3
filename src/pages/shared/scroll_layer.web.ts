import type { ViewStyle } from 'react-native';

/**
 * React Native Web gives every scroll view `transform: translateZ(0)` to force
 * a layer of its own, a hint from before browsers composited scrolling boxes
 * themselves. Chrome lays the page's layers out again at every frame in which
 * something inside a scrolling box moves, as a slider's thumb does at each
 * step of a drag; the extra layer makes that work larger and gains nothing,
 * since Chrome composites the scrolling box anyway.
 */
export const SCROLL_LAYER: ViewStyle = { transform: 'none' };
