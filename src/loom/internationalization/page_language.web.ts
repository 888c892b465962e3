import { useEffect } from 'react';

import type { LmLocale } from './lm_locale';

/** The BCP 47 tag of a locale, as `<html lang>` wants it: "pt", "zh-Hant", "pt-BR". */
function languageTag(locale: LmLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/**
 * Keeps the page's `lang` on the language the texts are in, so that screen
 * readers speak them with the right voice and the browser picks fonts,
 * hyphenation and line breaks for that language.
 */
export function usePageLanguage(locale: LmLocale): void {
  const tag = languageTag(locale);
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
}
