import { createContext, useContext } from 'react';

import type { SnackBarService } from './snack_bar_message';

export const SnackBarContext = createContext<SnackBarService | null>(null);

/** The app-wide message area; the same object for the life of its host. */
export function useSnackBar(): SnackBarService {
  const service = useContext(SnackBarContext);
  if (service === null) {
    throw new Error('useSnackBar must be used below a SnackBarHost');
  }
  return service;
}
