import { toRnColor, type ArgbColor } from '../loom_theme/colors';
import type { PressFeedback } from './press_feedback_types';

export type { PressFeedback } from './press_feedback_types';

/** Android's ripple, in the foreground colour at 20% over the fill. */
export function pressFeedback(foreground: ArgbColor): PressFeedback {
  const rippleColor = toRnColor(((0x33 << 24) | (foreground & 0xffffff)) >>> 0);
  return { ripple: { color: rippleColor, foreground: true }, pressedStyle: undefined };
}
