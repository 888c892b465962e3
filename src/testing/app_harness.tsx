/**
 * The app's providers and router, started on the screen under test instead of
 * the splash, for the widget tests and the render measurements alike. The
 * rest of the route table is the app's own, so pushes from the screen open
 * the real screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { AppProviders } from '../app_providers';
import { layOutBannerSlots } from '../loom/loom_ad_banner/testing/lay_out_banner_slots';
import { AppStateNotifier } from '../loom/nav/app_state_notifier';
import { createRouter, routeTable, type LmRouter } from '../loom/nav/nav';
import type { RouteName } from '../loom/nav/router_context';

export const hidden = { includeHiddenElements: true } as const;

/** A router of the app's routes that starts on `start`, the splash phase already over. */
function routerStartingAt(start: RouteName): LmRouter {
  const notifier = AppStateNotifier.instance;
  notifier.stopShowingSplashImage();
  const table = routeTable(notifier);
  const first = table.find((route) => route.name === start);
  if (first === undefined) {
    throw new Error(`No route named ${start}`);
  }
  return createRouter(notifier, [{ ...first, name: '_initialize', path: '/' }, ...table.slice(1)]);
}

/** One root of the app on `router`: the providers and the router's view. */
function appRoot({ RouterView }: LmRouter): ReactElement {
  return (
    <AppProviders>
      <RouterView />
    </AppProviders>
  );
}

/** Starts the app on `start`, lets it settle and returns its router. */
export async function renderApp(start: RouteName = '_initialize'): Promise<LmRouter> {
  const router = routerStartingAt(start);
  await render(appRoot(router));
  await settle();
  return router;
}

/**
 * The app started on `start`, on a router of its own at every mount: the
 * element the render measurements hand Reassure, which mounts it afresh for
 * each run.
 */
export function AppAt({ start }: { readonly start: RouteName }) {
  const [router] = useState(() => routerStartingAt(start));
  return appRoot(router);
}

/**
 * An Android recreation of the activity, in the phone's order: the new
 * activity's root mounts on the same router (Expo's activity delegate starts
 * it in `onCreate`) before the old root stops (its `onDestroy` is posted to
 * the main thread), then the app settles.
 */
export async function recreateActivity(router: LmRouter): Promise<void> {
  const old = screen;
  await render(appRoot(router));
  await old.unmount();
  await settle();
}

/** Lets post-frame steps, transitions, a banner's size and pending promises run (fake timers). */
export async function settle(ms = 1000): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Settles the screen and lays its banner's slot out at a phone's width, so
 * that the banner is asked for (jest has no layout engine, and the banner
 * waits for its slot's width).
 */
export async function settleWithBanner(): Promise<void> {
  await settle();
  await layOutBannerSlots(411);
  await settle();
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
