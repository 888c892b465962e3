/*
 * Checks the splash flag and its listeners, first on the shared instance, then on a notifier of
 * its own. The first test ends the shared splash for good, as no method raises the flag again, so
 * a test that needs the splash showing must make its own notifier.
 */
import { AppStateNotifier } from '../app_state_notifier';

describe('AppStateNotifier', () => {
  it('is one instance that ends the splash once and tells its listeners every time', () => {
    const notifier = AppStateNotifier.instance;
    expect(AppStateNotifier.instance).toBe(notifier);
    expect(notifier.showSplashImage).toBe(true);

    const listener = jest.fn();
    const remove = notifier.addListener(listener);
    notifier.stopShowingSplashImage();
    notifier.stopShowingSplashImage();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.showSplashImage).toBe(false);

    remove();
    // The flag is already false here, yet a listener still registered would bring the count to 3.
    notifier.stopShowingSplashImage();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops telling a listener given to removeListener', () => {
    const notifier = new AppStateNotifier();
    const [kept, removed] = [jest.fn(), jest.fn()];
    notifier.addListener(kept);
    notifier.addListener(removed);
    notifier.removeListener(removed);
    notifier.stopShowingSplashImage();
    expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);
  });
});
