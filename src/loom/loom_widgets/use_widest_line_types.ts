// What the widest-line hook gives, shared by its twins (`use_widest_line.ts`,
// `use_widest_line.web.ts`) from a module that has none, so each platform's
// type check reads the same.
import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

export type WidestLine = {
  /** The width of the text's widest line as last drawn under `measureKey`, once known. */
  readonly width: number | undefined;
  /** To spread on the text whose lines are measured. */
  readonly textProps: TextProps;
  readonly textRef: Ref<Text> | undefined;
};
