/**
 * Hands an error that nobody awaited to the browser's error reporting: it is
 * logged and dispatched as an uncaught error event on `window`.
 */
export function reportError(error: unknown): void {
  globalThis.reportError(error);
}
