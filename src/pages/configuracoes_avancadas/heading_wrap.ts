import type { TextStyle, ViewStyle } from 'react-native';

/** Phones break a word too long for the heading row inside the word: nothing to add. */
export const HEADING_WRAP: ViewStyle | undefined = undefined;
export const TITLE_WRAP: TextStyle | undefined = undefined;
