/**
 * The native side of react-native-safe-area-context on Android, for jest
 * tests that run the library's own JavaScript (jest.setup.js replaces the
 * library with its jest mock; such a test takes it back). It follows:
 *
 * - `SafeAreaContextModule.kt`: the module's constants hold the window's
 *   insets and frame at the time they are read, which the library does once,
 *   as it loads (`initialWindowMetrics`, a constant for the whole JavaScript
 *   context);
 * - `SafeAreaProvider.kt`: the provider's native view reports the window's
 *   insets and frame (`onInsetsChange`) before its first draw, and again when
 *   they change; a new view has reported nothing yet.
 *
 *   jest.unmock('react-native-safe-area-context');
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual('<path>/testing/native_safe_area_fake').fakeTurboModuleRegistry(),
 *   );
 *   nativeSafeArea.window = LARGER_DISPLAY;
 *   await nativeSafeArea.preDraw(screen.root);
 */
import { act, type screen } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The host view of the library's `SafeAreaProvider`. */
const PROVIDER_VIEW = 'RNCSafeAreaProvider';

class NativeSafeAreaFake {
  /** The current window's insets and frame, in logical pixels. */
  window: Metrics = {
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
    frame: { x: 0, y: 0, width: 411, height: 891 },
  };

  /** The library's native module. */
  readonly module = { getConstants: () => ({ initialWindowMetrics: this.window }) };

  /** The provider's native view at `root` is about to draw: it reports the window's insets and frame. */
  async preDraw(root: HostElement | null): Promise<void> {
    if (root?.type !== PROVIDER_VIEW) {
      throw new Error(`Expected the safe-area provider's view at the root, found ${String(root?.type)}.`);
    }
    const report = root.props.onInsetsChange as (event: { nativeEvent: Metrics }) => void;
    await act(() => report({ nativeEvent: this.window }));
  }
}

export const nativeSafeArea = new NativeSafeAreaFake();

/** React Native's TurboModuleRegistry with the library's module faked and every other module as it was. */
export function fakeTurboModuleRegistry() {
  const actual = jest.requireActual<typeof import('react-native/Libraries/TurboModule/TurboModuleRegistry')>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const lookUp = (name: string) => (name === 'RNCSafeAreaContext' ? nativeSafeArea.module : null);
  return {
    ...actual,
    get: (name: string) => lookUp(name) ?? actual.get(name),
    getEnforcing: (name: string) => lookUp(name) ?? actual.getEnforcing(name),
  };
}
