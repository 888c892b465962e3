/**
 * The router's diagnostic log: in development builds every navigation is
 * written to the developer log at information level. Release builds say
 * nothing, and neither do test runs, which run with `__DEV__` set.
 */
export function routerDiagnosticsEnabled(): boolean {
  return __DEV__ && process.env.NODE_ENV !== 'test';
}

/** The route now on top of the stack, as the navigator reports it. */
export type CurrentRoute = { readonly key: string; readonly name: string; readonly path?: string };

/**
 * Returns a function to call after every change of the navigation state; it
 * logs the route on top (name and path) whenever that is another page than
 * before. `tablePath` gives a route's path when the navigator knows none
 * (pages that were pushed rather than opened at a location).
 */
export function navigationLogger(
  currentRoute: () => CurrentRoute | undefined,
  tablePath: (name: string) => string | undefined,
): () => void {
  let lastKey: string | null = null;
  return () => {
    const route = currentRoute();
    if (route === undefined || route.key === lastKey) {
      return;
    }
    lastKey = route.key;
    console.info(`Router: ${route.name} at ${route.path ?? tablePath(route.name) ?? '?'}`);
  };
}
