import { useState, type ReactNode } from 'react';

import { LmLocalizationsContext, type LmLocalizations, type LmLocalizationsDelegate } from './internationalization';
import { localeToString, type LmLocale } from './lm_locale';
import { usePageLanguage } from './page_language';
import { useDeviceLocale } from './use_device_locale';

type LocalizationsHostProps = {
  /** The loader of the app's texts; a fresh one on every render of the root is fine. */
  readonly delegate: LmLocalizationsDelegate;
  /** The locales the app offers, in order; the first one is used when the device matches none. */
  readonly supportedLocales: readonly [LmLocale, ...LmLocale[]];
  readonly children: ReactNode;
};

type Installed = {
  readonly lookupCode: string;
  readonly delegate: LmLocalizationsDelegate;
  readonly localizations: LmLocalizations | null;
};

function install(delegate: LmLocalizationsDelegate, locale: LmLocale): Installed {
  return {
    lookupCode: localeToString(locale),
    delegate,
    localizations: delegate.isSupported(locale) ? delegate.load(locale).value : null,
  };
}

/**
 * Resolves the locale from the device's languages, has the delegate load its texts, and
 * installs them for everything below. It loads again only when the locale changes, or when
 * a new delegate asks for it through `shouldReload`. Text styles below read the installed
 * language from the same context, so they draw in a face that has all its letters.
 */
export function LocalizationsHost({ delegate, supportedLocales, children }: LocalizationsHostProps) {
  const locale = useDeviceLocale(supportedLocales);
  usePageLanguage(locale);
  const [installed, setInstalled] = useState(() => install(delegate, locale));
  let current = installed;
  const localeChanged = installed.lookupCode !== localeToString(locale);
  if (localeChanged || (delegate !== installed.delegate && delegate.shouldReload(installed.delegate))) {
    current = install(delegate, locale);
    setInstalled(current);
  }
  return <LmLocalizationsContext.Provider value={current.localizations}>{children}</LmLocalizationsContext.Provider>;
}
