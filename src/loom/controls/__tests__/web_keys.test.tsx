/*
 * Checks the web's key handling at two levels: first each key hook alone, then the row and the
 * slider rendered with those hooks in place. The hook tests call the handlers directly with
 * made-up events and read the mocks and the hook's result. The control tests send events to the
 * rendered element and read the state it gives to screen readers, with the value held in a small
 * stateful wrapper. The slider hook and the controls run on fake timers, since the bubble goes
 * away only some time after a key is let go.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LmSlider } from '../slider';
import { ToggleRow } from '../toggle_row';
import { KEY_BUBBLE_LINGER_MS, useSliderKeys } from '../use_slider_keys.web';
import { useToggleKeys } from '../use_toggle_keys.web';

// The controls as the browser's bundle builds them, with the web's key handling.
jest.mock('../use_toggle_keys', () => jest.requireActual('../use_toggle_keys.web'));
// Jest lifts its mock calls above the imports, so the controls imported further up still get the
// web hooks.
jest.mock('../use_slider_keys', () => jest.requireActual('../use_slider_keys.web'));

type KeyHandlers = {
  onKeyDown: (event: Partial<KeyboardEvent>) => void;
  onKeyUp: (event: Partial<KeyboardEvent>) => void;
  onBlur: () => void;
};

/** A key event as React hands it on, recording whether its default was prevented. */
function keyEvent(key: string, extra: Partial<KeyboardEvent> = {}) {
  // `extra` comes after the defaults so that it can override them, and before `preventDefault` so
  // that the mock the tests count on stays in place.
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
  // The last two columns are the expected flips and whether the default is prevented. The held
  // Space row sends only the repeat, so it expects no flip at all, yet its default must still be
  // prevented: a browser scrolls the page on repeats too.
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
  // Must come before the hook is rendered and a key is sent, so that the bubble's timer is one the
  // tests can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderKeys(value = 50) {
    const onValueChange = jest.fn();
    // Stands in for the ref the slider passes. Nothing in this helper updates it after a change,
    // as the slider's own commit would.
    const latestValue = { current: value };
    const hook = await renderHook(() => useSliderKeys(latestValue, onValueChange));
    // Reads the result at each call, so a test uses the handlers of the latest render and not
    // those of the first.
    const handlers = () => hook.result.current.keyProps as unknown as KeyHandlers;
    return { onValueChange, hook, handlers };
  }

  it('hands a key move to the change handler and shows the bubble until a moment after the key is let go', async () => {
    const { onValueChange, hook, handlers } = await renderKeys();
    const event = keyEvent('PageUp');
    await act(() => handlers().onKeyDown(event));
    // Page Up moves by 10, from the starting 50 to 60.
    expect(onValueChange).toHaveBeenLastCalledWith(60);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(hook.result.current.keyActive).toBe(true);

    await act(() => handlers().onKeyUp(keyEvent('PageUp')));
    // Stops one millisecond short of the time the bubble stays, then takes that last one, which
    // pins the moment it hides from both sides.
    await act(() => jest.advanceTimersByTime(KEY_BUBBLE_LINGER_MS - 1));
    expect(hook.result.current.keyActive).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.keyActive).toBe(false);
  });

  it('keeps the bubble up while a key pressed again before its time is up is held', async () => {
    const { hook, handlers } = await renderKeys();
    await act(() => handlers().onKeyDown(keyEvent('ArrowRight')));
    await act(() => handlers().onKeyUp(keyEvent('ArrowRight')));
    await act(() => jest.advanceTimersByTime(KEY_BUBBLE_LINGER_MS / 2));
    await act(() => handlers().onKeyDown(keyEvent('ArrowRight')));
    // By now one and a half times the linger has passed since the first release, so a timer left
    // running from it would have gone off halfway through this wait and hidden the bubble.
    await act(() => jest.advanceTimersByTime(KEY_BUBBLE_LINGER_MS));
    expect(hook.result.current.keyActive).toBe(true);
  });

  it('steps on from the last value it asked for while a held key repeats faster than the screen redraws', async () => {
    const { onValueChange, handlers } = await renderKeys(50);
    // Both key events share one `act`, so no render comes between them. Stepping from the rendered
    // 50 each time would ask for 51 twice.
    await act(() => {
      handlers().onKeyDown(keyEvent('ArrowRight'));
      handlers().onKeyDown(keyEvent('ArrowRight', { repeat: true }));
    });
    expect(onValueChange.mock.calls).toEqual([[51], [52]]);
  });

  it('hides the bubble at once when the slider loses focus', async () => {
    const { hook, handlers } = await renderKeys();
    await act(() => handlers().onKeyDown(keyEvent('End')));
    // No key is let go and no time passes, so only the blur can have hidden the bubble.
    await act(() => handlers().onBlur());
    expect(hook.result.current.keyActive).toBe(false);
  });

  // Tab has to move the focus on, and arrows or Home with a modifier may be the browser's own
  // shortcuts, so the hook must neither change the value nor prevent the default.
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

// Each control holds its value in state, as the screens do, so that a second
// key press or press must act on the value the first one left.
describe('the controls with the web keys', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Row({ role }: { readonly role: 'checkbox' | 'switch' }) {
    const [value, setValue] = useState(false);
    return (
      <ToggleRow role={role} value={value} onValueChange={setValue} accessibilityLabel="BOOSTER" testID="row">
        <Text>BOOSTER</Text>
      </ToggleRow>
    );
  }

  // Passes no `storedValueOf`, so the state holds just the value a key asks for.
  function Slider() {
    const [value, setValue] = useState(50);
    return (
      <LmSlider
        value={value}
        onValueChange={setValue}
        label={value.toFixed(1)}
        valueStyle={{ fontSize: 15 }}
        minimumTrackColor="#EDD109"
        thumbColor="#EDD109"
        maximumTrackColor="#C2A90A"
        accessibilityLabel="GENERAL"
        testID="slider"
      />
    );
  }

  // Looks the row up at each use: the table below is built before anything is rendered, and its
  // functions run only inside a test.
  const row = () => screen.getByTestId('row');

  it.each<['checkbox' | 'switch', string, () => Promise<unknown>]>([
    ['checkbox', 'Space', () => fireEvent(row(), 'keyDown', keyEvent(' '))],
    ['switch', 'Space', () => fireEvent(row(), 'keyDown', keyEvent(' '))],
    ['switch', 'a press', () => fireEvent.press(row())],
  ])('a %s row is a Tab stop that %s ticks and unticks again', async (role, _, flip) => {
    await render(<Row role={role} />);
    expect(row().props.focusable).toBe(true);
    await flip();
    expect(row().props.accessibilityState).toMatchObject({ checked: true });
    // The second flip must see the first one's result: a handler still holding the initial `false`
    // would ask for `true` again and leave the row ticked.
    await flip();
    expect(row().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a slider is a Tab stop that the arrow keys move', async () => {
    await render(<Slider />);
    const slider = () => screen.getByTestId('slider');
    expect(slider().props.focusable).toBe(true);
    // The value goes from 50 to 51, to 52 and back to 51. If each key started from the first 50,
    // the last one would leave 49.
    await fireEvent(slider(), 'keyDown', keyEvent('ArrowRight'));
    await fireEvent(slider(), 'keyDown', keyEvent('ArrowRight'));
    await fireEvent(slider(), 'keyDown', keyEvent('ArrowLeft'));
    expect(slider().props['aria-valuenow']).toBe(51);
  });
});
