// The renders Reassure reports in the screens' scenarios that stay, each with
// its reason. `npm run perf` fails a scenario that has more of a kind than
// it names here.
import type { KnownRender } from './render_measure';

/**
 * A screen's mount, with the router and the providers above it. Three
 * updates follow the first commit before the measured render resolves: the
 * navigator's start updates it twice (once from a layout effect), drawing the
 * stack's screen if its first commit did not, and an update set in an effect
 * above the screen draws the screen once more. After the first frame one more
 * commit comes in which nothing of the screen renders, only what is above it,
 * and which changes nothing on screen (a banner asks for its ad only once its
 * slot has been laid out, which the mount here leaves out, so no banner size
 * arrives in it). None of them is set by the screen's own code; they were told
 * apart with profilers around the screen and its parts, not traced further
 * into the navigator.
 */
export const MOUNT_RENDERS: readonly KnownRender[] = [
  {
    kind: 'initialUpdate',
    count: 3,
    reason:
      "the navigator's start updates it twice (once from a layout effect) and an effect above the screen draws the screen once more",
  },
  {
    kind: 'redundant',
    count: 1,
    reason: 'a commit after the first frame in which only the navigator or the providers above the screen render',
  },
];
