import { LmLocalizations } from '../internationalization';
import { translationGroups, type LanguageCode, type TranslationKey } from '../translations_map';
import { kTranslationsMap } from '../translations_table';

const STORED_ORDER: LanguageCode[] = ['pt', 'en', 'es', 'hi', 'id', 'ru', 'vi'];

function textOf(key: TranslationKey, languageCode: LanguageCode): string {
  return new LmLocalizations({ languageCode }).getText(key);
}

function allTexts(key: TranslationKey): Record<LanguageCode, string> {
  return Object.fromEntries(STORED_ORDER.map((code) => [code, textOf(key, code)])) as Record<LanguageCode, string>;
}

const groupRows = translationGroups.flatMap((group, index) =>
  Object.entries(group).map(([key, texts]) => ({ group: index + 1, key: key as TranslationKey, texts })),
);

const GROUP_5_KEYS = [
  'op5619ne',
  '4udoif6s',
  'ez1t072y',
  'e1ix79kt',
  '9sa3yc6m',
  'rdh9z1k1',
  'nf24ato0',
  '6no3bp50',
  '2xrmsqo0',
  '1pvnt8vo',
  '70zap3uk',
  'siz9qmjj',
  'k4fqgvua',
  'v3nx3ci9',
  '6g2rkht1',
  '686ejt0k',
  '2stqsf4d',
  'gdk4dpgy',
  '6vjyx1j9',
  'ia5f3lm7',
  'ulgzmhyy',
  'hlbcz2zm',
  'xaqpxr6o',
] as const satisfies readonly TranslationKey[];

/** Rows of the fourth group that repeat a row of the third, as [fourth, third]. */
const REPEATED_ROWS = [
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
] as const satisfies readonly (readonly [TranslationKey, TranslationKey])[];

describe('text table', () => {
  it('holds 99 distinct eight-character keys from five groups of 3, 24, 26, 23 and 23', () => {
    expect(translationGroups.map((group) => Object.keys(group).length)).toEqual([3, 24, 26, 23, 23]);
    expect(kTranslationsMap().size).toBe(99);
    expect([...kTranslationsMap().keys()]).toEqual(groupRows.map((row) => row.key));
    for (const { key, texts } of groupRows) {
      expect(key).toMatch(/^[a-z0-9]{8}$/);
      expect(Object.keys(texts)).toEqual(STORED_ORDER);
    }
  });

  it.each(groupRows)('answers the stored texts of $key (group $group) in all seven languages', ({ key, texts }) => {
    expect(allTexts(key)).toEqual(texts);
  });

  it('answers "" in every language for the 23 keys of the fifth group', () => {
    expect(Object.keys(translationGroups[4])).toEqual(GROUP_5_KEYS);
    for (const key of GROUP_5_KEYS) {
      expect(new Set(Object.values(allTexts(key)))).toEqual(new Set(['']));
    }
  });

  it('gives the three settings titles the same seven texts', () => {
    const settings = {
      pt: 'CONFIGURAÇÕES',
      en: 'SETTINGS',
      es: 'AJUSTES',
      hi: 'समायोजन',
      id: 'PENGATURAN',
      ru: 'НАСТРОЙКИ',
      vi: 'CÀI ĐẶT',
    };
    expect(allTexts('oieqif0u')).toEqual(settings);
    expect(allTexts('vrcayxtb')).toEqual(settings);
    expect(allTexts('vgth1q3s')).toEqual(settings);
  });

  it.each([
    ['txt7hbzn', 'pt', 'Rifle de dano alto e de longo alcance com boa estabilidade. '],
    ['d9ztlbrz', 'pt', 'Rifle de dano alto e de longo alcance com boa estabilidade. '],
    ['lnxt774k', 'pt', 'Extremamente poderosa a curto alcance. '],
    ['3oik6m30', 'pt', 'Extremamente poderosa a curto alcance. '],
    ['ihuue3kl', 'pt', 'Vem com uma mira 2x  anexado, é estável para abater inimigos na distancia media.'],
    ['q1y0rani', 'pt', 'Vem com uma mira 2x  anexado, é estável para abater inimigos na distancia media.'],
    ['cq6bl01n', 'en', 'sensitivity'],
    ['cq6bl01n', 'pt', 'Sensibilidade'],
    ['cq6bl01n', 'es', 'sensibilidad'],
    ['dhuvbuox', 'ru', '2\u0425'],
    ['zjmnwdbp', 'ru', '4\u0425'],
    ['dhuvbuox', 'en', '2X'],
    ['rs1i81yo', 'vi', 'ĐẠI BÀNG SIÊU Sa mạc'],
    ['q6640xbn', 'vi', 'SỰ NHẠY CẢM = TUYỆT VỜI'],
    ['9846s3ro', 'en', 'SENSITIVITY = GROUND'],
    ['9846s3ro', 'pt', 'SENSIBILIDADE = GROZA'],
    [
      'ijixnft6',
      'ru',
      'АН94, AR с большой отдачей, но высокой огневой мощью. Эффективен на дальних дистанциях и имеет хорошую скорострельность.',
    ],
    ['sxopclmc', 'es', '(DESPUÉS DE ACTIVAR LA CONFIGURACIÓN, INGRESE EL FF NORMALMENTE)'],
    ['0qidhltw', 'pt', 'CONFIGURAÇÕES DAS ARMAS'],
    ['keqq9c78', 'en', 'Home'],
    ['u8ksy3gu', 'en', 'Home'],
    ['ftg5vj1s', 'en', 'Home'],
  ] as const)('keeps %s in %s exactly as written: %j', (key, languageCode, text) => {
    expect(textOf(key, languageCode)).toBe(text);
  });

  it('reads "VANTOR:" in every language for the two brand rows', () => {
    for (const key of ['u8a263t8', 'jnexhpqf'] as const) {
      expect(new Set(Object.values(allTexts(key)))).toEqual(new Set(['VANTOR:']));
    }
  });

  it.each(REPEATED_ROWS)('gives %s the seven texts of %s', (repeat, original) => {
    expect(allTexts(repeat)).toEqual(allTexts(original));
  });
});
