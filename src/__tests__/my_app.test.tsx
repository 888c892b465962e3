import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from '../my_app';
import { AppStateNotifier } from '../loom/nav/app_state_notifier';

describe('MyApp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('clears its splash timer when it unmounts', async () => {
    const stop = jest.spyOn(AppStateNotifier.instance, 'stopShowingSplashImage');
    const { unmount } = await render(<MyApp />);
    await act(() => jest.advanceTimersByTime(5_000));
    await unmount();
    await act(() => jest.advanceTimersByTime(10_000));
    expect(stop).not.toHaveBeenCalled();
  });

  it('shows only the splash for 10 seconds, then the home screen in the same page', async () => {
    await render(<MyApp />);
    await act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomePage', { includeHiddenElements: true })).toBeNull();

    await act(() => jest.advanceTimersByTime(1));
    // No page was pushed: the splash page itself now shows the home screen.
    expect(screen.queryAllByTestId('splash', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getAllByTestId('HomePage', { includeHiddenElements: true })).toHaveLength(1);
  });
});
