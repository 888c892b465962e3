import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { FontAwesomeSolid } from '../icons/font_awesome_solid';
import { MaterialIcons } from '../icons/material_icons';
import { SHIPPED_FONT_FILES } from './shipped_fonts';

/** Fixed log line for a failed font load; the app then draws with the system font. */
export const FONT_LOAD_FAILED_LOG = 'Fonts failed to load, using the system font';

// Keeps the native splash up from the first module evaluation until the fonts
// are in, so that no text is ever drawn in a face that is about to change.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The text faces and the icon fonts. An icon set draws an empty text until its
 * font is in, so an icon loading on its own would first take no room, and a
 * label beside it would fit itself to room that is not there.
 */
const APP_FONT_FILES = { ...SHIPPED_FONT_FILES, ...MaterialIcons.font, ...FontAwesomeSolid.font };

/**
 * Loads the shipped fonts, icon fonts included. Returns false while they load and true once they
 * are in or failed to load (then it logs once and text falls back to the
 * system font); the native splash is hidden at that moment.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  const ready = loaded || error !== null;

  useEffect(() => {
    if (error !== null) {
      console.log(FONT_LOAD_FAILED_LOG, error);
    }
  }, [error]);

  useEffect(() => {
    if (ready) {
      void SplashScreen.hideAsync();
    }
  }, [ready]);

  return ready;
}
