import { localeToString } from '../lm_locale';
import { resolveLocale } from '../locale_resolution';
import { SUPPORTED_LOCALES } from '../supported_locales';

/** `count` copies of `tag`, as a device with a very long language list would report them. */
const many = (count: number, tag: string) => Array.from({ length: count }, () => tag);

// Whatever the device reports, the app lands on one of its seven locales: a
// tag whose language is one of them selects it, anything else is passed over,
// and nothing matching falls back to the first locale.
describe('resolveLocale on device language lists of the wrong form', () => {
  it.each<[string, string, readonly string[]]>([
    ['an empty list', 'pt', []],
    ['an empty tag', 'pt', ['']],
    ['separators only', 'pt', ['-', '_', '--', '__', '-_-']],
    ['a separator before the language', 'pt', ['-en', '_es']],
    ['a space before a tag', 'pt', [' en-US', ' es']],
    ['a space after the region, which does not hide the language', 'es', ['es-ES ']],
    ['spaces before a later good tag', 'ru', ['  ', 'ru-RU']],
    ['digits and symbols', 'pt', ['123', '@@@', 'en@US', '*']],
    ['a private-use and a grandfathered tag', 'pt', ['x-private', 'i-klingon']],
    ['the undetermined language', 'pt', ['und', 'und-Latn']],
    ['a one-letter and a three-letter language', 'pt', ['e', 'eng', 'ess-ES']],
    ['"pt_"', 'pt', ['pt_']],
    ['"pt__"', 'pt', ['pt__']],
    ['"es_" after an unknown language', 'es', ['xx_', 'es_']],
    ['doubled separators', 'en', ['en--US', 'vi__VN']],
    ['an unknown script on a supported language', 'hi', ['hi-Zzzz-IN']],
    ['an unknown script on an unknown language', 'pt', ['qaa-Qaaa', 'xx-Xxxx-XX']],
    ['a made-up script and extensions', 'id', ['id-Abcd-ID-u-ca-buddhist-x-foo']],
    ['upper-case tags', 'ru', ['RU', 'EN-US']],
    ['a very long tag', 'en', [`en-${'a'.repeat(100_000)}`]],
    ['a very long unknown tag before a good one', 'vi', ['z'.repeat(100_000), 'vi']],
    ['ten thousand unknown tags, then Russian', 'ru', [...many(10_000, 'de-DE'), 'ru-RU']],
    ['ten thousand malformed tags', 'pt', many(10_000, '-_-')],
    ['Spanish first in a long list of supported ones', 'es', ['es', ...many(10_000, 'en')]],
  ])('%s: %s', (_label, expected, tags) => {
    const locale = resolveLocale(tags, SUPPORTED_LOCALES);
    expect(SUPPORTED_LOCALES).toContain(locale);
    expect(localeToString(locale)).toBe(expected);
  });
});
