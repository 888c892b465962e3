import type { PointerEvent } from 'react-native';

/** On phones the touch system already keeps a drag on the view that took it. */
export const capturePointer: ((event: PointerEvent) => void) | undefined = undefined;
