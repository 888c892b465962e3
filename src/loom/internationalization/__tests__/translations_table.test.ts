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

/** The ten weapon blocks of the advanced settings screen: the weapon, its title row and its description row. */
const WEAPONS: readonly (readonly [string, TranslationKey, TranslationKey])[] = [
  ['AN94', 'f9omuvmy', 'ijixnft6'],
  ['SCAR', 'py9otpul', 'u688ag8w'],
  ['XM8', '0xrujdw5', 'ihuue3kl'],
  ['AK', 'ml6xz3g8', '4fqbache'],
  ['GROZA', '9846s3ro', 'txt7hbzn'],
  ['MP5', 'a8pm3b5g', 'phr4dmjg'],
  ['MP40', 'mdtl2w4r', 'lnxt774k'],
  ['THOMP', 'j6c4an9u', '3y2hmam4'],
  ['AWM', 'nnqp150t', 'bsm0lhao'],
  ['DESERT', 'q6640xbn', '97futo13'],
];

/** How each language ends a sentence. */
const FULL_STOP: Readonly<Record<LanguageCode, string>> = {
  pt: '.',
  en: '.',
  es: '.',
  hi: '।',
  id: '.',
  ru: '.',
  vi: '.',
};

/**
 * Which word of the "ENABLE SETTINGS" button is its verb: the first, but in Hindi the
 * "चालू" of "सेटिंग्स चालू करें" (करें only makes it an order).
 */
const BUTTON_VERB_WORD: Readonly<Record<LanguageCode, number>> = { pt: 0, en: 0, es: 0, hi: 1, id: 0, ru: 0, vi: 0 };

/** Letters, marks and digits: what a word is made of in all seven scripts. */
const WORD_CHARACTER = String.raw`[\p{L}\p{M}\p{N}]`;

/** `text` as a whole word or phrase, in any case. */
function phrase(text: string): RegExp {
  return new RegExp(`(?<!${WORD_CHARACTER})(?:${text})(?!${WORD_CHARACTER})`, 'iu');
}

/** A word that starts with `stem`, in any case. */
function stem(text: string): RegExp {
  return new RegExp(`(?<!${WORD_CHARACTER})(?:${text})`, 'iu');
}

type Fault = {
  readonly language: LanguageCode;
  readonly shown: string;
  readonly pattern: RegExp;
  readonly why: string;
};

/** A fault: `shown` as a whole word or phrase, in any case, unless `pattern` says otherwise. */
function fault(language: LanguageCode, shown: string, why: string, pattern: RegExp = phrase(shown)): Fault {
  return { language, shown, pattern, why };
}

/**
 * Misspellings, calques and wrong senses that the table has had and must not take again,
 * each with what is wrong with it. A rule here names a fault, never the word that mends
 * it, so any other correct wording passes.
 */
const FAULTS: readonly Fault[] = [
  fault('pt', 'porem', '"porém" without its accent'),
  fault('pt', 'particulamente', 'a misspelt "particularmente"'),
  fault('pt', 'distancia', '"distância" without its accent'),
  fault('pt', 'eficacia', '"eficácia" without its accent'),
  fault('pt', 'media', '"média" without its accent'),
  fault('pt', 'cm', '"com" with a letter missing'),
  fault('pt', 'anexado', 'the wrong gender for the scope, and a calque of "attached"'),
  fault('pt', 'sub', 'a clipped "submetralhadora"'),
  fault('pt', 'carregamento', 'loading, not reloading'),
  fault('pt', 'sensitividade', 'a misspelt "sensibilidade"'),
  fault('pt', 'bem estável e bem', 'the English "very … well" copied word for word'),
  fault('pt', 'iniciantes usarem', 'the English "for beginners to use" copied'),
  fault('pt', 'é estável para', 'the English "stable to" copied'),
  fault('pt', 'particularmente excelente', 'the English "particularly excellent" copied'),
  fault('en', 'the FF', "the game's name takes no article"),
  fault('en', 'stable to', 'not English: stable enough to'),
  fault('en', 'subs', 'the Portuguese "sub" copied: English players say SMGs'),
  fault('en', 'particularly excellent', 'a stacked superlative'),
  fault('en', 'and good fire rate', 'a second half with no verb'),
  fault(
    'en',
    'high damage rifle',
    'a compound modifier without its hyphen',
    phrase('high damage (sniper|rifle|pistol)'),
  ),
  fault('en', 'slow firing', 'a compound modifier without its hyphen'),
  fault('en', 'well balanced', 'a compound modifier without its hyphen'),
  fault('en', 'close quarters combat', 'a compound modifier without its hyphen'),
  fault('en', 'long distance shots', 'a compound modifier without its hyphen'),
  fault('en', 'sensibility', 'a false friend of "sensitivity"'),
  fault('es', 'es estable para', 'the English "stable to" copied'),
  fault('es', 'para que lo usen', 'the English "for beginners to use" copied'),
  fault('es', 'ingrese', '"ingresar" is to deposit or to enrol, not to open a game'),
  fault('es', 'sensitividad', 'a misspelt "sensibilidad"'),
  fault('id', 'stabil untuk', 'the English "stable to" copied', /(?<!cukup )stabil untuk/iu),
  fault('id', 'sangat … sangat', 'the English "very … great" copied', /sangat.*sangat/iu),
  fault('id', 'masukkan', '"masukkan" is to insert, not to open a game'),
  fault('id', 'sensivitas', 'a misspelt "sensitivitas"'),
  fault('vi', 'đặt cấp độ', 'a literal "set", and the level of an account, not the skill the player chooses'),
  fault('vi', 'xuất sắc', 'praise for people, not for a gun'),
  fault('vi', 'ổn định để', 'the English "stable to" copied', /(?<!đủ )ổn định để/iu),
  fault('vi', 'rất … rất', 'the English "very … great" copied', /rất.*rất/iu),
  fault('vi', 'nhạy cảm', 'touchy or delicate, not the setting "độ nhạy"'),
  fault('ru', 'установите', '"install": the player chooses a level'),
  fault('ru', 'лед', 'written with ё, as the table writes "пулемёты"'),
  fault('ru', 'пулемет', 'written with ё, as the table writes "лёд"', stem('пулемет')),
  fault(
    'ru',
    'винтовка',
    '"rifle" calqued: an assault rifle is an "автомат", as on the AN94\'s row; a sniper rifle is a "снайперская винтовка"',
    /(?<!снайперская )винтовк/iu,
  ),
  fault('ru', 'контроль прицела', 'names the sight, not the aiming ("прицеливание")'),
  fault('ru', 'медленный прицел', 'names the sight, not the aiming ("прицеливание")'),
  fault('ru', 'боезапас', 'all the ammunition carried, not what the magazine holds', stem('боезапас')),
  fault('ru', 'АН94', 'a weapon name in Cyrillic letters: the table writes it in Latin', phrase('ан94|ак|томп')),
  fault('ru', 'ФФ', "the game's name in Cyrillic letters: the table writes it in Latin"),
  fault('ru', 'профессионально', 'the adverb "professionally", not the level'),
  fault('ru', 'продвигать', '"to promote", not "to move on"'),
  fault('hi', 'निशाना कंट्रोल', 'wants the oblique form: निशाने का'),
  fault(
    'hi',
    'फायर',
    'a borrowed sound without the nukta that the table writes on ज़, फ़, क़ and ख़',
    /फायर|ताकत|खास|काबू|बर्फ(?!\u093c)|काफी|ज्यादा|जबरदस्त|नजदीक|मैगजीन/u,
  ),
  fault('hi', 'अग्रिम', '"advance payment", not "move on"'),
  fault('hi', 'आम', '"common" or "mango", not "general"'),
  fault('hi', 'संवेदनशील', 'the adjective "sensitive", not the setting'),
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

  // The Russian scope labels are written with the Cyrillic Х (U+0425), as a Russian keyboard
  // types it; it looks the same as the Latin X.
  it.each(['dhuvbuox', 'zjmnwdbp'] as const)('writes the Russian scope label %s with a Cyrillic Х', (key) => {
    expect(textsOf(key).ru).toMatch(/^\dХ$/u);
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

  it.each(WEAPONS)('names the %s in its title row %s in every language', (name, title) => {
    const named = LANGUAGES.map((language) => [language, textsOf(title)[language].split('=')[1]?.trim()] as const);
    expect(named.filter(([, text]) => text !== name)).toEqual([]);
  });

  it('names the AN94 in Latin letters in its description, in every language', () => {
    expect(LANGUAGES.filter((language) => !textsOf('ijixnft6')[language].includes('AN94'))).toEqual([]);
  });

  it.each(WEAPONS)('ends the description of the %s with the full stop of its language', (name, _title, description) => {
    const texts = textsOf(description);
    expect(LANGUAGES.filter((language) => !texts[language].endsWith(FULL_STOP[language]))).toEqual([]);
  });

  it('ends Hindi sentences with the danda, never a Latin full stop', () => {
    const dotted = rows.filter(({ texts: { hi } }) => /(?<!\.)\.(?!\.)/.test(hi)).map(({ key }) => key);
    expect(dotted).toEqual([]);
  });

  it.each(LANGUAGES)(
    'says "sensitivity" in %s with the same word on the heading and every weapon title',
    (language) => {
      const upper = (text: string) => text.toLocaleUpperCase(language);
      const words = [
        upper(textsOf('cq6bl01n')[language]),
        ...WEAPONS.map(([, title]) => upper(textsOf(title)[language].split('=')[0]?.trim() ?? '')),
      ];
      expect(new Set(words).size).toBe(1);
    },
  );

  it.each(LANGUAGES)(
    'tells the player in %s to do what the "ENABLE SETTINGS" button below does, with its verb',
    (language) => {
      const lettersOf = (text: string) => text.toLocaleUpperCase(language).match(/[\p{L}\p{M}\p{N}]+/gu) ?? [];
      const verb = lettersOf(textsOf('mr43qqcm')[language])[BUTTON_VERB_WORD[language]] ?? '';
      // Inflected as its sentence needs: some word of the closing line shares the verb's stem,
      // all but its last three letters (at least three).
      const stemLength = Math.max(3, [...verb].length - 3);
      const sharesStem = (word: string) =>
        [...word].slice(0, stemLength).join('') === [...verb].slice(0, stemLength).join('');
      expect(lettersOf(textsOf('sxopclmc')[language]).filter(sharesStem)).not.toEqual([]);
    },
  );

  it.each(FAULTS)('keeps the $language texts free of "$shown": $why', ({ language, pattern }) => {
    expect(rows.filter(({ texts }) => pattern.test(texts[language])).map(({ key }) => key)).toEqual([]);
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
