/*
 * Renders two headings inside the localizations host and checks which font face each one gets as
 * the device language changes. The language set through the mocked `expo-localization` reaches the
 * headings through the host, and the test then reads the resulting `fontFamily` back from the
 * rendered styles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { LmLocalizationsDelegate, useLocalizations } from '../../internationalization/internationalization';
import { LocalizationsHost } from '../../internationalization/localizations_host';
import { SUPPORTED_LOCALES } from '../../internationalization/supported_locales';
import { LoomTheme, TextStyleHelper, toRnTextStyle } from '../../loom_theme';
import { setDeviceLanguages } from '../../../testing/device_languages';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Jest hoists this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

/** Two headings as the screens draw them, memoised as theirs are. */
const Headings = memo(function Headings() {
  // A memoised component without props is not redrawn by its parent's render, so a new language
  // shows here only if the hooks bring it in.
  const l10n = useLocalizations();
  const theme = LoomTheme.of();
  return (
    <>
      <Text testID="poppins" style={toRnTextStyle(theme.headlineMedium)}>
        {l10n.getText('oieqif0u')}
      </Text>
      <Text
        testID="oswald"
        style={toRnTextStyle(TextStyleHelper.override(theme.displaySmall, { fontFamily: 'Oswald' }))}
      >
        {l10n.getText('oieqif0u')}
      </Text>
    </>
  );
});

function faces(): [string, string] {
  return [screen.getByTestId('poppins').props.style.fontFamily, screen.getByTestId('oswald').props.style.fontFamily];
}

describe('the face follows the installed language', () => {
  it('picks the stand-in family for the first language and again after the device language changes', async () => {
    setDeviceLanguages(['ru-RU']);
    await render(
      <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
        <Headings />
      </LocalizationsHost>,
    );
    expect(faces()).toEqual(['Montserrat_500Medium', 'Oswald_600SemiBold']);

    for (const [tag, expected] of [
      ['hi-IN', ['Poppins_500Medium', 'Poppins_600SemiBold']],
      ['vi-VN', ['Montserrat_500Medium', 'Oswald_600SemiBold']],
      ['pt-BR', ['Poppins_500Medium', 'Oswald_600SemiBold']],
    ] as const) {
      await act(async () => {
        setDeviceLanguages([tag]);
      });
      expect({ tag, faces: faces() }).toEqual({ tag, faces: expected });
    }
  });
});
