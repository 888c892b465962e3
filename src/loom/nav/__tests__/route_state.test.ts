/*
 * Checks how a route's state is read and how its parameters are loaded. The accessors take a plain
 * state object, merge its three parameter sources and pick the transition out of its extra.
 * LmParameters starts from the same state and runs the loader registered under a parameter's name,
 * so both groups build their input with one helper.
 */
import { LmParameters } from '../lm_parameters';
import { allParams, extraMap, transitionInfo, type LmRouteState } from '../route_state';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../transition_info';

function stateWith(overrides: Partial<LmRouteState> = {}): LmRouteState {
  // The overrides are spread last, so a test names only the fields it cares about.
  return { location: '/', pathParameters: {}, queryParameters: {}, extra: undefined, pageKey: 'page-1', ...overrides };
}

const slideUp = TransitionInfo.create(true, 'bottomToTop', 300);

describe('route state accessors', () => {
  it('gives a new empty extra map when the navigation carries none', () => {
    const state = stateWith();
    expect(extraMap(state)).toEqual({});
    // Two calls must give two objects, so that writing into one caller's map cannot show up in
    // another's.
    expect(extraMap(state)).not.toBe(extraMap(state));
  });

  it('merges path, query and extra in that order, the later source winning', () => {
    const state = stateWith({
      pathParameters: { id: 'path', a: 'p' },
      queryParameters: { id: 'query', b: 'q' },
      extra: { id: 'extra', c: 3 },
    });
    // The id is in all three sources and ends as the extra's, while a, b and c each come from one
    // source and survive; c stays a number.
    expect(allParams(state)).toEqual({ id: 'extra', a: 'p', b: 'q', c: 3 });
  });

  it.each([
    ['no extra', undefined, TransitionInfo.appDefault],
    ['an extra without the transition key', { other: 1 }, TransitionInfo.appDefault],
    ['a text in place of a map (from a web address)', 'garbage', TransitionInfo.appDefault],
    ['a transition', { [TRANSITION_INFO_KEY]: slideUp }, slideUp],
  ])('reads the transition from %s', (_, extra, expected) => {
    expect(transitionInfo(stateWith({ extra }))).toEqual(expected);
  });

  it('refuses a transition key that holds something else', () => {
    // A missing key or an extra that is not a map falls back to the default, but a wrong value
    // under the key throws, with the key in the message.
    expect(() => transitionInfo(stateWith({ extra: { [TRANSITION_INFO_KEY]: 'up' } }))).toThrow(TRANSITION_INFO_KEY);
  });

  it('defaults to the standard page with a 300 ms fade that is never shown', () => {
    expect(TransitionInfo.appDefault).toEqual({ hasTransition: false, transitionType: 'fade', duration: 300 });
  });
});

describe('LmParameters', () => {
  const loaders = {
    user: (text: string) => Promise.resolve(`user ${text}`),
    broken: () => Promise.reject(new Error('offline')),
    empty: () => Promise.resolve(undefined),
  };

  it('completes with true when there is nothing to load', async () => {
    // No loaders are passed, so the query value stays an ordinary parameter and nothing is
    // pending.
    const params = new LmParameters(stateWith({ queryParameters: { user: '7' } }));
    expect(params.hasFutures).toBe(false);
    await expect(params.completeFutures()).resolves.toBe(true);
  });

  it.each([
    ['a text value of a loader', ['user', '7'], true],
    ['a value that is not text', ['user', 7], false],
    ['a key without a loader', ['page', '2'], false],
  ] as const)('counts %s as async', (_, entry, expected) => {
    expect(new LmParameters(stateWith(), loaders).isAsyncParam(entry)).toBe(expected);
  });

  it('stores what the loaders give and fails when one of them gives nothing', async () => {
    const ok = new LmParameters(stateWith({ queryParameters: { user: '7' } }), loaders);
    expect(ok.hasFutures).toBe(true);
    await expect(ok.completeFutures()).resolves.toBe(true);
    expect(ok.resolvedAsyncParams).toEqual({ user: 'user 7' });

    // One loader rejects and another gives undefined: the result is false rather than a rejection,
    // and the value that did load is kept.
    const failing = new LmParameters(stateWith({ queryParameters: { user: '7', broken: 'x', empty: 'y' } }), loaders);
    await expect(failing.completeFutures()).resolves.toBe(false);
    expect(failing.resolvedAsyncParams).toEqual({ user: 'user 7' });
  });
});
