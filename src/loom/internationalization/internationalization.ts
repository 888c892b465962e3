import { createContext, useContext } from 'react';

import { completedResult, type CompletedResult } from './completed_result';
import { localeToString, type LmLocale } from './lm_locale';
import type { LanguageCode, TranslationKey } from './translations_map';
import { kTranslationsMap } from './translations_table';

/** The texts of one locale, read from the app-wide text table. */
export class LmLocalizations {
  readonly locale: LmLocale;
  /** The string form of `locale`, kept so that a lookup does not rebuild it. */
  private readonly lookupCode: string;

  constructor(locale: LmLocale) {
    this.locale = locale;
    this.lookupCode = localeToString(locale);
  }

  /**
   * The instance that `LocalizationsHost` installed above the caller. Pass it what
   * `useContext(LmLocalizationsContext)` returned; `useLocalizations()` does both steps.
   */
  static of(installed: LmLocalizations | null): LmLocalizations {
    if (installed === null) {
      throw new Error(
        'LmLocalizations.of: no LmLocalizations is installed here. Render this component inside LocalizationsHost.',
      );
    }
    return installed;
  }

  /** The seven languages, as a new list on every call. */
  static languages(): LanguageCode[] {
    return ['pt', 'en', 'es', 'id', 'vi', 'ru', 'hi'];
  }

  /** The text of `key` in this locale, or "" when the table has none. */
  getText(key: TranslationKey): string {
    const texts: Readonly<Record<string, string>> | undefined = kTranslationsMap().get(key);
    return texts?.[this.lookupCode] ?? '';
  }
}

/** Where `LocalizationsHost` puts the instance for the components below it. */
export const LmLocalizationsContext = createContext<LmLocalizations | null>(null);

/** The texts for the calling component: `useLocalizations().getText(TEXT.openSettingsButton)`. */
export function useLocalizations(): LmLocalizations {
  return LmLocalizations.of(useContext(LmLocalizationsContext));
}

/** Loads `LmLocalizations` for the localization host. It holds no state. */
export class LmLocalizationsDelegate {
  /** True when the locale's string form, less one trailing "_", is one of the seven codes. */
  isSupported(locale: LmLocale): boolean {
    const text = localeToString(locale);
    const code = text.endsWith('_') ? text.slice(0, -1) : text;
    const languages: readonly string[] = LmLocalizations.languages();
    return languages.includes(code);
  }

  /** A new `LmLocalizations` for `locale`, already complete: the table is not touched here. */
  load(locale: LmLocale): CompletedResult<LmLocalizations> {
    return completedResult(new LmLocalizations(locale));
  }

  /** Re-creating the delegate never reloads the texts; only a new locale does. */
  shouldReload(_previous: LmLocalizationsDelegate): boolean {
    return false;
  }
}
