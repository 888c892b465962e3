import type { PressableAndroidRippleConfig, ViewStyle } from 'react-native';

import type { ArgbColor } from '../loom_theme/colors';

export type PressFeedback = {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  readonly pressedStyle: ViewStyle | undefined;
};

const DIMMED: PressFeedback = { ripple: undefined, pressedStyle: { opacity: 0.8 } };

/** iOS and the web have no ripple: a pressed button dims a little instead. */
export function pressFeedback(_foreground: ArgbColor): PressFeedback {
  return DIMMED;
}
