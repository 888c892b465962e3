/**
 * A locale as the localization host sees it: a language code with an optional script and
 * country, such as { languageCode: 'pt' } or { languageCode: 'zh', scriptCode: 'Hant' }.
 */
export type LmLocale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/**
 * The string form of a locale, which names a column of the text table: the language code,
 * then "_" and the script code, then "_" and the country code, each part only when non-empty.
 * So { pt } gives "pt" and { pt, country BR } gives "pt_BR".
 */
export function localeToString(locale: LmLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode) {
    text += `_${locale.scriptCode}`;
  }
  if (locale.countryCode) {
    text += `_${locale.countryCode}`;
  }
  return text;
}
