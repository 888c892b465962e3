/**
 * Renders the app's providers and router for component tests, starting on the
 * screen under test instead of the splash. The rest of the route table is the
 * app's own, so pushes from the screen open the real screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppProviders } from '../app_providers';
import { AppStateNotifier } from '../loom/nav/app_state_notifier';
import { createRouter, routeTable, type LmRouter } from '../loom/nav/nav';
import type { RouteName } from '../loom/nav/router_context';

export const hidden = { includeHiddenElements: true } as const;

/** Starts the app on `start` (the splash phase already over) and returns its router. */
export async function renderApp(start: RouteName = '_initialize'): Promise<LmRouter> {
  const notifier = AppStateNotifier.instance;
  notifier.stopShowingSplashImage();
  const table = routeTable(notifier);
  const first = table.find((route) => route.name === start);
  if (first === undefined) {
    throw new Error(`No route named ${start}`);
  }
  const router = createRouter(notifier, [{ ...first, name: '_initialize', path: '/' }, ...table.slice(1)]);
  await renderRoot(router);
  await settle();
  return router;
}

/** One root of the app on `router`: the providers and the router's view. */
function renderRoot({ RouterView }: LmRouter) {
  return render(
    <AppProviders>
      <RouterView />
    </AppProviders>,
  );
}

/**
 * An Android recreation of the activity, in the phone's order: the new
 * activity's root mounts on the same router (Expo's activity delegate starts
 * it in `onCreate`) before the old root stops (its `onDestroy` is posted to
 * the main thread), then the app settles.
 */
export async function recreateActivity(router: LmRouter): Promise<void> {
  const old = screen;
  await renderRoot(router);
  await old.unmount();
  await settle();
}

/** Lets post-frame steps, transitions and pending promises run (fake timers). */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** How many screens with this testID are on the stack, covered ones included. */
export function screensOnStack(testID: string): number {
  return screen.queryAllByTestId(testID, hidden).length;
}

/** The system back action, as Android delivers it (see jest.setup.js), then the transition. */
export async function pressSystemBack(): Promise<void> {
  await act(async () => {
    (BackHandler as unknown as { mockPressBack(): void }).mockPressBack();
  });
  await settle();
}
