import { createContext, useContext } from 'react';

import type { ExtraMap } from './route_state';

export type RouteName = '_initialize' | 'HomePage' | 'Configuracoes' | 'ConfiguracoesAvancadas';

/** What the screens need of the router: the named push. */
export type LmNavigator = {
  /**
   * Puts a new page of the named route on top of the stack and returns at
   * once. The pages below stay alive; the extra map may carry a transition.
   */
  pushNamed(name: RouteName, extra?: ExtraMap): void;
};

export const RouterContext = createContext<LmNavigator | null>(null);

/** The app's router, for screens and for app-wide services above the navigator. */
export function useLmNavigator(): LmNavigator {
  const navigator = useContext(RouterContext);
  if (navigator === null) {
    throw new Error('useLmNavigator must be used below the router');
  }
  return navigator;
}
