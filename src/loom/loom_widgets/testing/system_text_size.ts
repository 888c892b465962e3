/**
 * The player changing the system text size while the app runs, as React
 * Native's device-info module reports it: it sends the window's dimensions
 * again on `didUpdateDimensions`, in the shape its platform's native code
 * writes them, and the JavaScript side (Dimensions.js) makes them the window's.
 * - iOS, RCTDeviceInfo.mm: on the accessibility manager's new content size
 *   multiplier (a Dynamic Type change, taken live), `RCTExportedDimensions`:
 *   `window` and `screen` in points, each with `scale` and `fontScale`.
 * - Android, DeviceInfoModule.kt: when the activity resumes with a new font
 *   scale, `emitUpdateDimensionsEvent` with DisplayMetricsHolder.kt's
 *   `windowPhysicalPixels` and `screenPhysicalPixels`, in pixels, each with
 *   `scale`, `fontScale` and `densityDpi`.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform } from 'react-native';

type Metrics = { readonly width: number; readonly height: number; readonly scale: number };

function inPixels({ width, height, scale }: Metrics, fontScale: number) {
  return { width: width * scale, height: height * scale, scale, fontScale, densityDpi: scale * 160 };
}

/** Sets the system text size to `fontScale` (1 is 100 %), the window and screen as they are. */
export async function changeSystemTextSize(fontScale: number): Promise<void> {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const update =
    Platform.OS === 'android'
      ? { windowPhysicalPixels: inPixels(window, fontScale), screenPhysicalPixels: inPixels(screen, fontScale) }
      : { window: { ...window, fontScale }, screen: { ...screen, fontScale } };
  await act(async () => {
    DeviceEventEmitter.emit('didUpdateDimensions', update);
  });
}
