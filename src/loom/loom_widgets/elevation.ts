import type { ViewStyle } from 'react-native';

/**
 * The shadow of a surface raised by `elevation`, drawn as a box shadow: a key
 * light from above and a soft ambient light, both growing with the elevation.
 */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) {
    return {};
  }
  const key = `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)`;
  const ambient = `0px ${elevation / 4}px ${elevation * 2.5}px rgba(0, 0, 0, 0.12)`;
  return { boxShadow: `${key}, ${ambient}` };
}
