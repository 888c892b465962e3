// Render measurements of the home screen (Reassure, `npm run perf`).
import { AppAt, settle } from '../../../testing/app_harness';
import { MOUNT_RENDERS } from '../../../testing/perf/known_renders';
import { BareHomeScreen } from '../../../testing/perf/bare_screens/bare_home_screen';
import { measureInRounds, recordScenario } from '../../../testing/perf/render_measure';

// Fake timers leave `performance` alone: a faked clock stands still between advances, and render
// times read from it would mean nothing.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

describe('home screen renders', () => {
  it('mounts beside the least code that draws it', async () => {
    // Both screens take the same step and ten runs, so the two results can be compared.
    const rounds = await measureInRounds(
      { ui: () => <AppAt start="HomePage" />, step: settle, runs: 10 },
      { ui: () => <BareHomeScreen />, step: settle, runs: 10 },
    );
    recordScenario({ screen: 'home', scenario: 'mount', known: MOUNT_RENDERS, rounds });
  });
});
