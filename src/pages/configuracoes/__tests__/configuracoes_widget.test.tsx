/*
 * Drives the settings screen inside the running app, from its first drawing through checkbox,
 * switch and slider input to the interstitial and the trip to the advanced settings and back. Most
 * tests compare two sides: what the screen shows, read by test id, role or text, and what its
 * `ConfiguracoesModel` holds, reached through a spy on `_init`. The interstitials come from a fake
 * SDK whose loaded, opened, closed and failed events a test fires itself, so each outcome of a
 * press on "ADVANCE" can be played in turn.
 */
import type { SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeInterstitial, fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';
import { LoomModel } from '../../../loom/loom_model';
import { LoomTheme, toRnColor } from '../../../loom/loom_theme';
import { hidden, pressSystemBack, renderApp, screensOnStack, settle } from '../../../testing/app_harness';
import { ConfiguracoesModel } from '../configuracoes_model';
import { SCREEN_ENTRY_INTERSTITIAL_UNIT as SCREEN_ENTRY_UNIT } from '../../../testing/distinct_ad_units';

// Units of our own, so that a follow-up load of Google's test unit can be told apart.
jest.mock('../../../loom/ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));

// The library slider as a plain view whose `onSlide` event plays a thumb movement.
jest.mock('@miblanchard/react-native-slider', () => ({
  // `View` is required inside the factory because jest lifts `jest.mock` above the imports, where
  // an imported name could not be relied on yet.
  Slider: (props: SliderProps) => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    // The library reports its values as an array, so the one raw number is wrapped in one, with
    // thumb index 0. The handler goes in through a spread because `onSlide` is not among the props
    // that `View` is typed with.
    return <MockView testID="thumbTrack" {...{ onSlide: (raw: number) => props.onValueChange?.([raw], 0) }} />;
  },
}));

/**
 * These ids serve twice: as the test ids of the controls and as the names of the model's fields,
 * so one list can check both sides.
 */
const CHECKBOXES = [1, 2, 3, 4, 5, 6, 7].map((n) => `checkboxValue${n}`);
const SWITCHES = [1, 2, 3].map((n) => `switchValue${n}`);
const SLIDERS = [1, 2, 3, 4, 5].map((n) => `sliderValue${n}`);

let initSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy still runs the real `_init` and records the object of each call. It has to be in place
  // before a screen opens, or that screen's model would be missed.
  initSpy = jest.spyOn(LoomModel.prototype, '_init');
});

afterEach(() => {
  // The spy sits on the prototype that the models share, so it must not outlive its test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Every settings model made so far, oldest first. */
function settingsModels(): ConfiguracoesModel[] {
  // `_init` belongs to the base class, so models of other kinds can be among the contexts, hence
  // the `instanceof` filter. The list has one entry per recorded call, in call order.
  return initSpy.mock.contexts.filter((model): model is ConfiguracoesModel => model instanceof ConfiguracoesModel);
}

function currentModel(): ConfiguracoesModel {
  // The newest model is that of the latest visit; with two settings screens on the stack, the
  // older one is reached through `settingsModels()`.
  const model = settingsModels().at(-1);
  if (model === undefined) {
    throw new Error('No settings screen has been made.');
  }
  return model;
}

function openSettings() {
  return renderApp('Configuracoes');
}

async function slide(field: string, raw: number) {
  // Each mocked slider draws a `thumbTrack`, so the search starts inside the one named by `field`.
  // The event name `slide` reaches the `onSlide` handler.
  await fireEvent(within(screen.getByTestId(field)).getByTestId('thumbTrack'), 'slide', raw);
}

async function pressAdvance() {
  await fireEvent.press(screen.getByTestId('advanceButton'));
}

/** The interstitial that the screen asked for after its first frame, loaded. */
function loadScreenEntryAd(): FakeInterstitial {
  // Call this before "ADVANCE" is pressed: a later request would become the last interstitial, and
  // the unit check below would fail.
  const ad = fakeAdSdk.lastInterstitial();
  expect(ad.adUnitId).toBe(SCREEN_ENTRY_UNIT);
  ad.fireLoaded();
  return ad;
}

function requestedUnits(): string[] {
  return fakeAdSdk.interstitials.map((ad) => ad.adUnitId);
}

/**
 * Serves checkboxes and switches alike, since both carry their state in `accessibilityState`. It
 * gives undefined, not false, when that state is absent, so a comparison with false still notices
 * the loss.
 */
function checked(testID: string): boolean | undefined {
  return screen.getByTestId(testID).props.accessibilityState?.checked;
}

function sliderText(testID: string): string | undefined {
  return screen.getByTestId(testID).props['aria-valuetext'];
}

/** The value a slider shows beside its track at rest. */
function restText(testID: string): unknown {
  // The box is looked up with hidden elements included, since a plain query would skip a text that
  // is kept from screen readers.
  const box = screen.getByTestId(`${testID}-value`, { includeHiddenElements: true });
  return within(box).getAllByText(/./, { includeHiddenElements: true })[0]?.props.children;
}

describe('the settings screen', () => {
  it('draws every row in order with its texts', async () => {
    await openSettings();
    const texts = [
      'SETTINGS',
      'VANTOR:',
      'Main Settings',
      'BEGINNER',
      'PROFESSIONAL',
      'Turbo Mode',
      'AIMING CONTROL',
      'FAST ICE',
      'SUPER DESERT EAGLE',
      '4X AWP MODE',
      'SENSI ECO',
      'GENERAL',
      'RED DOT',
      '2X',
      '4X',
      'Quick Options',
      'BOOSTER',
      'NO DELAY',
      'SLOW AIM (AWP)',
      'Cursor Speed',
    ];
    const rendered = screen.getAllByText(/./).map((node) => node.props.children);
    // `indexOf` gives the first place of each text among those drawn, or -1 when it is missing.
    const positions = texts.map((text) => rendered.indexOf(text));
    // The order check alone could let a gap through: were the first text missing, positions such
    // as -1, 4, 9 would still be ascending.
    expect(positions).not.toContain(-1);
    // The comparison is numeric because a plain `sort()` orders numbers as strings and would put
    // 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getByRole('button', { name: 'ADVANCE' })).toBeTruthy();
    expect(screen.getByTestId('adBannerPlaceholder')).toBeTruthy();
  });

  it("draws GENERAL's label in black and the other sensitivities' in the rows' colour", async () => {
    await openSettings();
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('GENERAL')).toBe(toRnColor(0xff000000));
    const rowsColour = toRnColor(LoomTheme.of().customColor4);
    expect(['RED DOT', '2X', '4X'].map(colour)).toEqual([rowsColour, rowsColour, rowsColour]);
  });

  it('writes every default on the first drawing and asks for the screen-entry ad after it', async () => {
    await openSettings();
    for (const id of [...CHECKBOXES, ...SWITCHES]) {
      expect(checked(id)).toBe(false);
    }
    for (const id of SLIDERS) {
      expect(screen.getByTestId(id).props['aria-valuenow']).toBe(1);
      expect(sliderText(id)).toBe('1.0');
      expect(restText(id)).toBe('1.0');
    }
    const model = currentModel();
    // Seven checkboxes and three switches make the ten false values.
    expect(CHECKBOXES.concat(SWITCHES).map((id) => model[id as keyof ConfiguracoesModel])).toEqual(
      Array(10).fill(false),
    );
    expect(SLIDERS.map((id) => model[id as keyof ConfiguracoesModel])).toEqual(Array(5).fill(1.0));
    // The result stays undefined until "ADVANCE" has been pressed, which tells "not tried" from a
    // failed show's false.
    expect(model.interstitialResult).toBeUndefined();
    expect(requestedUnits()).toEqual([SCREEN_ENTRY_UNIT]);
  });

  it('names each control by the text of its row', async () => {
    await openSettings();
    expect(screen.getByRole('checkbox', { name: 'BEGINNER' }).props.testID).toBe('checkboxValue1');
    expect(screen.getByRole('checkbox', { name: 'SENSI ECO' }).props.testID).toBe('checkboxValue7');
    expect(screen.getByRole('switch', { name: 'SLOW AIM (AWP)' }).props.testID).toBe('switchValue3');
    expect(screen.getByRole('slider', { name: 'GENERAL' }).props.testID).toBe('sliderValue1');
    expect(screen.getByRole('slider', { name: '4X' }).props.testID).toBe('sliderValue4');
    expect(screen.getByRole('slider', { name: 'Cursor Speed' }).props.testID).toBe('sliderValue5');
  });

  // The rows pin down the rounding. Sliders 1 and 4 store whole numbers, so 37.46 becomes 37, yet
  // still read with one decimal, "37.0". Slider 5 keeps one decimal, so the same 37.46 becomes
  // 37.5. Halves go up: 37.5 gives 38 on slider 1 and 12.25 gives 12.3 on slider 5. Rounding can
  // also land on an end of the range, as 99.96 does on 100.
  it.each([
    ['sliderValue1', 37.46, 37, '37.0'],
    ['sliderValue1', 37.5, 38, '38.0'],
    ['sliderValue1', 100, 100, '100.0'],
    ['sliderValue1', 1, 1, '1.0'],
    ['sliderValue4', 50.04, 50, '50.0'],
    ['sliderValue5', 37.46, 37.5, '37.5'],
    ['sliderValue5', 12.25, 12.3, '12.3'],
    ['sliderValue5', 12.34, 12.3, '12.3'],
    ['sliderValue5', 99.96, 100, '100.0'],
    ['sliderValue5', 1.04, 1, '1.0'],
    ['sliderValue5', 37.456, 37.5, '37.5'],
    ['sliderValue5', 50.04, 50, '50.0'],
  ] as const)('%s moved to %d stores %d and reads "%s", beside the track too', async (field, raw, stored, label) => {
    await openSettings();
    await slide(field, raw);
    expect(currentModel()[field]).toBe(stored);
    expect(screen.getByTestId(field).props['aria-valuenow']).toBe(stored);
    expect(sliderText(field)).toBe(label);
    expect(restText(field)).toBe(label);
  });

  it('stores and redraws nothing for a move that rounds to the value shown', async () => {
    await openSettings();
    await slide('sliderValue5', 12.3);
    // Spied on only after the move to 12.3, so that this first store is not counted.
    const set = jest.spyOn(currentModel(), 'set');
    // 12.27 rounds to the 12.3 already held, so nothing is stored; 12.36 rounds to 12.4 and makes
    // the single recorded call.
    await slide('sliderValue5', 12.27);
    expect(set).not.toHaveBeenCalled();
    await slide('sliderValue5', 12.36);
    expect(set.mock.calls).toEqual([['sliderValue5', 12.4]]);
  });

  it('keeps the checkboxes independent: both levels may be ticked', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('checkboxValue1'));
    await fireEvent.press(screen.getByTestId('checkboxValue2'));
    expect([checked('checkboxValue1'), checked('checkboxValue2')]).toEqual([true, true]);

    await fireEvent.press(screen.getByTestId('checkboxValue1'));
    // Unticking one level must leave the other as it was, which a radio-style pair would not do.
    expect([checked('checkboxValue1'), checked('checkboxValue2')]).toEqual([false, true]);
    expect(CHECKBOXES.slice(2).map(checked)).toEqual(Array(5).fill(false));
    expect([currentModel().checkboxValue1, currentModel().checkboxValue2]).toEqual([false, true]);
  });

  it('flips each switch on its own', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('switchValue2'));
    expect(SWITCHES.map(checked)).toEqual([false, true, false]);
    expect(currentModel().switchValue2).toBe(true);
    await fireEvent.press(screen.getByTestId('switchValue2'));
    expect(currentModel().switchValue2).toBe(false);
  });

  it.each([
    ['BEGINNER', 'checkboxValue1'],
    ['PROFESSIONAL', 'checkboxValue2'],
    ['FAST ICE', 'checkboxValue4'],
    ['NO DELAY', 'switchValue2'],
  ])('flips its own control, and no other, on a press of the label "%s"', async (label, field) => {
    await openSettings();
    await fireEvent.press(screen.getByText(label));
    const all = [...CHECKBOXES, ...SWITCHES];
    // The exact list proves two things: no other control moved, and the press was handled once.
    // Were both the label and its row to act on it, the control would flip twice and the list
    // would be empty.
    expect(all.filter((id) => checked(id))).toEqual([field]);
    expect(currentModel()[field as keyof ConfiguracoesModel]).toBe(true);
    await fireEvent.press(screen.getByText(label));
    expect(all.filter((id) => checked(id))).toEqual([]);
  });

  it('makes each checkbox and switch row one element to screen readers, named by its label', async () => {
    await openSettings();
    const named = (role: 'checkbox' | 'switch') =>
      screen.getAllByRole(role).map((element) => [element.props.testID, element.props.accessibilityLabel]);
    // Comparing whole lists of pairs fixes the number of elements with the role and their order,
    // as well as each name.
    expect(named('checkbox')).toEqual(
      ['BEGINNER', 'PROFESSIONAL', 'AIMING CONTROL', 'FAST ICE', 'SUPER DESERT EAGLE', '4X AWP MODE', 'SENSI ECO'].map(
        (label, index) => [CHECKBOXES[index], label],
      ),
    );
    expect(named('switch')).toEqual(
      ['BOOSTER', 'NO DELAY', 'SLOW AIM (AWP)'].map((label, index) => [SWITCHES[index], label]),
    );
    for (const label of ['BEGINNER', 'SENSI ECO', 'BOOSTER']) {
      // A second match would mean that the label's text is exposed beside its control, and a
      // screen reader would stop there twice.
      expect(screen.getAllByLabelText(label)).toHaveLength(1);
    }
  });

  it.each([...CHECKBOXES, ...SWITCHES])('gives %s a touch target at least 48 high', async (field) => {
    await openSettings();
    // No layout runs in these tests, so the height is read from the declared style, with nested
    // styles flattened first.
    expect(StyleSheet.flatten(screen.getByTestId(field).props.style).minHeight).toBeGreaterThanOrEqual(48);
  });
});

describe('the "ADVANCE" button', () => {
  it("with nothing loaded opens the advanced settings and asks for Google's test unit", async () => {
    await openSettings();
    await pressAdvance();
    await settle();
    // Having no ad to show counts as success: the result is true and the player moves on without a
    // message.
    expect(currentModel().interstitialResult).toBe(true);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // The advanced settings screen asks for its own screen-entry ad after these two.
    expect(requestedUnits().slice(0, 2)).toEqual([SCREEN_ENTRY_UNIT, GOOGLE_TEST_IDS.androidInterstitial]);
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(1);
    // The advanced settings are pushed on top, so the settings screen stays on the stack for the
    // way back.
    expect(screensOnStack('Configuracoes')).toBe(1);
  });

  it('shows the loaded ad once for two quick presses and moves on when it is closed', async () => {
    await openSettings();
    const ad = loadScreenEntryAd();
    await pressAdvance();
    await pressAdvance();
    // The second press arrives while the first show is still pending and must not show the ad
    // again. The next screen has to wait too, as its count of 0 says.
    expect(ad.showCalls).toBe(1);
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(0);

    await act(async () => {
      ad.fireOpened();
      ad.fireClosed();
    });
    await settle();
    expect(currentModel().interstitialResult).toBe(true);
    // The loaded ad is used up, so a follow-up is requested, and its different unit tells it from
    // the screen-entry request.
    expect(requestedUnits().slice(0, 2)).toEqual([SCREEN_ENTRY_UNIT, GOOGLE_TEST_IDS.androidInterstitial]);
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(1);
  });

  it('with a failed show reports it over the advanced settings, whose "HOME" slides up a new home screen', async () => {
    await openSettings();
    const ad = loadScreenEntryAd();
    await pressAdvance();
    await act(async () => ad.fireShowError());
    await settle();
    expect(currentModel().interstitialResult).toBe(false);
    // Unlike a show that ends in a close, a failed one is followed by no request for the test
    // unit.
    expect(requestedUnits()).not.toContain(GOOGLE_TEST_IDS.androidInterstitial);
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(1);
    expect(within(screen.getByTestId('snackBar')).getByText('The ad could not be shown.')).toBeTruthy();

    await fireEvent.press(screen.getByText('HOME'));
    await settle();
    // The app was opened straight on the settings, so this home screen is a new one, laid over the
    // advanced settings, which stay on the stack.
    expect(screensOnStack('HomePage')).toBe(1);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(1);
  });
});

describe('the values of a visit', () => {
  it('are there as left on the way back from the advanced settings', async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('checkboxValue6'));
    await fireEvent.press(screen.getByTestId('switchValue1'));
    await slide('sliderValue5', 12.25);
    await pressAdvance();
    await settle();
    // The settings screen is now covered, and a query without the `hidden` option does not find
    // its controls.
    expect(screen.queryByTestId('checkboxValue6')).toBeNull();

    await pressSystemBack();
    expect(screensOnStack('ConfiguracoesAvancadas')).toBe(0);
    expect(checked('checkboxValue6')).toBe(true);
    expect(checked('switchValue1')).toBe(true);
    expect(sliderText('sliderValue5')).toBe('12.3');
    // Still one model after the way back: the values are there because the same screen was kept,
    // not because a new one read them again.
    expect(settingsModels()).toHaveLength(1);
  });

  it('start from the defaults on a new visit', async () => {
    const router = await openSettings();
    await fireEvent.press(screen.getByTestId('checkboxValue1'));
    await slide('sliderValue1', 70);
    // Pushed through the router while the first visit is open, which leaves two settings screens
    // on the stack, each with its own model.
    await act(async () => router.pushNamed('Configuracoes'));
    await settle();

    expect(screensOnStack('Configuracoes')).toBe(2);
    expect(checked('checkboxValue1')).toBe(false);
    expect(sliderText('sliderValue1')).toBe('1.0');
    // Oldest first, so `first` is the covered visit with its tick and `second` the new one.
    const [first, second] = settingsModels();
    expect(first?.checkboxValue1).toBe(true);
    expect(second?.checkboxValue1).toBe(false);
    // With `hidden` the covered screen's checkbox is found as well, and it comes before the one on
    // top.
    expect(
      screen.getAllByTestId('checkboxValue1', hidden).map((node) => node.props.accessibilityState?.checked),
    ).toEqual([true, false]);
  });
});
