import type { LmLocale } from './lm_locale';

/**
 * Picks the app's locale from the device's preferred languages, given as language tags in
 * the user's order ("es-MX", "zh-Hant-TW"). The first tag whose language matches the
 * language code of a supported locale selects that locale, whatever its script or country;
 * when none matches, the first supported locale is used.
 */
export function resolveLocale(
  preferredLanguageTags: readonly string[],
  supportedLocales: readonly [LmLocale, ...LmLocale[]],
): LmLocale {
  for (const tag of preferredLanguageTags) {
    const language = languageOf(tag);
    const match = supportedLocales.find((locale) => locale.languageCode === language);
    if (match) {
      return match;
    }
  }
  return supportedLocales[0];
}

/** The language subtag of a tag, in lower case ("es-MX" and "es_MX" both give "es"). */
function languageOf(tag: string): string {
  return (tag.split(/[-_]/, 1)[0] ?? '').toLowerCase();
}
