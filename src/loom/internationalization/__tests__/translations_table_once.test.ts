/*
 * Checks that the text table is built lazily and only once. It has a file of its own because Jest
 * gives each test file fresh modules, so no earlier lookup can have built the table.
 */
import { LmLocalizationsDelegate } from '../internationalization';
import { buildTranslationsMap } from '../translations_map';
import { kTranslationsMap } from '../translations_table';

jest.mock('../translations_map', () => {
  const actual = jest.requireActual<typeof import('../translations_map')>('../translations_map');
  // The wrapper counts calls but still builds the real table.
  return { ...actual, buildTranslationsMap: jest.fn(actual.buildTranslationsMap) };
});

it('builds the text table once, at the first lookup and not at load, however many lookups follow', () => {
  const delegate = new LmLocalizationsDelegate();
  const localizations = ['pt', 'en', 'es', 'id', 'vi', 'ru', 'hi'].map(
    (languageCode) => delegate.load({ languageCode }).value,
  );
  expect(buildTranslationsMap).not.toHaveBeenCalled();

  // Three rounds of seven locales and two keys make 42 lookups for one build.
  for (let round = 0; round < 3; round += 1) {
    for (const l10n of localizations) {
      l10n.getText('oieqif0u');
      l10n.getText('op5619ne');
    }
  }
  expect(buildTranslationsMap).toHaveBeenCalledTimes(1);
  expect(kTranslationsMap()).toBe(kTranslationsMap());
  expect(buildTranslationsMap).toHaveBeenCalledTimes(1);
});
