import { useEffect, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AdPreviewHost } from './loom/ad_sdk/ad_sdk';
import { useAppFonts } from './loom/fonts/use_app_fonts';
import { LmLocalizationsDelegate } from './loom/internationalization/internationalization';
import type { LmLocale } from './loom/internationalization/lm_locale';
import { LocalizationsHost } from './loom/internationalization/localizations_host';
import { AppStateNotifier, createRouter, type LmRouter } from './loom/nav/nav';
import { SnackBarHost } from './loom/snack_bar';

/** How long the start-up splash shows, in milliseconds. */
export const SPLASH_DURATION_MS = 10_000;

/** The languages the app offers, in order; the device picks one, else the first. */
const SUPPORTED_LOCALES: readonly [LmLocale, ...LmLocale[]] = [
  { languageCode: 'pt' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'id' },
  { languageCode: 'vi' },
  { languageCode: 'ru' },
  { languageCode: 'hi' },
];

type MyAppState = {
  readonly _appStateNotifier: AppStateNotifier;
  readonly _router: LmRouter;
};

function initState(): MyAppState {
  const _appStateNotifier = AppStateNotifier.instance;
  const _router = createRouter(_appStateNotifier);
  return { _appStateNotifier, _router };
}

/** The app's root: owns the router and ends the splash phase after its one-shot timer. */
export function MyApp() {
  const fontsReady = useAppFonts();
  const [state] = useState(initState);
  const [, setRebuilds] = useState(0);
  const timerStarted = useRef(false);

  useEffect(() => {
    if (timerStarted.current) {
      return;
    }
    timerStarted.current = true;
    setTimeout(() => {
      setRebuilds((count) => count + 1);
      state._appStateNotifier.stopShowingSplashImage();
    }, SPLASH_DURATION_MS);
  }, [state]);

  if (!fontsReady) {
    return null;
  }
  const { RouterView } = state._router;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
        <SnackBarHost>
          <RouterView />
        </SnackBarHost>
      </LocalizationsHost>
      <AdPreviewHost />
    </SafeAreaProvider>
  );
}
