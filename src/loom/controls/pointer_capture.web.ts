import type { MouseEvent } from 'react';
import type { PointerEvent, ViewProps } from 'react-native';

/** A press is no keyboard move: the focus ring stays off, as after a click. */
function focusAfterPress(slider: HTMLElement): void {
  slider.focus({ preventScroll: true, focusVisible: false });
}

/**
 * Keeps a drag's pointer on the element it was pressed on, until it is let go:
 * the browser then hands every move to that element without hit-testing the
 * whole screen under the pointer (a tenth of a drag's cost on the ten-slider
 * screen), and nothing else on the page reacts to the pointer passing by.
 *
 * The slider takes the keyboard focus once the pointer is let go, so that the
 * arrow keys go on from where the drag left it, as after a press on a
 * browser's own range input. Not at once: moving the focus (the blur and focus
 * events and the style pass the browser needs for them) would delay the frame
 * that answers the press; nor during the drag, since React Native Web ends a
 * drag whose view, or one of its ancestors, loses the focus, and the screen
 * holds it when it opens. The release ends the drag in the same task as the
 * pointer's release, so the focus moves in a task of its own after it.
 */
function capturePointer(event: PointerEvent): void {
  // On the web the event's targets are the DOM's own elements.
  const { currentTarget } = event;
  const { target, pointerId } = event.nativeEvent;
  if (!(target instanceof Element)) {
    return;
  }
  target.setPointerCapture(pointerId);
  if (currentTarget instanceof HTMLElement) {
    target.addEventListener('lostpointercapture', () => setTimeout(focusAfterPress, 0, currentTarget), {
      once: true,
    });
  }
}

/** The browser's own focus on a press would come at once; the slider takes it on the release instead. */
function keepFocusOnPress(event: MouseEvent): void {
  event.preventDefault();
}

export const sliderPointerProps: ViewProps = { onPointerDown: capturePointer, onMouseDown: keepFocusOnPress };
