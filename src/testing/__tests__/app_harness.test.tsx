/*
 * Mounts the app on one screen through the harness, then pushes another route through the router
 * it returns.
 */
import { act } from '@testing-library/react-native';

import { renderApp, screensOnStack } from '../app_harness';

describe('app harness', () => {
  // `renderApp` settles by advancing jest's clock, so fake timers must be in place first.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the screen under test and pushes the real routes', async () => {
    const router = await renderApp('Configuracoes');
    expect(screensOnStack('Configuracoes')).toBe(1);
    await act(async () => {
      router.pushNamed('HomePage');
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screensOnStack('HomePage')).toBe(1);
  });
});
