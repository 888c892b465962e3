// Render measurements of the settings screen (Reassure, `npm run perf`).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { AppAt, settle, settleWithBanner } from '../../../testing/app_harness';
import { measureInRounds, measureScenario, recordScenario } from '../../../testing/perf/render_measure';
import { MOVES, sliderScenarios } from '../../../testing/perf/slider_scenarios';
import { BareSettingsScreen } from '../../../testing/perf/bare_screens/bare_settings_screen';
import { MOUNT_RENDERS } from '../../../testing/perf/known_renders';

const SCREEN = 'settings';
const ui = () => <AppAt start="Configuracoes" />;
/**
 * The slider's app and baseline scenarios, keyed by step, all drive `sliderValue1` on this screen.
 */
const sliders = sliderScenarios({ ui, testID: 'sliderValue1', settle });

// `performance` stays real: a faked clock moves only when the timers are advanced, so the measured
// durations would mean nothing.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

describe('settings screen renders', () => {
  it('mounts beside the least code that draws it', async () => {
    // Both sides take the same step and the same 10 runs, so that what differs between them is the
    // screen drawn.
    const rounds = await measureInRounds(
      { ui, step: settle, runs: 10 },
      { ui: () => <BareSettingsScreen />, step: settle, runs: 10 },
    );
    recordScenario({ screen: SCREEN, scenario: 'mount', known: MOUNT_RENDERS, rounds });
  });

  it.each(['press', 'moves', 'release'] as const)('takes a slider %s beside the fair baseline', async (step) => {
    const rounds = await measureInRounds(sliders.app[step], sliders.baseline[step]);
    // The moves are recorded as `MOVES` steps, while a press or a release counts as one.
    recordScenario({ screen: SCREEN, scenario: step, steps: step === 'moves' ? MOVES : 1, rounds });
  });

  it('ticks a checkbox', async () => {
    const app = await measureScenario({
      ui,
      prepare: settle,
      step: async () => {
        await fireEvent.press(screen.getByTestId('checkboxValue3'));
        // Checked inside the step, so that a press that ticks nothing fails the test instead of
        // being recorded as a cheap render.
        expect(screen.getByTestId('checkboxValue3').props.accessibilityState?.checked).toBe(true);
      },
      runs: 10,
    });
    recordScenario({ screen: SCREEN, scenario: 'tick', rounds: [{ app }] });
  });

  it('flips a switch', async () => {
    const app = await measureScenario({
      ui,
      prepare: settle,
      // The event is fired on the switch itself with its new value, so no press handling comes
      // into the figure.
      step: () => fireEvent(screen.getByTestId('switchValue1'), 'valueChange', true),
      runs: 10,
    });
    recordScenario({ screen: SCREEN, scenario: 'flip', rounds: [{ app }] });
  });

  it('takes the banner', async () => {
    const app = await measureScenario({
      ui,
      prepare: settleWithBanner,
      // `act` flushes the state updates that the loaded event sets off, so their renders fall
      // within the measured step.
      step: () => act(async () => fakeAdSdk.lastBanner().fireLoaded({ width: 411, height: 64 })),
      runs: 10,
    });
    recordScenario({ screen: SCREEN, scenario: 'banner', rounds: [{ app }] });
  });
});
