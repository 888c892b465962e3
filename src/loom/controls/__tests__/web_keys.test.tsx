/*
 * Drives the browser's key handling for toggles and sliders by calling the hooks' handlers
 * directly with made-up key events, so no control is drawn. Each case checks two sides: what the
 * hook does with the key, and whether it prevents the browser's default. The slider tests also
 * follow `keyActive`, which depends on a timer, so they run on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KEY_BUBBLE_LINGER_MS, useSliderKeys } from '../use_slider_keys.web';
import { useToggleKeys } from '../use_toggle_keys.web';

type KeyHandlers = {
  onKeyDown: (event: Partial<KeyboardEvent>) => void;
  onKeyUp: (event: Partial<KeyboardEvent>) => void;
  onBlur: () => void;
};

/** A key event as React hands it on, recording whether its default was prevented. */
function keyEvent(key: string, extra: Partial<KeyboardEvent> = {}) {
  // `extra` overrides the defaults before it, while `preventDefault` comes last and so stays a
  // mock the tests can count.
  return {
    key,
    repeat: false,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    ...extra,
    preventDefault: jest.fn(),
  };
}

describe('useToggleKeys on the web', () => {
  // A held Space flips nothing but still has its default prevented, or the page would scroll while
  // the key is down.
  it.each<[string, string, Partial<KeyboardEvent>, number, boolean]>([
    ['Space flips the control and keeps the page still', ' ', {}, 1, true],
    ['a held Space flips it only once', ' ', { repeat: true }, 0, true],
    ['Enter is left to the press handling', 'Enter', {}, 0, false],
    ['other keys are left alone', 'ArrowDown', {}, 0, false],
  ])('%s', async (_, key, extra, flips, prevented) => {
    const toggle = jest.fn();
    const { result } = await renderHook(() => useToggleKeys(toggle) as unknown as KeyHandlers);
    const event = keyEvent(key, extra);
    result.current.onKeyDown(event);
    expect(toggle).toHaveBeenCalledTimes(flips);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });
});

describe('useSliderKeys on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `latestValue` is set once and not updated by the mock handler, like a screen that has not
  // redrawn yet. `handlers` is a function so that each call takes the handlers of the newest
  // render, not those of the first.
  async function renderKeys(value = 50) {
    const onValueChange = jest.fn();
    const latestValue = { current: value };
    const hook = await renderHook(() => useSliderKeys(latestValue, onValueChange));
    const handlers = () => hook.result.current.keyProps as unknown as KeyHandlers;
    return { onValueChange, hook, handlers };
  }

  it('hands a key move to the change handler and shows the bubble until a moment after the key is let go', async () => {
    const { onValueChange, hook, handlers } = await renderKeys();
    const event = keyEvent('PageUp');
    await act(() => handlers().onKeyDown(event));
    expect(onValueChange).toHaveBeenLastCalledWith(60);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(hook.result.current.keyActive).toBe(true);

    await act(() => handlers().onKeyUp(keyEvent('PageUp')));
    // Stops one millisecond short of the delay and then adds it, which pins the moment the bubble
    // goes.
    await act(() => jest.advanceTimersByTime(KEY_BUBBLE_LINGER_MS - 1));
    expect(hook.result.current.keyActive).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.keyActive).toBe(false);
  });

  it('steps on from the last value it asked for while a held key repeats faster than the screen redraws', async () => {
    const { onValueChange, handlers } = await renderKeys(50);
    // Both presses share one `act`, and `latestValue` still says 50 at the second. Stepping from
    // it again would give 51 twice; 52 shows that the hook counts on from its own last request.
    await act(() => {
      handlers().onKeyDown(keyEvent('ArrowRight'));
      handlers().onKeyDown(keyEvent('ArrowRight', { repeat: true }));
    });
    expect(onValueChange.mock.calls).toEqual([[51], [52]]);
  });

  it('hides the bubble at once when the slider loses focus', async () => {
    const { hook, handlers } = await renderKeys();
    await act(() => handlers().onKeyDown(keyEvent('End')));
    // No key is let go and no time passes, so the blur alone must clear `keyActive`.
    await act(() => handlers().onBlur());
    expect(hook.result.current.keyActive).toBe(false);
  });

  // The arrows and Home move the slider when pressed alone; with Ctrl, Alt or Meta held they must
  // reach the browser, which has shortcuts of its own on such combinations.
  it.each<[string, Partial<KeyboardEvent>]>([
    ['Tab', {}],
    ['ArrowRight', { ctrlKey: true }],
    ['ArrowLeft', { altKey: true }],
    ['Home', { metaKey: true }],
  ])('leaves %s %j to the browser', async (key, extra) => {
    const { onValueChange, hook, handlers } = await renderKeys();
    const event = keyEvent(key, extra);
    await act(() => handlers().onKeyDown(event));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
    expect(hook.result.current.keyActive).toBe(false);
  });
});
