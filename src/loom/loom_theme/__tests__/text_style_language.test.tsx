/*
 * Checks that text styles choose their font face by the installed language and follow a change of
 * the device language while mounted. Two memoised components are rendered under the localizations
 * host, one passing the language to the style function and one relying on the style hook, and
 * their font families are read back from the rendered props. A second test checks when the hook
 * returns the same style object and when a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { LmLocalizationsDelegate, useLocalizations } from '../../internationalization/internationalization';
import { LocalizationsHost } from '../../internationalization/localizations_host';
import { SUPPORTED_LOCALES } from '../../internationalization/supported_locales';
import { TEXT } from '../../internationalization/text_names';
import { LoomTheme, TextStyleHelper, toRnTextStyle, useRnTextStyle } from '..';
import { setDeviceLanguages } from '../../../testing/device_languages';

// Every font counts as loaded here, so the faces can be compared without loading a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

/** A heading as the screens draw it, memoised as theirs are, with the language of its texts. */
const Heading = memo(function Heading() {
  // Reading the localizations is what renders this component again. It has no props, so memo would
  // otherwise keep the old face after a language change.
  const l10n = useLocalizations();
  return (
    <Text testID="poppins" style={toRnTextStyle(LoomTheme.of().headlineMedium, l10n.locale.languageCode)}>
      {l10n.getText(TEXT.openSettingsButton)}
    </Text>
  );
});

/** A memoised text that reads no localizations: only its style follows the language. */
const Brand = memo(function Brand() {
  // The hook has to bring the language change in by itself, since nothing else in this component
  // depends on it.
  const style = useRnTextStyle(TextStyleHelper.override(LoomTheme.of().displaySmall, { fontFamily: 'Oswald' }));
  return (
    <Text testID="oswald" style={style}>
      VANTOR
    </Text>
  );
});

/**
 * The order is fixed, Poppins heading first and Oswald brand second, and the expected pairs below
 * follow it.
 */
function faces(): [string, string] {
  return [screen.getByTestId('poppins').props.style.fontFamily, screen.getByTestId('oswald').props.style.fontFamily];
}

describe('the face follows the installed language', () => {
  it('picks the stand-in family for the first language and again after the device language changes', async () => {
    setDeviceLanguages(['ru-RU']);
    await render(
      <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
        <Heading />
        <Brand />
      </LocalizationsHost>,
    );
    expect(faces()).toEqual(['Montserrat_500Medium', 'Oswald_600SemiBold']);

    // Each row replaces a different part: Hindi swaps Oswald for Poppins, Vietnamese swaps Poppins
    // for Montserrat, and Portuguese keeps both. The weights, 500 and 600, survive each swap.
    // Running the rows on one mounted tree also shows that a replaced family comes back.
    for (const [tag, expected] of [
      ['hi-IN', ['Poppins_500Medium', 'Poppins_600SemiBold']],
      ['vi-VN', ['Montserrat_500Medium', 'Oswald_600SemiBold']],
      ['pt-BR', ['Poppins_500Medium', 'Oswald_600SemiBold']],
    ] as const) {
      await act(async () => {
        setDeviceLanguages([tag]);
      });
      // The tag is put into both objects so that a failure names the language it happened in.
      expect({ tag, faces: faces() }).toEqual({ tag, faces: expected });
    }
  });
});

describe('useRnTextStyle', () => {
  it('hands back the same style for a style made afresh with the same values, and a new one for new values or language', async () => {
    setDeviceLanguages(['en-US']);
    const seen: object[] = [];
    // Records the style of each render, so the last entry is the one now in force.
    function Probe({ fontSize }: { readonly fontSize: number }) {
      seen.push(
        useRnTextStyle(TextStyleHelper.override(LoomTheme.of().bodyMedium, { fontFamily: 'Oswald', fontSize })),
      );
      return null;
    }
    // Builds a new delegate and new elements on each call, and the probe overrides the theme style
    // anew each time, so a style that stays the same object must come from the hook.
    const ui = (fontSize: number) => (
      <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
        <Probe fontSize={fontSize} />
      </LocalizationsHost>
    );
    const { rerender } = await render(ui(15));
    const first = seen.at(-1);
    await rerender(ui(15));
    // Compares identity, not content: equal values have to give back the very same object.
    expect(seen.at(-1)).toBe(first);

    await rerender(ui(16));
    const larger = seen.at(-1);
    expect(larger).not.toBe(first);
    expect(larger).toMatchObject({ fontFamily: 'Oswald_400Regular', fontSize: 16 });

    await act(async () => {
      setDeviceLanguages(['hi-IN']);
    });
    // The size of 16 from the last rerender is kept, while the family changes with the language
    // alone.
    expect(seen.at(-1)).toMatchObject({ fontFamily: 'Poppins_400Regular', fontSize: 16 });
  });
});
