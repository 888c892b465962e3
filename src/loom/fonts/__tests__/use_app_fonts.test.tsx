/*
 * Drives `useAppFonts` through fonts pending, loaded and failed by changing what the mocked
 * `useFonts` returns, and watches the hook's result, the splash screen calls and the log.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { FONT_LOAD_FAILED_LOG, useAppFonts } from '../use_app_fonts';

// The bare mock returns undefined, so each test sets the loaded and error pair before it renders
// the hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

describe('useAppFonts', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only `hideAsync` is cleared: `preventAutoHideAsync` is called once, as the hook's module is
    // imported, and clearing it would lose the call that the first test counts.
    jest.mocked(SplashScreen.hideAsync).mockClear();
  });
  afterEach(() => log.mockRestore());

  it('keeps the native splash, taken at start, until the fonts are in', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { result, rerender } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    await rerender({});
    expect(result.current).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('loads the icon fonts with the faces, so that no icon first draws empty', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    await renderHook(() => useAppFonts());
    // Calls to `useFonts` pile up across the tests, so the last one is the one from this render.
    expect(jest.mocked(useFonts).mock.lastCall?.[0]).toEqual(
      expect.objectContaining({
        Oswald_400Regular: expect.anything(),
        VantorMaterialIcons: expect.anything(),
        VantorFontAwesome5Solid: expect.anything(),
      }),
    );
  });

  it('goes on with the system font when loading fails, and logs it once', async () => {
    // The error is created once and returned to both renders, so the second render must not log
    // the same failure again.
    jest.mocked(useFonts).mockReturnValue([false, new Error('no such file')]);
    const { result, rerender } = await renderHook(() => useAppFonts());
    await rerender({});
    expect(result.current).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(FONT_LOAD_FAILED_LOG, expect.any(Error));
  });
});
