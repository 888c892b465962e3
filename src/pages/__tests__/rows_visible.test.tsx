import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEXT } from '../../loom/internationalization/text_names';
import {
  buildTranslationsMap,
  type LanguageCode,
  type TranslationKey,
} from '../../loom/internationalization/translations_map';
import { LoomTheme, toRnColor } from '../../loom/loom_theme';
import { layOutMeasuredTexts } from '../../loom/loom_widgets/testing/lay_out_measured_texts';
import type { RouteName } from '../../loom/nav/router_context';
import { renderApp } from '../../testing/app_harness';
import { setDeviceLanguages } from '../../testing/device_languages';
import { WEAPON_BLOCKS } from '../configuracoes_avancadas/weapon_blocks';

/** The device's preferred languages. */
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../testing/device_languages')>('../../testing/device_languages')
    .expoLocalizationMock(),
);

type HostElement = ReturnType<typeof screen.getByTestId>;

const TEXTS = buildTranslationsMap();
/** Text queries that keep no-break spaces as they are. */
const exact = { normalizer: (text: string) => text };
const LINE_COLOR = toRnColor(LoomTheme.of().accent4);

function textOf(key: TranslationKey, language: LanguageCode): string {
  const text = TEXTS.get(key)?.[language];
  if (text === undefined) {
    throw new Error(`No text ${key} in ${language}`);
  }
  return text;
}

/** The host elements under `element`, in the order they are drawn. */
function inOrder(element: HostElement): HostElement[] {
  return [element, ...element.children.flatMap((child) => (typeof child === 'string' ? [] : inOrder(child)))];
}

/** The first line (a view 1 high) drawn after the text. */
function lineAfter(text: string): HostElement | undefined {
  const drawn = screen.root === null ? [] : inOrder(screen.root);
  const textAt = drawn.indexOf(screen.getByText(text, exact));
  return drawn.slice(textAt + 1).find((element) => StyleSheet.flatten(element.props.style)?.height === 1);
}

/** What a player reads on a screen: a text, or the line drawn under a text. */
type Row = TranslationKey | { readonly lineAfter: TranslationKey };

/** Every row a player reads on each screen, top to bottom. */
const SCREENS: readonly [RouteName, readonly Row[]][] = [
  ['HomePage', [TEXT.openSettingsButton]],
  [
    'Configuracoes',
    [
      TEXT.settingsTitle,
      TEXT.settingsBrand,
      TEXT.settingsSubtitle,
      TEXT.levelPrompt,
      TEXT.beginnerLevel,
      TEXT.professionalLevel,
      TEXT.turboModeHeading,
      TEXT.aimingControlOption,
      TEXT.fastIceOption,
      TEXT.superDesertEagleOption,
      TEXT.awpMode4xOption,
      TEXT.sensiEcoOption,
      TEXT.sensitivityHeading,
      TEXT.generalSensitivity,
      TEXT.redDotSensitivity,
      TEXT.scope2xSensitivity,
      TEXT.scope4xSensitivity,
      TEXT.quickOptionsHeading,
      { lineAfter: TEXT.quickOptionsHeading },
      TEXT.boosterSwitch,
      TEXT.noDelaySwitch,
      TEXT.slowAimAwpSwitch,
      TEXT.cursorSpeedHeading,
      TEXT.advanceButton,
    ],
  ],
  [
    'ConfiguracoesAvancadas',
    [
      TEXT.advancedSettingsTitle,
      TEXT.advancedSettingsBrand,
      TEXT.advancedSettingsSubtitle,
      { lineAfter: TEXT.advancedSettingsSubtitle },
      ...WEAPON_BLOCKS.flatMap((weapon) => [weapon.titleKey, weapon.descriptionKey]),
      TEXT.closingInstruction,
      TEXT.enableSettingsButton,
    ],
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setDeviceLanguages(['en-US']);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each row's text is there and shows once the screen is laid out and its
 * labels have measured themselves (a measured label stays hidden until it
 * has settled); on Android a language change keeps the screen open and
 * changes its texts in place, after which they measure and show again.
 */
describe.each(SCREENS)('on %s', (route, rows) => {
  it.each<[string, LanguageCode, (() => void) | undefined]>([
    ['as it opens', 'en', undefined],
    ['after a language change while it is open', 'ru', () => setDeviceLanguages(['ru-RU'])],
  ])('every row shows its text %s', async (_, language, change) => {
    await renderApp(route);
    await layOutMeasuredTexts();
    if (change !== undefined) {
      await act(async () => change());
      await layOutMeasuredTexts();
    }
    for (const row of rows) {
      if (typeof row === 'string') {
        expect(screen.getByText(textOf(row, language), exact)).toBeVisible();
      } else {
        const line = lineAfter(textOf(row.lineAfter, language));
        expect(line).toBeVisible();
        expect(line).toHaveStyle({ backgroundColor: LINE_COLOR });
      }
    }
  });
});
