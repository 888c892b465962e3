// Render measurements of the advanced settings screen (Reassure, `npm run perf`).
import { act } from '@testing-library/react-native';

import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { AppAt, settle, settleWithBanner } from '../../../testing/app_harness';
import { measureInRounds, measureScenario, recordScenario } from '../../../testing/perf/render_measure';
import { MOVES, sliderScenarios } from '../../../testing/perf/slider_scenarios';
import { BareAdvancedScreen } from '../../../testing/perf/bare_screens/bare_advanced_screen';
import { MOUNT_RENDERS } from '../../../testing/perf/known_renders';

const SCREEN = 'advanced settings';
/**
 * A function, so that each measured run can build its own element.
 */
const ui = () => <AppAt start="ConfiguracoesAvancadas" />;
const sliders = sliderScenarios({ ui, testID: 'sliderValue1', settle });

// `performance` stays real because durations are read from it; a faked clock would stand still
// unless a test advanced it.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

describe('advanced settings screen renders', () => {
  it('mounts beside the least code that draws it', async () => {
    // The app comes first and the baseline second, with the same step and the same 10 runs, so
    // that the two differ just in what they draw.
    const rounds = await measureInRounds(
      { ui, step: settle, runs: 10 },
      { ui: () => <BareAdvancedScreen />, step: settle, runs: 10 },
    );
    recordScenario({ screen: SCREEN, scenario: 'mount', known: MOUNT_RENDERS, rounds });
  });

  it.each(['press', 'moves', 'release'] as const)('takes a slider %s beside the fair baseline', async (step) => {
    const rounds = await measureInRounds(sliders.app[step], sliders.baseline[step]);
    // The moves scenario is recorded as MOVES steps, while a press or a release counts as one.
    recordScenario({ screen: SCREEN, scenario: step, steps: step === 'moves' ? MOVES : 1, rounds });
  });

  it('takes the banner', async () => {
    // The banner is made ready in `prepare`, because the step takes the last banner and fires its
    // load event.
    const app = await measureScenario({
      ui,
      prepare: settleWithBanner,
      // `act` lets React apply the updates the event causes before the step ends, so their renders
      // belong to the measurement.
      step: () => act(async () => fakeAdSdk.lastBanner().fireLoaded({ width: 411, height: 64 })),
      runs: 10,
    });
    // A single round with an app side alone, as no baseline is measured for the banner.
    recordScenario({ screen: SCREEN, scenario: 'banner', rounds: [{ app }] });
  });
});
