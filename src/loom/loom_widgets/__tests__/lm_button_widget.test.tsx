/*
 * Exercises the button's life around an asynchronous handler: pressed, busy with a spinner, then
 * free again whether the handler resolves or rejects. Most tests render through renderButton,
 * whose handler stays pending until the test settles it, so the busy state can be examined for as
 * long as needed. The label's width is tested with layout events fired by hand, since the test
 * renderer computes no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { reportError } from '../../loom_util/report_error';
import { LmButtonWidget } from '../lm_button_widget';
import { BUTTON_OPTIONS as OPTIONS } from './button_options';

// Jest hoists this call above the imports, so the widget gets the mock too and a reported failure
// is recorded instead of reaching the global error handler.
jest.mock('../../loom_util/report_error', () => ({ reportError: jest.fn() }));

/** A handler that stays pending until `finish` or `fail` is called. */
function pendingHandler() {
  // Holds the callbacks of the latest run only: a second press that starts the handler again
  // replaces them, and before any press finish and fail do nothing.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const onPressed = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    onPressed,
    // The async act also flushes the promise callbacks and the renders they cause, so the button's
    // new state can be asserted right after the await.
    finish: () => act(async () => settle?.resolve()),
    fail: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

/**
 * The props are spread last, so a test can replace any default, even with an explicit undefined.
 * Replacing onPressed would detach finish and fail from the button.
 */
async function renderButton(props: Partial<Parameters<typeof LmButtonWidget>[0]> = {}) {
  const handler = pendingHandler();
  const result = await render(
    <LmButtonWidget
      testID="button"
      text="SETTINGS"
      icon={<Text>gear</Text>}
      onPressed={handler.onPressed}
      options={OPTIONS}
      {...props}
    />,
  );
  return { ...handler, ...result };
}

describe('LmButtonWidget', () => {
  // The mock is shared by the whole file, so calls recorded by one test would otherwise count in
  // the next.
  beforeEach(() => jest.mocked(reportError).mockClear());

  it('runs the handler once for presses while it runs, and again after it ends', async () => {
    const { onPressed, finish } = await renderButton();
    const button = screen.getByTestId('button');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    await finish();
    await fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('runs the handler once for two clicks the platform delivers before the spinner shows', async () => {
    const { onPressed } = await renderButton();
    const button = screen.getByRole('button', { name: 'SETTINGS' });
    // The native side's click entry of the button, called twice in one batch,
    // as a screen reader's quick double activation arrives: React renders
    // nothing between the two.
    await act(async () => {
      button.props.onClick({ nativeEvent: {} });
      button.props.onClick({ nativeEvent: {} });
    });
    // Both clicks come before any new render, so a guard that looked only at rendered busy state
    // would let the second through and count 2.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
  });

  it('shows a spinner in the text colour instead of icon and label while busy', async () => {
    const { finish } = await renderButton();
    expect(screen.getByText('gear')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button'));
    expect(screen.queryByText('gear')).not.toBeOnTheScreen();
    expect(screen.queryByText('SETTINGS')).not.toBeOnTheScreen();
    expect(screen.getByTestId('button-spinner').props.color).toBe('#112233FF');
    expect(screen.getByTestId('button')).toBeBusy();
    await finish();
    expect(screen.queryByTestId('button-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('gear')).toBeOnTheScreen();
    expect(screen.getByTestId('button')).not.toBeBusy();
  });

  it.each<[string, ReactNode, number]>([
    ['with an icon', <Text key="icon">gear</Text>, 200 - 30 - 8],
    ['without an icon', undefined, 200],
    ['with a null icon', null, 200],
  ])('gives the label of a button %s the content box less the icon and its gap', async (_, icon, room) => {
    await renderButton({ icon });
    const label = screen.getByTestId('button-label');
    const labelBox = label.parent!;
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });
    // The content box reports 200 and the icon 30; with the gap of 8 the label may take 200 - 30 -
    // 8 = 162, or the full 200 when no icon box is drawn.
    await fireEvent(labelBox.parent!, 'layout', layout(200));
    const iconBox = screen.queryByTestId('button-icon');
    expect(iconBox !== null).toBe(icon !== undefined && icon !== null);
    if (iconBox !== null) {
      await fireEvent(iconBox, 'layout', layout(30));
    }
    expect(StyleSheet.flatten(labelBox.props.style).maxWidth).toBe(room);
  });

  it('draws a white spinner for a text style without colour', async () => {
    await renderButton({ options: { ...OPTIONS, textStyle: { ...OPTIONS.textStyle, color: undefined } } });
    await fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFFFF');
  });

  it('frees the button when the handler fails, then reports the failure', async () => {
    const { onPressed, fail } = await renderButton();
    await fireEvent.press(screen.getByTestId('button'));
    const failure = new Error('ad failed');
    await fail(failure);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('button-spinner')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
