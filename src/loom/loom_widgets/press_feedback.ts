import type { ArgbColor } from '../loom_theme/colors';
import type { PressFeedback } from './press_feedback_types';

export type { PressFeedback } from './press_feedback_types';

const DIMMED: PressFeedback = { ripple: undefined, pressedStyle: { opacity: 0.8 } };

/** iOS and the web have no ripple: a pressed button dims a little instead. */
export function pressFeedback(_foreground: ArgbColor): PressFeedback {
  return DIMMED;
}
