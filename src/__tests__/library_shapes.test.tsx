/**
 * What the jest set-up and the native-side fakes take from libraries beyond
 * their interfaces, checked on the libraries themselves: files they replace by
 * path, names under which a library asks for its native side. A library update
 * that changes one would leave a replacement unused and the tests on it
 * failing for no reason they name; these fail first, naming the library and
 * what changed.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { askedModuleNames, TURBO_MODULE_REGISTRY as REGISTRY } from '../testing/asking_registry';

jest.unmock('react-native-safe-area-context');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../testing/asking_registry')>('../testing/asking_registry')
    .askingRegistry(
      jest
        .requireActual<typeof import('../testing/native_safe_area_fake')>('../testing/native_safe_area_fake')
        .fakeTurboModuleRegistry(),
    ),
);

/** A library's name and installed version. */
function installed(name: string): string {
  return `${name} ${jest.requireActual<{ version: string }>(`${name}/package.json`).version}`;
}

/** Fails with the library's name and version and what it no longer does. */
function expectShape(library: string, holds: boolean, change: string): void {
  if (!holds) {
    throw new Error(`${installed(library)}: ${change}`);
  }
}

describe('react-native, as the jest set-up replaces its files by path', () => {
  it(`takes its TurboModuleRegistry export from ${REGISTRY}, which the native fakes replace`, () => {
    expectShape(
      'react-native',
      jest.requireActual<typeof import('react-native')>('react-native').TurboModuleRegistry ===
        jest.requireMock(REGISTRY),
      `its TurboModuleRegistry export no longer comes from ${REGISTRY}: replacing that file ` +
        '(testing/native_safe_area_fake.ts, loom/ad_sdk/testing/native_ads_fake.ts) no longer reaches the libraries',
    );
  });

  it('takes its BackHandler export from Libraries/Utilities/BackHandler, which jest.setup.js replaces', () => {
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    expectShape(
      'react-native',
      'mockPressBack' in BackHandler,
      "its BackHandler export no longer comes from Libraries/Utilities/BackHandler: jest.setup.js's stand-in, " +
        "through which the app harness's pressSystemBack() reaches the navigator, is not the one the app uses",
    );
  });
});

describe('react-native-safe-area-context, as testing/native_safe_area_fake.ts stands in for its native side', () => {
  it('asks React Native for its native module RNCSafeAreaContext and draws its provider as RNCSafeAreaProvider', async () => {
    const view = await render(<SafeAreaProvider />);
    expectShape(
      'react-native-safe-area-context',
      askedModuleNames().has('RNCSafeAreaContext'),
      "the library no longer asks React Native's TurboModuleRegistry for RNCSafeAreaContext, which the fake " +
        `hands out; it asked for ${[...askedModuleNames()].join(', ') || 'nothing'}`,
    );
    expectShape(
      'react-native-safe-area-context',
      view.root?.type === 'RNCSafeAreaProvider',
      `SafeAreaProvider's native view is ${String(view.root?.type)}, not RNCSafeAreaProvider, where the fake sends the insets`,
    );
  });
});

(Platform.OS === 'android' ? describe : describe.skip)(
  'expo-navigation-bar, as the system-bar tests watch its native module by its file',
  () => {
    it('sends setStyle to src/ExpoNavigationBar', async () => {
      const nativeModule = jest.requireActual<{ default: { setStyle: jest.Mock } }>(
        '../../node_modules/expo-navigation-bar/src/ExpoNavigationBar',
      ).default;
      nativeModule.setStyle.mockClear();
      jest.requireActual<typeof import('expo-navigation-bar')>('expo-navigation-bar').setStyle('dark');
      expectShape(
        'expo-navigation-bar',
        nativeModule.setStyle.mock.calls.length === 1,
        'NavigationBar.setStyle no longer calls the native module of src/ExpoNavigationBar, which ' +
          'loom/system_bars/testing/android_windows_fake.ts and the system-bar tests watch',
      );
    });
  },
);
