import type { LmLocale } from './lm_locale';

/** On the phone there is no page to mark: the system reads the texts in the device language. */
export const usePageLanguage: (locale: LmLocale) => void = () => undefined;
