// How a button shows a press, shared by its twins (`press_feedback.ts`,
// `press_feedback.android.ts`) from a module that has none, so each
// platform's type check reads the same.
import type { PressableAndroidRippleConfig, ViewStyle } from 'react-native';

export type PressFeedback = {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  readonly pressedStyle: ViewStyle | undefined;
};
