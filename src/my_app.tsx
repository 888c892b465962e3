import { useEffect, useState } from 'react';

import { AppProviders } from './app_providers';
import { startAdConsent } from './loom/ad_consent/ad_consent';
import { useAppFonts } from './loom/fonts/use_app_fonts';
import { AppStateNotifier, createRouter, type LmRouter } from './loom/nav/nav';

/** How long the start-up splash shows, in milliseconds. */
export const SPLASH_DURATION_MS = 10_000;

type MyAppState = {
  readonly _appStateNotifier: AppStateNotifier;
  readonly _router: LmRouter;
};

function initState(): MyAppState {
  const _appStateNotifier = AppStateNotifier.instance;
  const _router = createRouter(_appStateNotifier);
  return { _appStateNotifier, _router };
}

/** The app's root: owns the router, asks for ad consent at start-up and ends the splash phase after its one-shot timer. */
export function MyApp() {
  const fontsReady = useAppFonts();
  const [state] = useState(initState);

  useEffect(() => {
    // Consent is asked for while the splash is up; it never holds the splash longer.
    startAdConsent();
    // The router listens to the notifier and shows the home screen in place of the splash.
    const timer = setTimeout(() => state._appStateNotifier.stopShowingSplashImage(), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [state]);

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
