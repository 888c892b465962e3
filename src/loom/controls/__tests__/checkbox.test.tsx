import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LmCheckbox } from '../checkbox';

const colors = { fillColor: '#EDD109', checkColor: '#101213', outlineColor: '#57636C' };

async function renderCheckbox(value: boolean, onValueChange = jest.fn()) {
  await render(
    <LmCheckbox
      value={value}
      onValueChange={onValueChange}
      {...colors}
      accessibilityLabel="BEGINNER"
      testID="checkboxValue1"
    />,
  );
  return onValueChange;
}

describe('LmCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('reports %s turned into %s when pressed', async (value, next) => {
    const onValueChange = await renderCheckbox(value);
    await fireEvent.press(screen.getByTestId('checkboxValue1'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('is read as a checkbox with its row text and its state', async () => {
    await renderCheckbox(true);
    const box = screen.getByRole('checkbox', { name: 'BEGINNER', checked: true });
    expect(box.props.testID).toBe('checkboxValue1');
    expect(screen.queryByRole('checkbox', { checked: false })).toBeNull();
  });

  it.each([
    ['ticked', true, { backgroundColor: colors.fillColor, borderColor: colors.fillColor }],
    ['unticked', false, { borderColor: colors.outlineColor }],
  ])('draws a %s box in its colours, radius 4, 18 wide', async (_state, value, style) => {
    await renderCheckbox(value);
    expect(screen.getByTestId('checkboxValue1')).toHaveStyle({ ...style, borderRadius: 4, width: 18, height: 18 });
  });

  // The box stays 18 wide; its touch target reaches past it to the least
  // size the phones' guidelines give.
  it('takes touches on a target of at least 48 × 48 around its box', async () => {
    await renderCheckbox(false);
    const box = screen.getByTestId('checkboxValue1');
    const { top, bottom, left, right } = box.props.hitSlop;
    expect(18 + left + right).toBeGreaterThanOrEqual(48);
    expect(18 + top + bottom).toBeGreaterThanOrEqual(48);
  });

  it('shows the tick, in its own colour, only when ticked', async () => {
    const view = await render(
      <LmCheckbox value={false} onValueChange={jest.fn()} {...colors} accessibilityLabel="BEGINNER" testID="box" />,
    );
    expect(screen.getByTestId('box').children).toHaveLength(0);
    await view.rerender(
      <LmCheckbox value onValueChange={jest.fn()} {...colors} accessibilityLabel="BEGINNER" testID="box" />,
    );
    expect(within(screen.getByTestId('box')).getByText(/./)).toHaveStyle({ color: colors.checkColor });
  });
});
