import { useEffect } from 'react';

import { AppProviders } from './app_providers';
import { startAdConsent } from './loom/ad_consent/ad_consent';
import { useAppFonts } from './loom/fonts/use_app_fonts';
import { AppStateNotifier, createRouter, type LmRouter } from './loom/nav/nav';

/** How long the start-up splash shows, in milliseconds. */
export const SPLASH_DURATION_MS = 10_000;

export type MyAppState = {
  readonly _appStateNotifier: AppStateNotifier;
  readonly _router: LmRouter;
  /** The start-up work: asks for ad consent and starts the splash timer, on the first call only. */
  readonly start: () => void;
};

/** Makes the app's state over the notifier: its router, and its start-up work not yet begun. */
export function createAppState(notifier: AppStateNotifier = AppStateNotifier.instance): MyAppState {
  let started = false;
  return {
    _appStateNotifier: notifier,
    _router: createRouter(notifier),
    start() {
      if (started) {
        return;
      }
      started = true;
      // Consent is asked for while the splash is up; it never holds the splash longer.
      startAdConsent();
      // The router listens to the notifier and shows the home screen in place of the splash.
      // The timer is never cancelled: a later mount keeps the first start's deadline.
      setTimeout(() => notifier.stopShowingSplashImage(), SPLASH_DURATION_MS);
    },
  };
}

/**
 * The state of the app's root lives as long as the JavaScript context, not as
 * one mount of the root. Android recreates the activity when the system text
 * size, display size or bold text changes; React Native keeps its JavaScript
 * context and mounts the root again on a new surface. That mount takes this
 * same state back: the router with its stack, the splash already over (or
 * ending at the first start's 10 seconds), consent already asked for.
 */
let processState: MyAppState | undefined;

function appState(): MyAppState {
  processState ??= createAppState();
  return processState;
}

export type MyAppProps = {
  /** The state to run on; the app's own mounts take the process's one. */
  readonly state?: MyAppState;
};

/** The app's root: owns the router, asks for ad consent at start-up and ends the splash phase after its one-shot timer. */
export function MyApp({ state = appState() }: MyAppProps) {
  const fontsReady = useAppFonts();

  useEffect(() => state.start(), [state]);

  if (!fontsReady) {
    return null;
  }
  const { RouterView } = state._router;
  return (
    <AppProviders>
      <RouterView />
    </AppProviders>
  );
}
