/*
 * Checks the theme, the colour conversion and the path a text style takes from its description to
 * what React Native draws. The styles are plain objects built by `googleFontStyle`, changed by
 * `TextStyleHelper.override` or `withoutColor`, and turned into a drawable style by
 * `toRnTextStyle`, which picks a font face by family, weight and language. That last step asks
 * `isLoaded`, so the tests that draw set its answer first.
 */
import { isLoaded } from 'expo-font';

import { toRnColor } from '../colors';
import { LightModeTheme, LoomTheme } from '../loom_theme';
import { googleFontStyle, TextStyleHelper, toRnTextStyle, withoutColor, type LmTextStyle } from '../text_style';

// Jest hoists this above the imports, so the style code gets the fake `isLoaded` while the rest of
// the module stays real. Until a return value is set the fake gives undefined, which
// `toRnTextStyle` takes as a face that did not load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn() }));

describe('LoomTheme', () => {
  it('hands out one light theme, made once', () => {
    const theme = LoomTheme.of();
    expect(theme).toBeInstanceOf(LightModeTheme);
    expect(LoomTheme.of()).toBe(theme);
  });

  it('colours displaySmall and headlineLarge from its own slots, so a slot change carries to them', () => {
    // Overrides only the two slots the typography reads through its theme: `displaySmall` takes
    // `customColor4` and `headlineLarge` takes `primaryText`. This works because the `typography`
    // getter passes on the instance it is called on.
    class Marked extends LightModeTheme {
      override get customColor4() {
        return 0xff0000aa;
      }
      override get primaryText() {
        return 0xff0000bb;
      }
    }
    const marked = new Marked();
    expect(marked.displaySmall.color).toBe(0xff0000aa);
    expect(marked.headlineLarge.color).toBe(0xff0000bb);
    const light = LoomTheme.of();
    // These three carry literal colours, so the overridden slots must leave them as they are. The
    // comparison is by value because each read builds a new style object.
    for (const style of ['titleSmall', 'headlineMedium', 'bodyMedium'] as const) {
      expect(marked[style]).toEqual(light[style]);
    }
  });
});

describe('toRnColor', () => {
  // The alpha byte moves from the front to the end: 0x7F303030 has alpha 7F and 30 in each other
  // channel, giving #3030307F. The all-zero row needs the padding in `hexByte`, since a zero byte
  // alone prints as one digit.
  it.each([
    ['0xFFEDD109', 0xffedd109, '#EDD109FF'],
    ['0x7F303030', 0x7f303030, '#3030307F'],
    ['0x7B180505', 0x7b180505, '#1805057B'],
    ['0x00000000', 0x00000000, '#00000000'],
  ])('draws %s as #RRGGBBAA', (_hex, argb, css) => {
    expect(toRnColor(argb)).toBe(css);
  });
});

describe('TextStyleHelper.override', () => {
  const base: LmTextStyle = {
    fontFamily: 'Poppins',
    fontWeight: 500,
    fontSize: 22,
    color: 0xff303030,
    letterSpacing: 1.5,
    fontStyle: 'italic',
  };
  // An override has no field for these two, so they come from the base in every row below.
  const kept = { letterSpacing: 1.5, fontStyle: 'italic' };

  it.each([
    [
      'only the family',
      { fontFamily: 'Oswald' },
      { fontFamily: 'Oswald', color: 0xff303030, fontSize: 22, fontWeight: 500 },
    ],
    [
      'a colour',
      { fontFamily: 'Poppins', color: 0xffffffff },
      { fontFamily: 'Poppins', color: 0xffffffff, fontSize: 22, fontWeight: 500 },
    ],
    [
      'a size',
      { fontFamily: 'Oswald', fontSize: 13 },
      { fontFamily: 'Oswald', color: 0xff303030, fontSize: 13, fontWeight: 500 },
    ],
    [
      'a weight',
      { fontFamily: 'Oswald', fontWeight: 600 },
      { fontFamily: 'Oswald', color: 0xff303030, fontSize: 22, fontWeight: 600 },
    ],
    [
      'everything',
      { fontFamily: 'Oswald', color: 0xffffffff, fontSize: 20, fontWeight: 600 },
      { fontFamily: 'Oswald', color: 0xffffffff, fontSize: 20, fontWeight: 600 },
    ],
  ] as const)('with %s', (_case, override, expected) => {
    // In the first row only the family is given, so colour 0xff303030, size 22 and weight 500 fall
    // through from `base`.
    expect(TextStyleHelper.override(base, override)).toEqual({ ...kept, ...expected });
  });

  it('keeps no colour when neither the base nor the call has one', () => {
    expect(TextStyleHelper.override(withoutColor(base), { fontFamily: 'Oswald' }).color).toBeUndefined();
  });

  it('drops every other attribute of the base and leaves the base alone', () => {
    // The extra keys pass the type check because the object reaches `override` through a variable;
    // TypeScript refuses unknown keys only on a fresh object literal.
    const decorated = { ...base, lineHeight: 40, textDecorationLine: 'underline' };
    // A shallow copy is enough to notice a change, as every value in the style is a primitive.
    const before = { ...decorated };
    const result = TextStyleHelper.override(decorated, { fontFamily: 'Oswald' });
    // Sorted, so the check depends on which keys exist and not on the order `googleFontStyle`
    // writes them in.
    expect(Object.keys(result).sort()).toEqual([
      'color',
      'fontFamily',
      'fontSize',
      'fontStyle',
      'fontWeight',
      'letterSpacing',
    ]);
    expect(decorated).toEqual(before);
  });

  it('fails with an error naming a family that is not shipped', () => {
    // The type check refuses both; the guard is for a family that reaches the style untyped.
    // @ts-expect-error: not a shipped family
    expect(() => TextStyleHelper.override(base, { fontFamily: 'Roboto' })).toThrow(
      'Font family "Roboto" is not shipped with the app',
    );
    // @ts-expect-error: not a shipped family
    expect(() => toRnTextStyle({ ...base, fontFamily: 'Lato' }, 'en')).toThrow('"Lato"');
  });
});

describe('withoutColor', () => {
  it('keeps everything but the colour', () => {
    const style = googleFontStyle('Oswald', { fontSize: 20, fontWeight: 600, color: 0xffffffff, letterSpacing: 2 });
    // `toEqual` treats a key holding undefined like an absent one, so this holds whether the
    // colour is cleared or left out.
    expect(withoutColor(style)).toEqual({ ...style, color: undefined });
  });
});

describe('toRnTextStyle', () => {
  // Set again before each test because the last one switches the answer to false, and a mocked
  // return value stays until it is replaced.
  beforeEach(() => jest.mocked(isLoaded).mockReturnValue(true));

  // A weight without a face of its own lands on a shipped one: Poppins 100 on 400, Oswald 500 on
  // 400, Oswald 700 on 600. The family is swapped before the weight is matched: in `hi`, Oswald
  // 500 becomes Poppins and finds a real 500 face. In `ru` and `vi` only Poppins is replaced, by
  // Montserrat.
  it.each([
    [undefined, 'Poppins', 400, 'Poppins_400Regular'],
    ['pt', 'Poppins', 500, 'Poppins_500Medium'],
    ['en', 'Poppins', 600, 'Poppins_600SemiBold'],
    ['en', 'Poppins', 100, 'Poppins_400Regular'],
    ['id', 'Oswald', 400, 'Oswald_400Regular'],
    ['es', 'Oswald', 700, 'Oswald_600SemiBold'],
    ['es', 'Oswald', 500, 'Oswald_400Regular'],
    ['hi', 'Poppins', 500, 'Poppins_500Medium'],
    ['hi', 'Oswald', 400, 'Poppins_400Regular'],
    ['hi', 'Oswald', 600, 'Poppins_600SemiBold'],
    ['hi', 'Oswald', 500, 'Poppins_500Medium'],
    ['hi', 'Montserrat', 600, 'Poppins_600SemiBold'],
    ['ru', 'Poppins', 400, 'Montserrat_400Regular'],
    ['ru', 'Poppins', 500, 'Montserrat_500Medium'],
    ['ru', 'Poppins', 900, 'Montserrat_600SemiBold'],
    ['ru', 'Oswald', 600, 'Oswald_600SemiBold'],
    ['vi', 'Poppins', 600, 'Montserrat_600SemiBold'],
    ['vi', 'Oswald', 400, 'Oswald_400Regular'],
    ['de', 'Poppins', 400, 'Poppins_400Regular'],
  ] as const)('in %s draws %s %s in the face %s', (language, family, weight, face) => {
    expect(toRnTextStyle(googleFontStyle(family, { fontSize: 15, fontWeight: weight }), language).fontFamily).toBe(
      face,
    );
  });

  it('draws size, colour, letter spacing and font style, and no weight over a shipped face', () => {
    const style = googleFontStyle('Oswald', { fontSize: 20, fontWeight: 600, color: 0x7f303030, letterSpacing: 1 });
    // The face already holds the weight, so a `fontWeight` key in the result would fail this
    // comparison.
    expect(toRnTextStyle(style, 'en')).toEqual({
      fontFamily: 'Oswald_600SemiBold',
      fontSize: 20,
      color: '#3030307F',
      letterSpacing: 1,
      fontStyle: 'normal',
    });
  });

  it('falls back to the system font at the weight when the face did not load', () => {
    jest.mocked(isLoaded).mockReturnValue(false);
    // No `fontFamily` is given, which leaves the system font, and the weight must now be stated.
    // The style has no colour or letter spacing, so those keys are left out as well.
    expect(toRnTextStyle(googleFontStyle('Poppins', { fontSize: 14, fontWeight: 500 }), 'en')).toEqual({
      fontWeight: 500,
      fontSize: 14,
      fontStyle: 'normal',
    });
  });
});
