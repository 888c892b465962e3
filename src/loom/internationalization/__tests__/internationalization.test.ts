/*
 * Checks the per-locale text lookup and the delegate that hands it out. A locale is turned into a
 * string once, at construction, and that string must match a table column exactly. The delegate
 * cases cover which locales count as supported, and that loading yields a finished instance.
 */
import { LmLocalizations, LmLocalizationsDelegate } from '../internationalization';
import type { LmLocale } from '../lm_locale';
import type { TranslationKey } from '../translations_map';

const SEVEN: LmLocale[] = ['pt', 'en', 'es', 'id', 'vi', 'ru', 'hi'].map((languageCode) => ({ languageCode }));

describe('LmLocalizations', () => {
  it.each([
    ['pt', 'CONFIGURAÇÕES'],
    ['en', 'SETTINGS'],
  ])('answers "oieqif0u" in %s with %j', (languageCode, text) => {
    expect(new LmLocalizations({ languageCode }).getText('oieqif0u')).toBe(text);
  });

  it('answers "" for a key the table lacks, in every language', () => {
    // The cast gets an unknown key past the compiler, so the run-time miss can be tested.
    const missing = 'zzzzzzzz' as TranslationKey;
    for (const locale of SEVEN) {
      expect(new LmLocalizations(locale).getText(missing)).toBe('');
    }
  });

  // The directive is part of the test: if TranslationKey widened to plain string, the unused
  // directive would itself be a type error.
  it('does not accept a mistyped key', () => {
    // @ts-expect-error "oieqif0" is not a TranslationKey.
    expect(new LmLocalizations({ languageCode: 'pt' }).getText('oieqif0')).toBe('');
  });

  it.each<[string, LmLocale]>([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['pt_Latn', { languageCode: 'pt', scriptCode: 'Latn' }],
    ['PT', { languageCode: 'PT' }],
  ])('answers "" for every key when loaded for %s, a column the table does not have', (_name, locale) => {
    // The lookup does not fall back to the bare language: pt with a country finds nothing,
    // although a pt column exists, and case counts too.
    const l10n = new LmLocalizations(locale);
    expect(l10n.getText('oieqif0u')).toBe('');
    expect(l10n.getText('2i8w4wgn')).toBe('');
  });

  it('lists the seven languages in the offered order, as a new list each time', () => {
    const first = LmLocalizations.languages();
    expect(first).toEqual(['pt', 'en', 'es', 'id', 'vi', 'ru', 'hi']);
    // Changing the returned list must not shorten what the next caller gets.
    first.pop();
    expect(LmLocalizations.languages()).toHaveLength(7);
    expect(LmLocalizations.languages()).not.toBe(LmLocalizations.languages());
  });

  it('of returns the installed instance and fails clearly when none is installed', () => {
    const l10n = new LmLocalizations({ languageCode: 'es' });
    expect(LmLocalizations.of(l10n)).toBe(l10n);
    expect(() => LmLocalizations.of(null)).toThrow(/no LmLocalizations is installed.*LocalizationsHost/);
  });
});

describe('LmLocalizationsDelegate', () => {
  const delegate = new LmLocalizationsDelegate();

  // Exactly one trailing "_" is forgiven: "pt_" is cut to "pt" and matches, while "pt__" is cut to
  // "pt_" and does not.
  it.each<[string, boolean, LmLocale]>([
    ['pt', true, { languageCode: 'pt' }],
    ['en', true, { languageCode: 'en' }],
    ['es', true, { languageCode: 'es' }],
    ['id', true, { languageCode: 'id' }],
    ['vi', true, { languageCode: 'vi' }],
    ['ru', true, { languageCode: 'ru' }],
    ['hi', true, { languageCode: 'hi' }],
    ['pt_', true, { languageCode: 'pt_' }],
    ['pt__', false, { languageCode: 'pt__' }],
    ['pt_BR', false, { languageCode: 'pt', countryCode: 'BR' }],
    ['pt_Latn', false, { languageCode: 'pt', scriptCode: 'Latn' }],
    ['PT', false, { languageCode: 'PT' }],
    ['fr', false, { languageCode: 'fr' }],
    ['"" (empty)', false, { languageCode: '' }],
  ])('isSupported(%s) is %s', (_name, supported, locale) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads an already complete LmLocalizations for the locale', async () => {
    const locale = { languageCode: 'ru' };
    // The value is read before any await, because a host may need the texts in the same frame.
    // Awaiting gives that same instance, while a second load makes a new one.
    const result = delegate.load(locale);
    expect(result.value).toBeInstanceOf(LmLocalizations);
    expect(result.value.locale).toBe(locale);
    await expect(result).resolves.toBe(result.value);
    expect(delegate.load(locale).value).not.toBe(result.value);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new LmLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
