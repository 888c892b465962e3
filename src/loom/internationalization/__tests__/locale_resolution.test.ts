/*
 * Checks how an ordered list of device language tags is matched to one of the offered locales,
 * with Portuguese as the fallback.
 */
import { resolveLocale } from '../locale_resolution';
import { SUPPORTED_LOCALES } from '../supported_locales';

describe('resolveLocale', () => {
  it('offers the seven languages in order, Portuguese first', () => {
    expect(SUPPORTED_LOCALES.map((locale) => locale.languageCode)).toEqual(['pt', 'en', 'es', 'id', 'vi', 'ru', 'hi']);
  });

  // Device order wins over offered order: fr-FR, hi-IN, en-US gives hi, although en is offered
  // earlier.
  it.each<[string[], string]>([
    [['pt-BR'], 'pt'],
    [['en-US'], 'en'],
    [['es-MX'], 'es'],
    [['es-419'], 'es'],
    [['id-ID'], 'id'],
    [['vi-VN'], 'vi'],
    [['ru'], 'ru'],
    [['hi-IN'], 'hi'],
    [['de'], 'pt'],
    [['de-DE', 'ru-RU'], 'ru'],
    [['fr-FR', 'hi-IN', 'en-US'], 'hi'],
    [['en-GB', 'es-ES'], 'en'],
    [['zh-Hant-TW'], 'pt'],
    [['sr-Latn-RS', 'vi'], 'vi'],
    [[], 'pt'],
    [['es_MX'], 'es'],
    [['EN-us'], 'en'],
    [[''], 'pt'],
    [['-', '_x_', '@@@', 'e', 'ess-ES'], 'pt'],
    [['', 'es-ES'], 'es'],
  ])('resolves %j to %s', (tags, languageCode) => {
    // toBe compares identity, so the result must be the very object from SUPPORTED_LOCALES, not an
    // equal copy.
    expect(resolveLocale(tags, SUPPORTED_LOCALES)).toBe(
      SUPPORTED_LOCALES.find((locale) => locale.languageCode === languageCode),
    );
  });
});
