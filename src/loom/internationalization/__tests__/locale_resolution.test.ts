import type { LmLocale } from '../lm_locale';
import { resolveLocale } from '../locale_resolution';

const SUPPORTED: [LmLocale, ...LmLocale[]] = [
  { languageCode: 'pt' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'id' },
  { languageCode: 'vi' },
  { languageCode: 'ru' },
  { languageCode: 'hi' },
];

describe('resolveLocale', () => {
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
    expect(resolveLocale(tags, SUPPORTED)).toBe(SUPPORTED.find((locale) => locale.languageCode === languageCode));
  });
});
