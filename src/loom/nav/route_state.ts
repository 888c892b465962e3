import { TRANSITION_INFO_KEY, TransitionInfo } from './transition_info';

/** A navigation's extra value: text keys to values. */
export type ExtraMap = Readonly<Record<string, unknown>>;

/** What the router knows about the route being built. */
export type LmRouteState = {
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly pageKey: string;
};

function isPlainMap(value: unknown): value is ExtraMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The navigation's extra map, or a new empty one when there is none. */
export function extraMap(state: LmRouteState): Record<string, unknown> {
  return isPlainMap(state.extra) ? { ...state.extra } : {};
}

/** Path parameters, then query parameters, then extra entries; a later source wins on the same key. */
export function allParams(state: LmRouteState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...extraMap(state) };
}

/** The transition that the navigation asked for, or the app default. */
export function transitionInfo(state: LmRouteState): TransitionInfo {
  const extra = extraMap(state);
  if (!(TRANSITION_INFO_KEY in extra)) {
    return TransitionInfo.appDefault;
  }
  const info = extra[TRANSITION_INFO_KEY];
  if (!TransitionInfo.is(info)) {
    throw new Error(`"${TRANSITION_INFO_KEY}" must hold a TransitionInfo`);
  }
  return info;
}
