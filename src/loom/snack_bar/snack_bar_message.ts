import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type SnackBarAction = {
  readonly label: string;
  readonly color: string;
  /** Runs after the bar has started to close. */
  readonly onPress: () => void;
};

/** One message of the app-wide message area. */
export type SnackBarMessage = {
  /** A text, drawn in `textStyle`, or content of the caller's own. */
  readonly content: ReactNode;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly backgroundColor: string;
  /** How long the bar stays before it slides out, in milliseconds. */
  readonly durationMs: number;
  readonly action?: SnackBarAction;
};

export type SnackBarService = {
  /** Shows the message now, or after every message shown or waiting before it. */
  showSnackBar(message: SnackBarMessage): void;
  /** Removes the message on screen and every waiting one at once. */
  clearSnackBars(): void;
};
