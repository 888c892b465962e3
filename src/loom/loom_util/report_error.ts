/**
 * Hands an error that nobody awaited to React Native's global error handler
 * as a non-fatal error: the red box in development, a soft exception in
 * release, and the app goes on.
 */
export function reportError(error: unknown): void {
  ErrorUtils.getGlobalHandler()(error, false);
}
