import { translationGroups, type LanguageCode, type LanguageMap, type TranslationKey } from '../translations_map';
import { kTranslationsMap } from '../translations_table';

const rows = translationGroups.flatMap((group, index) =>
  Object.entries(group).map(([key, texts]: [string, LanguageMap]) => ({ group: index + 1, key, texts })),
);

function textsOf(key: TranslationKey): LanguageMap {
  const texts = kTranslationsMap().get(key);
  if (texts === undefined) {
    throw new Error(`the table has no row ${key}`);
  }
  return texts;
}

/** The Portuguese texts that end in a space or hold two, as the translators wrote them. */
const IRREGULAR_SPACING = ['txt7hbzn', 'lnxt774k', 'ihuue3kl', 'd9ztlbrz', 'q1y0rani', '3oik6m30'].map(
  (key) => `${key} pt`,
);

/** Rows that keep Latin letters in Hindi and Russian: the brand, and the 2X scope in Hindi. */
const LATIN_EVERYWHERE: readonly TranslationKey[] = ['u8a263t8', 'jnexhpqf', 'dhuvbuox'];

const DEVANAGARI = /[\u0900-\u097f]/;
const CYRILLIC = /[\u0400-\u04ff]/;

/** What a language's texts must hold, and must not. */
const SCRIPTS: readonly [LanguageCode, RegExp | null, RegExp[]][] = [
  ['pt', null, [DEVANAGARI, CYRILLIC]],
  ['en', null, [DEVANAGARI, CYRILLIC]],
  ['es', null, [DEVANAGARI, CYRILLIC]],
  ['id', null, [DEVANAGARI, CYRILLIC]],
  ['vi', null, [DEVANAGARI, CYRILLIC]],
  ['ru', CYRILLIC, [DEVANAGARI]],
  ['hi', DEVANAGARI, [CYRILLIC]],
];

/** Rows of the fourth group that repeat a row of the third, as [fourth, third]. */
const REPEATED_ROWS: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['kiier8td', 'f9omuvmy'],
  ['6rnihcuh', 'ijixnft6'],
  ['gcifcw33', 'py9otpul'],
  ['ye53z5qi', 'u688ag8w'],
  ['1tfojo3y', '0xrujdw5'],
  ['q1y0rani', 'ihuue3kl'],
  ['r4e6lc1t', 'ml6xz3g8'],
  ['m28pgwz2', '4fqbache'],
  ['xgdr9liq', '9846s3ro'],
  ['d9ztlbrz', 'txt7hbzn'],
  ['xhcda3ax', 'a8pm3b5g'],
  ['co1jxvz0', 'phr4dmjg'],
  ['ismtm4v4', 'mdtl2w4r'],
  ['3oik6m30', 'lnxt774k'],
  ['pjruyhgl', 'j6c4an9u'],
  ['zndkj6ir', '3y2hmam4'],
  ['i8oce5ts', 'nnqp150t'],
  ['ftrixhmm', 'bsm0lhao'],
  ['f7ejsq34', 'q6640xbn'],
  ['fo9ykqeo', '97futo13'],
  ['3tdlxurt', 'sxopclmc'],
  ['u18uldeh', 'mr43qqcm'],
];

describe('text table', () => {
  it('names every row by eight lowercase letters or digits, each in one group only', () => {
    expect(rows.map((row) => row.key).filter((key) => !/^[a-z0-9]{8}$/.test(key))).toEqual([]);
    // A key in two groups would silently lose the earlier group's texts.
    expect(kTranslationsMap().size).toBe(rows.length);
  });

  it('has a text in all seven languages for every row but the fifth group, which is empty throughout', () => {
    const gaps = rows.flatMap(({ group, key, texts }) =>
      Object.entries(texts)
        .filter(([, text]) => (text === '') !== (group === 5))
        .map(([language]) => `${key} ${language}`),
    );
    expect(gaps).toEqual([]);
  });

  it('spaces every text regularly but the few written otherwise, which keep their spacing', () => {
    const irregular = rows.flatMap(({ key, texts }) =>
      Object.entries(texts)
        .filter(([, text]) => text !== text.trim() || /\s{2}|[^\S ]/.test(text))
        .map(([language]) => `${key} ${language}`),
    );
    expect(irregular.sort()).toEqual(IRREGULAR_SPACING.sort());
  });

  it.each(SCRIPTS)('writes the %s texts in their own script', (language, required, foreign) => {
    const misplaced = rows
      .filter(({ key, texts }) => {
        const text = texts[language];
        const lacksScript = required !== null && text !== '' && !required.test(text);
        const exempt = LATIN_EVERYWHERE.includes(key as TranslationKey);
        return (lacksScript && !exempt) || foreign.some((script) => script.test(text));
      })
      .map(({ key }) => key);
    expect(misplaced).toEqual([]);
  });

  it.each([
    ['cq6bl01n', 'en', 'sensitivity'],
    ['cq6bl01n', 'pt', 'Sensibilidade'],
    // Cyrillic Х (U+0425), not a Latin X.
    ['dhuvbuox', 'ru', '2\u0425'],
    ['zjmnwdbp', 'ru', '4\u0425'],
  ] as const)('keeps %s in %s as written: %j', (key, language, text) => {
    expect(textsOf(key)[language]).toBe(text);
  });

  it('reads "VANTOR:" in every language on the two brand rows', () => {
    for (const key of ['u8a263t8', 'jnexhpqf'] as const) {
      expect(new Set(Object.values(textsOf(key)))).toEqual(new Set(['VANTOR:']));
    }
  });

  it('gives the three settings titles the same seven texts', () => {
    expect(textsOf('vrcayxtb')).toEqual(textsOf('oieqif0u'));
    expect(textsOf('vgth1q3s')).toEqual(textsOf('oieqif0u'));
  });

  it.each(REPEATED_ROWS)('gives %s the seven texts of %s', (repeat, original) => {
    expect(textsOf(repeat)).toEqual(textsOf(original));
  });
});
