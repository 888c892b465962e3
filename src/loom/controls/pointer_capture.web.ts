import type { PointerEvent } from 'react-native';

/**
 * Keeps a drag's pointer on the element it was pressed on, until it is let go:
 * the browser then hands every move to that element without hit-testing the
 * whole screen under the pointer (a tenth of a drag's cost on the ten-slider
 * screen), and nothing else on the page reacts to the pointer passing by.
 *
 * It also gives the slider the keyboard focus at once, as a browser's own
 * range input does on a press. Left to the mouse-down that follows, the move
 * of focus would blur the screen (which holds the focus when it opens), and
 * React Native Web ends a drag whose ancestor loses focus.
 */
export function capturePointer(event: PointerEvent): void {
  // On the web the event's targets are the DOM's own elements.
  const { currentTarget } = event;
  const { target, pointerId } = event.nativeEvent;
  if (currentTarget instanceof HTMLElement) {
    // A press is no keyboard move: the focus ring stays off, as after a click.
    currentTarget.focus({ preventScroll: true, focusVisible: false });
  }
  if (target instanceof Element) {
    target.setPointerCapture(pointerId);
  }
}
