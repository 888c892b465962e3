// The app as its render measurements mount it: its providers and router,
// started on one screen with the splash phase over, made afresh at every mount.
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { AppProviders } from '../../app_providers';
import { layOutBannerSlots } from '../../loom/loom_ad_banner/testing/lay_out_banner_slots';
import { AppStateNotifier } from '../../loom/nav/app_state_notifier';
import { createRouter, routeTable } from '../../loom/nav/nav';
import type { RouteName } from '../../loom/nav/router_context';

function routerStartingAt(start: RouteName) {
  const notifier = AppStateNotifier.instance;
  notifier.stopShowingSplashImage();
  const table = routeTable(notifier);
  const first = table.find((route) => route.name === start);
  if (first === undefined) {
    throw new Error(`No route named ${start}`);
  }
  return createRouter(notifier, [{ ...first, name: '_initialize', path: '/' }, ...table.slice(1)]);
}

export function AppAt({ start }: { readonly start: RouteName }) {
  const [{ RouterView }] = useState(() => routerStartingAt(start));
  return (
    <AppProviders>
      <RouterView />
    </AppProviders>
  );
}

/** Lets the screen's steps after its first frame, its banner's size and pending promises run (fake timers). */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

/**
 * Settles the screen and lays its banner's slot out at a phone's width, so
 * that the banner is asked for (jest has no layout engine, and the banner
 * waits for its slot's width).
 */
export async function settleScreenWithBanner(): Promise<void> {
  await settleScreen();
  await layOutBannerSlots(411);
  await settleScreen();
}
