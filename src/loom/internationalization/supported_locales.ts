import type { LmLocale } from './lm_locale';

/** The languages the app offers, in order; the device picks one, else the first. */
export const SUPPORTED_LOCALES: readonly [LmLocale, ...LmLocale[]] = [
  { languageCode: 'pt' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'id' },
  { languageCode: 'vi' },
  { languageCode: 'ru' },
  { languageCode: 'hi' },
];
