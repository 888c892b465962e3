/** How a pushed page comes in. `bottomToTop` slides up from the bottom edge, and back down on leaving. */
export type PageTransitionType = 'fade' | 'bottomToTop';

export type TransitionInfo = {
  readonly hasTransition: boolean;
  readonly transitionType: PageTransitionType;
  /** Milliseconds. */
  readonly duration: number;
};

export const TransitionInfo = {
  /** Used when a navigation carries no transition of its own: the platform's standard page. */
  appDefault: Object.freeze({ hasTransition: false, transitionType: 'fade', duration: 300 }) as TransitionInfo,

  create(hasTransition: boolean, transitionType: PageTransitionType, duration: number): TransitionInfo {
    return { hasTransition, transitionType, duration };
  },

  is(value: unknown): value is TransitionInfo {
    if (typeof value !== 'object' || value === null) {
      return false;
    }
    const candidate = value as Record<string, unknown>;
    return (
      typeof candidate.hasTransition === 'boolean' &&
      (candidate.transitionType === 'fade' || candidate.transitionType === 'bottomToTop') &&
      typeof candidate.duration === 'number'
    );
  },
};

/** Key of the transition in a navigation's extra map. */
export const TRANSITION_INFO_KEY = '__transition_info__';
