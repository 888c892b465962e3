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

/**
 * Where a no-break space is written on purpose: before "FF", so that the game's name never
 * drops onto a line of its own, and between the last two words of a text, so that the last
 * line never holds one word alone.
 */
const DELIBERATE_NO_BREAK = /\u00a0(?=FF\b)|\u00a0(?=\S+$)/g;

/** Rows that keep Latin letters in Hindi and Russian: the brand, and the 2X and 4X scopes in Hindi. */
const LATIN_EVERYWHERE: readonly TranslationKey[] = ['u8a263t8', 'jnexhpqf', 'dhuvbuox', 'zjmnwdbp'];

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

const LANGUAGES: readonly LanguageCode[] = ['pt', 'en', 'es', 'hi', 'id', 'ru', 'vi'];

/** The ten weapon title rows of the advanced settings screen, and the weapon each names. */
const WEAPON_TITLES: readonly (readonly [TranslationKey, string])[] = [
  ['f9omuvmy', 'AN94'],
  ['py9otpul', 'SCAR'],
  ['0xrujdw5', 'XM8'],
  ['ml6xz3g8', 'AK'],
  ['9846s3ro', 'GROZA'],
  ['a8pm3b5g', 'MP5'],
  ['mdtl2w4r', 'MP40'],
  ['j6c4an9u', 'THOMP'],
  ['nnqp150t', 'AWM'],
  ['q6640xbn', 'DESERT'],
];

/** Each language's one word for "sensitivity", and the words it must not switch to. */
const SENSITIVITY_WORDS: readonly (readonly [LanguageCode, string, readonly string[]])[] = [
  ['pt', 'SENSIBILIDADE', ['SENSITIVIDADE']],
  ['en', 'SENSITIVITY', ['SENSIBILITY']],
  ['es', 'SENSIBILIDAD', ['SENSITIVIDAD']],
  ['hi', 'संवेदनशीलता', ['सेंसिटिविटी', 'संवेदनशील ']],
  ['id', 'SENSITIVITAS', ['KEPEKAAN', 'SENSIVITAS']],
  ['ru', 'ЧУВСТВИТЕЛЬНОСТЬ', ['СЕНСА']],
  ['vi', 'ĐỘ NHẠY', ['NHẠY CẢM']],
];

/** The rows that carry the word: the settings heading and every weapon title. */
const SENSITIVITY_ROWS: readonly TranslationKey[] = ['cq6bl01n', ...WEAPON_TITLES.map(([key]) => key)];

/** Portuguese words as they are spelt, beside the misspellings they must not take. */
const PORTUGUESE_SPELLING: readonly (readonly [string, string])[] = [
  ['porém', 'porem'],
  ['distância', 'distancia'],
  ['eficácia', 'eficacia'],
  ['média', 'media'],
  ['com', 'cm'],
  ['acoplada', 'anexado'],
];

/** Headings of one level: the two subtitles and the settings screen's section headings. */
const HEADINGS: readonly TranslationKey[] = ['2i8w4wgn', '33nugdft', 'gsl8widk', 'cq6bl01n', '15kn2yzm', 'wlfgp0ws'];

/** Words that keep their capital in any heading. */
const NAMES_IN_HEADINGS = new Set(['Turbo']);

/** Texts that reach the player outside the screens' own rows: the message bars and the banner's place. */
const NEW_ROWS: readonly TranslationKey[] = ['k3vq8m2a', 'w7hd0p4x', 'b5lj1y8e', 'z2nr6t9c'];

function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

function hasWord(text: string, word: string): boolean {
  return new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'u').test(text);
}

/**
 * "title" when every word of four letters or more that is not a name starts with a capital,
 * "sentence" when only the first does, null when the heading is too short to tell.
 */
function headingCase(text: string): 'title' | 'sentence' | null {
  const rest = wordsOf(text)
    .slice(1)
    .filter((word) => word.length >= 4 && !NAMES_IN_HEADINGS.has(word));
  if (rest.length === 0) {
    return null;
  }
  const capitalised = (word: string) => word[0] !== word[0]?.toLocaleLowerCase();
  if (rest.every(capitalised)) {
    return 'title';
  }
  return rest.some(capitalised) ? null : 'sentence';
}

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

  it('spaces every text with single spaces, none at either end, and no-break spaces only where deliberate', () => {
    const irregular = rows.flatMap(({ key, texts }) =>
      Object.entries(texts)
        .map(([language, text]) => [language, text.replace(DELIBERATE_NO_BREAK, ' ')] as const)
        .filter(([, text]) => text !== text.trim() || /\s{2}|[^\S ]/.test(text))
        .map(([language]) => `${key} ${language}`),
    );
    expect(irregular).toEqual([]);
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
    ['cq6bl01n', 'en', 'Sensitivity'],
    ['cq6bl01n', 'pt', 'Sensibilidade'],
    ['9846s3ro', 'en', 'SENSITIVITY = GROZA'],
    ['q6640xbn', 'en', 'SENSITIVITY = DESERT'],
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

  it.each(WEAPON_TITLES)('names the weapon of %s as %s in every language', (key, name) => {
    const named = LANGUAGES.map((language) => [language, textsOf(key)[language].split('=')[1]?.trim()] as const);
    expect(named.filter(([, text]) => text !== name)).toEqual([]);
  });

  it('names the AN94 in Latin letters in its description, in every language', () => {
    expect(LANGUAGES.filter((language) => !textsOf('ijixnft6')[language].includes('AN94'))).toEqual([]);
  });

  it.each(SENSITIVITY_WORDS)('says "sensitivity" in %s with one word, %s, on every row', (language, word, rivals) => {
    const upper = (text: string) => text.toLocaleUpperCase(language);
    const without = SENSITIVITY_ROWS.filter((key) => !upper(textsOf(key)[language]).includes(upper(word)));
    const rival = rows
      .filter(({ texts }) => rivals.some((other) => upper(texts[language]).includes(upper(other))))
      .map(({ key }) => key);
    expect({ without, rival }).toEqual({ without: [], rival: [] });
  });

  it.each(PORTUGUESE_SPELLING)('writes "%s" in Portuguese, never "%s"', (right, wrong) => {
    const texts = rows.map(({ texts: { pt } }) => pt);
    expect(texts.filter((text) => hasWord(text, wrong))).toEqual([]);
    expect(texts.some((text) => hasWord(text, right))).toBe(true);
  });

  it.each(LANGUAGES.filter((language) => language !== 'hi'))(
    'starts every %s heading with a capital and gives headings of one level one case',
    (language) => {
      const headings = HEADINGS.map((key) => textsOf(key)[language]);
      const lower = headings.filter((text) => text[0] === text[0]?.toLocaleLowerCase() || text === text.toUpperCase());
      const cases = new Set(headings.map(headingCase).filter((kind) => kind !== null));
      expect(lower).toEqual([]);
      expect(cases.size).toBeLessThanOrEqual(1);
    },
  );

  it.each(NEW_ROWS)('has %s in all seven languages, each in its own words', (key) => {
    const texts = textsOf(key);
    expect(Object.keys(texts).sort()).toEqual([...LANGUAGES].sort());
    expect(LANGUAGES.filter((language) => texts[language] === '')).toEqual([]);
    expect(LANGUAGES.filter((language) => language !== 'en' && texts[language] === texts.en)).toEqual([]);
  });

  it.each(REPEATED_ROWS)('gives %s the seven texts of %s', (repeat, original) => {
    expect(textsOf(repeat)).toEqual(textsOf(original));
  });
});
