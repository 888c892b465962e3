import type { ViewStyle } from 'react-native';

/** Android draws a raised surface's shadow itself from its elevation. */
export function elevationStyle(elevation: number): ViewStyle {
  return { elevation };
}
