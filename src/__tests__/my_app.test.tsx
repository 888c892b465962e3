import { act, render, screen } from '@testing-library/react-native';

import { MyApp, SPLASH_DURATION_MS } from '../my_app';

describe('MyApp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only the splash for 10 seconds, then the home screen in the same page', async () => {
    await render(<MyApp />);
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('HomePage')).toBeNull();

    await act(() => jest.advanceTimersByTime(1));
    // No page was pushed: the splash page itself now shows the home screen.
    expect(screen.queryAllByTestId('splash', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getAllByTestId('HomePage', { includeHiddenElements: true })).toHaveLength(1);
    expect(SPLASH_DURATION_MS).toBe(10_000);
  });
});
