/*
 * Renders a toggle row around either of two marks and checks it from outside: what a press asks
 * for, what screen readers and the keyboard find, and how high it is. `renderRow` mounts the row
 * with a fixed value and hands back the mock handler, so nothing flips on screen: a test looks at
 * what the row asked for or at what it drew. The suite runs once for each role, and its keyboard
 * test only on Android.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { LmCheckbox } from '../checkbox';
import { LmSwitch } from '../switch';
import { MIN_TOUCH_TARGET, ToggleRow } from '../toggle_row';

/**
 * The marks get no handler of their own, so a press can only be answered by the row around them.
 */
const MARKS = {
  checkbox: (value: boolean) => (
    <LmCheckbox value={value} fillColor="#EDD109" checkColor="#101213" outlineColor="#57636C" />
  ),
  switch: (value: boolean) => (
    <LmSwitch value={value} onThumbColor="#EDD109" onTrackColor="#CFB507" offTrackColor="#A0A6AA" />
  ),
};

type HostElement = ReturnType<typeof screen.getByTestId>;

/** Every host element drawn inside `element`. */
function descendants(element: HostElement): HostElement[] {
  // Goes depth first, a parent before its children. Strings are dropped because they have no type
  // or props to check, and `element` itself is left out, so a test can demand that nothing inside
  // a focusable row is focusable.
  return element.children.flatMap((child) => (typeof child === 'string' ? [] : [child, ...descendants(child)]));
}

async function renderRow(role: 'checkbox' | 'switch', value: boolean) {
  const onValueChange = jest.fn();
  await render(
    <ToggleRow role={role} value={value} onValueChange={onValueChange} accessibilityLabel="BOOSTER" testID="row">
      <Text>BOOSTER</Text>
      {MARKS[role](value)}
    </ToggleRow>,
  );
  return onValueChange;
}

describe.each(['checkbox', 'switch'] as const)('a %s row', (role) => {
  it.each([
    ['the label', () => screen.getByText('BOOSTER')],
    ['the row', () => screen.getByTestId('row')],
  ])('flips its value on a press of %s', async (_where, target) => {
    const onValueChange = await renderRow(role, false);
    await fireEvent.press(target());
    // The count matters as well as the value: a press answered by both the label and the row would
    // call the handler twice.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([true, false])('is one element to screen readers, named by its label, in state %s', async (value) => {
    await renderRow(role, value);
    // The query throws when nothing has the role, so an empty `others` proves there is exactly
    // one.
    const [only, ...others] = screen.getAllByRole(role);
    expect(others).toHaveLength(0);
    expect(only).toBe(screen.getByRole(role, { name: 'BOOSTER', checked: value }));
    expect(only?.props.testID).toBe('row');
    // A text or mark inside the row that carried the label too would make this two.
    expect(screen.getAllByLabelText('BOOSTER')).toHaveLength(1);
  });

  // Android gives a native control keyboard focus of its own: its switch, a
  // compound button, stays focusable hidden from TalkBack and taking no touch,
  // and Space on it would flip only its thumb. So the row draws plain views
  // and texts alone, none of them focusable, and is the row's one stop.
  (Platform.OS === 'android' ? it.each : it.skip.each)([true, false])(
    'is the one keyboard stop on Android, in state %s',
    async (value) => {
      await renderRow(role, value);
      const row = screen.getByTestId('row');
      expect(row.props).toMatchObject({
        role,
        accessible: true,
        focusable: true,
        accessibilityState: { checked: value },
      });
      const drawn = descendants(row);
      // Keeps the types that are not allowed rather than a yes or no, so a failure lists them.
      expect(drawn.map((element) => element.type).filter((type) => type !== 'View' && type !== 'Text')).toEqual([]);
      expect(drawn.filter((element) => element.props.accessible === true || element.props.focusable === true)).toEqual(
        [],
      );
    },
  );

  it(`is a touch target at least ${MIN_TOUCH_TARGET} high`, async () => {
    await renderRow(role, false);
    // Compares with the number 48 rather than the constant, so lowering `MIN_TOUCH_TARGET` below
    // it fails here.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).minHeight).toBeGreaterThanOrEqual(48);
  });
});
