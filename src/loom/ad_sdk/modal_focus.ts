import { useEffect, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements inside `root` that Tab stops at, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.hasAttribute('disabled'));
}

/**
 * The focus of a modal dialog on the web page: while the dialog is up, focus
 * goes to its first control and Tab and Shift+Tab go round its controls only;
 * when it goes, focus returns to where it was before it opened (if that is
 * still on the page). `dialog` holds the dialog's element (a React Native Web
 * view is its DOM element).
 */
export function useModalFocus(dialog: RefObject<unknown>): void {
  useEffect(() => {
    const root = dialog.current as HTMLElement | null;
    if (root === null || typeof document === 'undefined') {
      return undefined;
    }
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (tabStops(root)[0] ?? root).focus();

    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') {
        return;
      }
      const stops = tabStops(root);
      event.preventDefault();
      if (stops.length === 0) {
        root.focus();
        return;
      }
      const current = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = current < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (current + step + stops.length) % stops.length;
      stops[next]?.focus();
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      if (before?.isConnected) {
        before.focus();
      }
    };
  }, [dialog]);
}
