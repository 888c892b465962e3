// What the focus at the top of a screen gives, shared by its twins
// (`focus_at_top.ts`, `focus_at_top.web.ts`) from a module that has none, so
// each platform's type check reads the same.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Spread on a screen's root view. */
export type FocusAtTopProps = { readonly ref?: RefObject<View | null>; readonly tabIndex?: -1 };
