import type { PointerEvent } from 'react-native';

/**
 * Keeps a drag's pointer on the element it was pressed on, until it is let go:
 * the browser then hands every move to that element without hit-testing the
 * whole screen under the pointer (a tenth of a drag's cost on the ten-slider
 * screen), and nothing else on the page reacts to the pointer passing by.
 */
export function capturePointer(event: PointerEvent): void {
  // On the web the native event is the DOM's own PointerEvent.
  const { target, pointerId } = event.nativeEvent as unknown as { target: Element | null; pointerId: number };
  target?.setPointerCapture?.(pointerId);
}
