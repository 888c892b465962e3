import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { TransitionInfo } from './transition_info';

/**
 * Stack options for a page. A page without a transition of its own keeps the
 * platform's standard one; a custom transition runs for exactly its duration
 * both ways, on the web too, where the stack animates nothing by default.
 */
export function pageTransitionOptions(info: TransitionInfo): StackNavigationOptions {
  if (!info.hasTransition) {
    return {};
  }
  const timing = { animation: 'timing' as const, config: { duration: info.duration } };
  const transitionSpec = { open: timing, close: timing };
  if (info.transitionType === 'bottomToTop') {
    return {
      animation: 'slide_from_bottom',
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      gestureDirection: 'vertical',
      transitionSpec,
    };
  }
  return {
    animation: 'fade',
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec,
  };
}
