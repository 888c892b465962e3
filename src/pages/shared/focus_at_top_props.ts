import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Spread on a screen's root view. */
export type FocusAtTopProps = { readonly ref?: RefObject<View | null>; readonly tabIndex?: -1 };
