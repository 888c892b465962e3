import { useEffect, useState, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AdPreviewHost } from './loom/ad_sdk/ad_sdk';
import { LmLocalizationsDelegate } from './loom/internationalization/internationalization';
import { LocalizationsHost } from './loom/internationalization/localizations_host';
import { SUPPORTED_LOCALES } from './loom/internationalization/supported_locales';
import { SnackBarHost } from './loom/snack_bar';
import { SystemBarsWindow } from './loom/system_bars/system_bars';

/**
 * The window's insets and frame as the native side measured them when the
 * process started, for the first mount of the root only. Android recreates
 * the activity when the display size changes, and React Native mounts the
 * root again in the same JavaScript context, where those metrics are stale: a
 * later mount starts with none, and the provider draws its content once its
 * native view has reported the new window's insets, before that view's first
 * draw.
 */
let firstRootMetrics: Metrics | null = initialWindowMetrics;

/**
 * Everything the screens rely on above the navigator: safe-area insets, the
 * texts of the device language, the app-wide message area (inside the texts,
 * so a bar may show translated content), the window the system bars are set
 * in and, in the web preview, the stand-in for the ad SDK's full-screen ads.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const [metrics] = useState(() => firstRootMetrics);
  useEffect(() => {
    firstRootMetrics = null;
  }, []);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
        <SnackBarHost>
          <SystemBarsWindow>{children}</SystemBarsWindow>
        </SnackBarHost>
      </LocalizationsHost>
      <AdPreviewHost />
    </SafeAreaProvider>
  );
}
