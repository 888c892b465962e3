import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import type { LmLocale } from './lm_locale';
import { resolveLocale } from './locale_resolution';

/**
 * The supported locale that the device's preferred languages select. The component
 * re-renders when the user changes the device languages while the app runs.
 */
export function useDeviceLocale(supportedLocales: readonly [LmLocale, ...LmLocale[]]): LmLocale {
  // The tag, not `languageCode`: Android reports Indonesian's language code as the legacy
  // "in", while its tag is "id-ID".
  const deviceLocales = useLocales();
  return useMemo(
    () =>
      resolveLocale(
        deviceLocales.map((locale) => locale.languageTag),
        supportedLocales,
      ),
    [deviceLocales, supportedLocales],
  );
}
