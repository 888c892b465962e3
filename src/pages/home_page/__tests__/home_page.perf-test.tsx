// Render measurements of the home screen (Reassure, `npm run perf`).
import { AppAt, settle } from '../../../testing/app_harness';
import { MOUNT_RENDERS } from '../../../testing/perf/known_renders';
import { measureScenario, recordScenario } from '../../../testing/perf/render_measure';

beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

describe('home screen renders', () => {
  it('mounts', async () => {
    const app = await measureScenario({ ui: () => <AppAt start="HomePage" />, step: settle, runs: 10 });
    recordScenario({ screen: 'home', scenario: 'mount', known: MOUNT_RENDERS, rounds: [{ app }] });
  });
});
