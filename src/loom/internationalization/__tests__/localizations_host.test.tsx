/*
 * Renders a small component under LocalizationsHost and reads its text back, to check the path
 * from device languages to installed texts. The device languages come from a test helper that
 * replaces expo-localization, so each test sets them before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LmLocalizationsDelegate, useLocalizations } from '../internationalization';
import { LocalizationsHost } from '../localizations_host';
import { SUPPORTED_LOCALES } from '../supported_locales';
import { setDeviceLanguages } from '../../../testing/device_languages';

// Jest hoists this call above the imports, so the factory fetches the helper itself instead of
// using an imported name.
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

function Title() {
  return <Text testID="title">{useLocalizations().getText('oieqif0u')}</Text>;
}

/**
 * The default is evaluated on every render, so each rerender passes the host a new delegate.
 */
function App({ delegate = new LmLocalizationsDelegate() }: { delegate?: LmLocalizationsDelegate }) {
  return (
    <LocalizationsHost delegate={delegate} supportedLocales={SUPPORTED_LOCALES}>
      <Title />
    </LocalizationsHost>
  );
}

function title(): string {
  return String(screen.getByTestId('title').props.children);
}

describe('LocalizationsHost', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[string[], string]>([
    [['es-MX'], 'AJUSTES'],
    [['de-DE'], 'CONFIGURAÇÕES'],
    [['de-DE', 'ru-RU'], 'НАСТРОЙКИ'],
    [['zh-Hant-TW'], 'CONFIGURAÇÕES'],
    [[''], 'CONFIGURAÇÕES'],
  ])('installs the texts that the device languages %j select', async (tags, text) => {
    setDeviceLanguages(tags);
    await render(<App />);
    expect(title()).toBe(text);
  });

  it('follows a change of the device languages while it runs', async () => {
    setDeviceLanguages(['en-US']);
    await render(<App />);
    expect(title()).toBe('SETTINGS');
    // act lets the update caused by the change finish before the title is read.
    await act(() => setDeviceLanguages(['vi-VN']));
    expect(title()).toBe('CÀI ĐẶT');
  });

  it('loads once per locale, not on every render with a fresh delegate', async () => {
    setDeviceLanguages(['en-US']);
    // Spying on the prototype counts loads across all delegate instances; the real method still
    // runs.
    const load = jest.spyOn(LmLocalizationsDelegate.prototype, 'load');
    const { rerender } = await render(<App />);
    await rerender(<App />);
    await rerender(<App />);
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => setDeviceLanguages(['id-ID']));
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ languageCode: 'id' });
    expect(title()).toBe('PENGATURAN');
  });

  it('makes useLocalizations fail clearly outside the host', async () => {
    // React reports render errors through console.error, which would clutter the output of this
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Title />)).rejects.toThrow(/no LmLocalizations is installed/);
  });
});
