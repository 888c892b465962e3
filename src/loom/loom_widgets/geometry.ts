import type { ViewStyle } from 'react-native';

import { toRnColor, type ArgbColor } from '../loom_theme/colors';

/** Space on each side; start and end follow the writing direction. Missing sides are 0. */
export type LmInsets = {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
};

/** Radii of the four corners, named in the writing direction. Missing corners are square. */
export type LmCornerRadii = {
  readonly topStart?: number;
  readonly topEnd?: number;
  readonly bottomStart?: number;
  readonly bottomEnd?: number;
};

/** An outline: its colour and width. */
export type LmBorderSide = { readonly color: ArgbColor; readonly width: number };

/** The same space on every side. */
export function insetsAll(value: number): LmInsets {
  return { top: value, bottom: value, start: value, end: value };
}

/** The same radius at every corner. */
export function cornersAll(radius: number): LmCornerRadii {
  return { topStart: radius, topEnd: radius, bottomStart: radius, bottomEnd: radius };
}

export function paddingStyle(insets: LmInsets): ViewStyle {
  return {
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingStart: insets.start ?? 0,
    paddingEnd: insets.end ?? 0,
  };
}

export function cornerStyle(radii: LmCornerRadii): ViewStyle {
  return {
    borderTopStartRadius: radii.topStart ?? 0,
    borderTopEndRadius: radii.topEnd ?? 0,
    borderBottomStartRadius: radii.bottomStart ?? 0,
    borderBottomEndRadius: radii.bottomEnd ?? 0,
  };
}

export function borderStyle(side: LmBorderSide): ViewStyle {
  return { borderWidth: side.width, borderColor: toRnColor(side.color), borderStyle: 'solid' };
}
