import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '../app_providers';
import { nativeSafeArea } from '../testing/native_safe_area_fake';

// The safe-area library's own JavaScript, on its faked native side.
jest.unmock('react-native-safe-area-context');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/native_safe_area_fake').fakeTurboModuleRegistry(),
);

/** A larger display size: taller system bars in a smaller window, in logical pixels. */
const LARGER_DISPLAY: Metrics = {
  insets: { top: 28, right: 0, bottom: 56, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 780 },
};

/** The insets each render of the screen under the providers was laid out with. */
const laidOut: EdgeInsets[] = [];

function Screen() {
  laidOut.push(useSafeAreaInsets());
  return <Text>screen</Text>;
}

const root = () => (
  <AppProviders>
    <Screen />
  </AppProviders>
);

describe("the safe-area insets of the root's mounts", () => {
  it("lays the first mount out with the first start's insets from its first frame, and a mount after a display-size change with the new ones only", async () => {
    const firstStart = nativeSafeArea.window;
    const first = await render(root());
    expect(laidOut[0]).toEqual(firstStart.insets);

    // Android recreates the activity for the new display size; the new root starts before the old one stops.
    nativeSafeArea.window = LARGER_DISPLAY;
    laidOut.length = 0;
    const second = await render(root());
    await first.unmount();
    await nativeSafeArea.preDraw(second.root);
    expect(laidOut).not.toContainEqual(firstStart.insets);
    expect(laidOut.at(-1)).toEqual(LARGER_DISPLAY.insets);
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
