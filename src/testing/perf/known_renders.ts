// The renders Reassure reports in the screens' scenarios that stay, each with
// its reason. `npm run perf` fails a scenario that has more of a kind than
// it names here.
import type { KnownRender } from './render_measure';

/**
 * A screen's mount, with the router and the providers above it: three
 * updates follow the first commit before the measured render resolves. The
 * navigator's start updates it twice (once from a layout effect), drawing
 * the stack's screen if its first commit did not, and an update set in an
 * effect above the screen draws the screen once more. None of them is set by
 * the screen's own code; they were told apart with profilers around the
 * screen and its parts, not traced further into the navigator.
 */
export const MOUNT_RENDERS: readonly KnownRender[] = [
  {
    kind: 'initialUpdate',
    count: 3,
    reason:
      "the navigator's start updates it twice (once from a layout effect) and an effect above the screen draws the screen once more",
  },
];

/**
 * The home screen's mount: after its first frame one more commit comes in
 * which nothing of the screen renders, only what is above it, and which
 * changes nothing on screen. The settings screens have the same commit, but
 * their banner's size arrives in it, so it is no redundant render there.
 */
export const HOME_MOUNT_RENDERS: readonly KnownRender[] = [
  ...MOUNT_RENDERS,
  {
    kind: 'redundant',
    count: 1,
    reason: 'a commit after the first frame in which only the navigator or the providers above the screen render',
  },
];
