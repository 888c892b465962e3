import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AdPreviewHost } from './loom/ad_sdk/ad_sdk';
import { LmLocalizationsDelegate } from './loom/internationalization/internationalization';
import { LocalizationsHost } from './loom/internationalization/localizations_host';
import { SUPPORTED_LOCALES } from './loom/internationalization/supported_locales';
import { SnackBarHost } from './loom/snack_bar';

/**
 * Everything the screens rely on above the navigator: safe-area insets, the
 * texts of the device language, the app-wide message area (inside the texts,
 * so a bar may show translated content) and, in the web preview, the stand-in for the ad SDK's full-screen ads.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
        <SnackBarHost>{children}</SnackBarHost>
      </LocalizationsHost>
      <AdPreviewHost />
    </SafeAreaProvider>
  );
}
