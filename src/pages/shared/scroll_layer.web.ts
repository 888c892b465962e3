import type { ViewStyle } from 'react-native';

/**
 * react-native-web gives every scroll view `transform: translateZ(0)` to put
 * it on a compositor layer of its own. On these screens that layer makes the
 * browser lift every view drawn over it (the panel, its rows, the stack's
 * header) onto layers of their own as well, and a slider move then sorts the
 * whole page into layers again. Without it the page has the few layers a bare
 * page has, and the panel still scrolls as before.
 */
export const SCROLL_LAYER = { transform: 'none' } as unknown as ViewStyle;
