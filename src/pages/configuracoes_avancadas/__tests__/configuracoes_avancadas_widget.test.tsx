import type { SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import * as admobUtil from '../../../loom/admob_util/admob_util';
import { SCREEN_ENTRY_INTERSTITIAL_UNIT } from '../../../loom/ad_units';
import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { SNACK_BAR_EXIT_MS } from '../../../loom/snack_bar/snack_bar_view';
import { pressSystemBack, renderApp, screensOnStack, settle } from '../../../testing/app_harness';
import { setDeviceLanguages } from '../../../testing/device_languages';
import type { ConfiguracoesAvancadasModel } from '../configuracoes_avancadas_model';
import { WEAPON_BLOCKS, type WeaponSliderField } from '../weapon_blocks';

/** The shipped pictures; a PNG's header holds its width and height. */
const ASSET_IMAGES = path.resolve(__dirname, '../../../../assets/images');

/** The device's preferred languages. */
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

/** Every advanced settings model made, in order. */
const mockModels: ConfiguracoesAvancadasModel[] = [];
jest.mock('../configuracoes_avancadas_model', () => {
  const actual = jest.requireActual<typeof import('../configuracoes_avancadas_model')>(
    '../configuracoes_avancadas_model',
  );
  class RecordedModel extends actual.ConfiguracoesAvancadasModel {
    constructor() {
      super();
      mockModels.push(this);
    }
  }
  return { ConfiguracoesAvancadasModel: RecordedModel };
});

type MockTrackProps = { testID: string; onValueChange: SliderProps['onValueChange'] };

/** The library slider as a plain view that carries its handlers, so a test can report raw values. */
jest.mock('@miblanchard/react-native-slider', () => ({
  Slider: (props: SliderProps) => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const MockView = View as unknown as (props: MockTrackProps) => null;
    return <MockView testID="sliderTrack" onValueChange={props.onValueChange} />;
  },
}));

const MESSAGE = 'SETTINGS ENABLED';
const VANTOR = '#EDD109FF';
const ACCENT4 = '#BDBDBDFF';
const DARK_TEXT = '#090F13FF';
const FIELDS = WEAPON_BLOCKS.map((weapon) => weapon.field);

function lastModel(): ConfiguracoesAvancadasModel {
  const model = mockModels.at(-1);
  if (model === undefined) {
    throw new Error('No advanced settings model was made');
  }
  return model;
}

async function moveSlider(field: WeaponSliderField, raw: number): Promise<void> {
  await fireEvent(within(screen.getByTestId(field)).getByTestId('sliderTrack'), 'valueChange', [raw]);
}

function sliderText(field: WeaponSliderField): { now: unknown; text: unknown; rest: unknown } {
  const slider = screen.getByTestId(field);
  // Hidden from screen readers, and so found on the covered screens too: the screen on top draws last.
  const restBox = screen.getAllByTestId(`${field}-value`, { includeHiddenElements: true }).at(-1)!;
  return {
    now: slider.props['aria-valuenow'],
    text: slider.props['aria-valuetext'],
    // The value shown beside the track at rest.
    rest: within(restBox).getAllByText(/./, { includeHiddenElements: true })[0]?.props.children,
  };
}

async function openFromSettings() {
  const router = await renderApp('Configuracoes');
  await act(() => router.pushNamed('ConfiguracoesAvancadas'));
  await settle();
  return router;
}

function messagesShowing(): number {
  return screen.queryAllByText(MESSAGE).length;
}

describe('ConfiguracoesAvancadasWidget', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockModels.length = 0;
    setDeviceLanguages(['en-US']);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('first shows every slider at 1.0, writes 1.0 into every field and asks for the screen-entry ad', async () => {
    const load = jest.spyOn(admobUtil, 'loadInterstitialAd');
    await renderApp('ConfiguracoesAvancadas');

    for (const field of FIELDS) {
      expect(sliderText(field)).toEqual({ now: 1, text: '1.0', rest: '1.0' });
      expect(lastModel()[field]).toBe(1.0);
    }
    expect(load.mock.calls).toEqual([[SCREEN_ENTRY_INTERSTITIAL_UNIT, false]]);
  });

  it('names each weapon picture by the weapon its title names, and hides the background picture', async () => {
    await renderApp('ConfiguracoesAvancadas');

    const names = ['AN94', 'SCAR', 'XM8', 'AK', 'GROZA', 'MP5', 'MP40', 'THOMP', 'AWM', 'DESERT'];
    for (const name of names) {
      expect(screen.getByLabelText(name, { exact: true }).props.accessible).toBe(true);
    }
    expect(screen.queryByTestId('settingsBackground')).toBeNull();
    expect(screen.getByTestId('settingsBackground', { includeHiddenElements: true }).props.accessibilityLabel).toBe('');
  });

  it.each([
    ['AN94', 'teste.png'],
    ['SCAR', 'scar.png'],
    ['XM8', 'xm8.png'],
    ['AK', 'ak.png'],
    ['GROZA', 'groza.png'],
    ['MP5', 'mp5.png'],
    ['MP40', 'mp40.png'],
    ['THOMP', 'thompson.png'],
    ['AWM', 'awm.png'],
  ])('draws the %s picture as wide as its box at the proportions of %s', async (name, file) => {
    await renderApp('ConfiguracoesAvancadas');

    const header = readFileSync(path.join(ASSET_IMAGES, file));
    const fileRatio = header.readUInt32BE(16) / header.readUInt32BE(20);
    const style = StyleSheet.flatten(screen.getByLabelText(name, { exact: true }).props.style);
    expect(style.width).toBe('100%');
    expect(style.aspectRatio).toBeCloseTo(fileRatio, 6);
  });

  it.each<[WeaponSliderField, number, number, string]>([
    ['sliderValue1', 37.46, 37.5, '37.5'],
    ['sliderValue3', 37.456, 37.46, '37.46'],
    ['sliderValue5', 50.04, 50.0, '50.0'],
    ['sliderValue10', 1.0, 1.0, '1.0'],
    ['sliderValue3', 100.0, 100.0, '100.0'],
    ['sliderValue8', 12.25, 12.3, '12.3'],
    ['sliderValue3', 12.125, 12.13, '12.13'],
  ])('stores %s moved to %d as %d with the label %s', async (field, raw, stored, label) => {
    await renderApp('ConfiguracoesAvancadas');
    await moveSlider(field, raw);

    expect(lastModel()[field]).toBe(stored);
    expect(sliderText(field)).toEqual({ now: stored, text: label, rest: label });
  });

  it('stores and redraws nothing for a move that rounds to the stored value', async () => {
    await renderApp('ConfiguracoesAvancadas');
    await moveSlider('sliderValue3', 20.55);
    const set = jest.spyOn(lastModel(), 'set');
    await moveSlider('sliderValue3', 20.554);
    expect(set).not.toHaveBeenCalled();
    await moveSlider('sliderValue3', 20.556);
    expect(set.mock.calls).toEqual([['sliderValue3', 20.56]]);
  });

  it.each<[string, string, string]>([
    ['pt-BR', 'pt-BR', 'CONFIGURAÇÕES ATIVADAS'],
    ['ru-RU', 'ru-RU', 'НАСТРОЙКИ ВКЛЮЧЕНЫ'],
    ['vi-VN', 'vi-VN', 'ĐÃ BẬT CÀI ĐẶT'],
    // The language changed while the screen was open: the app stays up and its texts change in place.
    ['en-US', 'ru-RU', 'НАСТРОЙКИ ВКЛЮЧЕНЫ'],
  ])('opened on a device set to %s, confirms in %s with %j', async (openedIn, pressedIn, confirmation) => {
    setDeviceLanguages([openedIn]);
    await renderApp('ConfiguracoesAvancadas');
    await act(async () => setDeviceLanguages([pressedIn]));
    await settle();
    await fireEvent.press(screen.getByTestId('enableSettingsButton'));
    await settle(0);
    expect(within(screen.getByTestId('snackBar')).getByText(confirmation)).toBeOnTheScreen();
  });

  it('queues its confirmation behind the one showing, clears none and shows no ad', async () => {
    const show = jest.spyOn(admobUtil, 'showInterstitialAd');
    await renderApp('ConfiguracoesAvancadas');
    await moveSlider('sliderValue2', 42.04);
    fakeAdSdk.interstitials.at(-1)?.fireLoaded();

    await fireEvent.press(screen.getByTestId('enableSettingsButton'));
    await settle(0);
    await fireEvent.press(screen.getByTestId('enableSettingsButton'));
    await settle(4900);
    expect(messagesShowing()).toBe(1);
    expect(screen.getByTestId('snackBar')).toHaveStyle({ backgroundColor: VANTOR });
    expect(screen.getByText(MESSAGE)).toHaveStyle({ color: DARK_TEXT, fontSize: 22 });

    // Each stays its full 5 seconds: one after the other, the bar shows for 10.
    await settle(200);
    expect(messagesShowing()).toBe(1);
    await settle(4800);
    expect(messagesShowing()).toBe(1);
    await settle(2 * SNACK_BAR_EXIT_MS + 200);
    expect(messagesShowing()).toBe(0);

    expect(show).not.toHaveBeenCalled();
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(1);
    expect(screensOnStack('HomePage') + screensOnStack('Configuracoes')).toBe(0);
    expect(lastModel().sliderValue2).toBe(42.0);
    expect(sliderText('sliderValue2').text).toBe('42.0');
  });

  it('keeps its message on screen after going back to the settings screen, until its time is up', async () => {
    await openFromSettings();
    await fireEvent.press(screen.getByTestId('enableSettingsButton'));
    await pressSystemBack();

    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(0);
    expect(screen.getByTestId('Configuracoes')).toBeTruthy();
    expect(messagesShowing()).toBe(1);
    await settle(5000 + SNACK_BAR_EXIT_MS);
    expect(messagesShowing()).toBe(0);
  });

  it('draws the MP40 line dashed, the others solid, and the DESERT line in accent4 before the closing line', async () => {
    await renderApp('ConfiguracoesAvancadas');
    for (const field of FIELDS) {
      const line = screen.getByTestId(`${field}Line`);
      await fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 1 } } });
    }

    for (const field of FIELDS) {
      const line = screen.getByTestId(`${field}Line`);
      const color = field === 'sliderValue10' ? ACCENT4 : VANTOR;
      if (field === 'sliderValue7') {
        expect(line.children.length).toBeGreaterThan(1);
        expect(line.children[0]).toHaveStyle({ backgroundColor: color, height: 1 });
      } else {
        expect(line.children).toHaveLength(0);
        expect(line).toHaveStyle({ backgroundColor: color, height: 1 });
      }
    }
    const desertLine = screen.getByTestId('sliderValue10Line');
    const blockItems = desertLine.parent?.children ?? [];
    expect(blockItems[blockItems.indexOf(desertLine) + 1]).toBe(screen.getByTestId('closingInstruction'));
    expect(screen.getByTestId('closingInstruction')).toHaveTextContent(
      '(AFTER ENABLING THE SETTINGS, OPEN FF AS USUAL)',
    );
  });

  it('starts from 1.0 again when opened anew after going back', async () => {
    const router = await openFromSettings();
    await moveSlider('sliderValue1', 80.0);
    await moveSlider('sliderValue3', 20.55);
    await pressSystemBack();

    await act(() => router.pushNamed('ConfiguracoesAvancadas'));
    await settle();
    expect(mockModels).toHaveLength(2);
    for (const field of FIELDS) {
      expect(sliderText(field)).toEqual({ now: 1, text: '1.0', rest: '1.0' });
    }
  });
});
