import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Spread on a screen's root view. */
export type FocusAtTopProps = { readonly ref?: RefObject<View | null>; readonly tabIndex?: -1 };

const NO_PROPS: FocusAtTopProps = {};

/** On the phone the system moves the screen reader to a screen that opens. */
export const useFocusAtTop: () => FocusAtTopProps = () => NO_PROPS;
