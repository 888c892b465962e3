import { render, screen, within } from '@testing-library/react-native';

import { LmCheckbox } from '../checkbox';

const colors = { fillColor: '#EDD109', checkColor: '#101213', outlineColor: '#57636C' };

describe('LmCheckbox', () => {
  it.each([
    // The outline stays on a ticked box: the yellow fill alone hardly shows against the panel.
    ['ticked', true, { backgroundColor: colors.fillColor, borderColor: colors.outlineColor }],
    ['unticked', false, { borderColor: colors.outlineColor }],
  ])('draws a %s box in its colours, radius 4, 18 wide', async (_state, value, style) => {
    await render(<LmCheckbox value={value} {...colors} testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ ...style, borderRadius: 4, width: 18, height: 18 });
  });

  it('shows the tick, in its own colour, only when ticked', async () => {
    const view = await render(<LmCheckbox value={false} {...colors} testID="box" />);
    expect(screen.getByTestId('box').children).toHaveLength(0);
    await view.rerender(<LmCheckbox value {...colors} testID="box" />);
    expect(within(screen.getByTestId('box')).getByText(/./)).toHaveStyle({ color: colors.checkColor });
  });

  // The row around the box is the checkbox; a box that were one too would be
  // a second stop for screen readers and a second, smaller touch target.
  it('is no control of its own', async () => {
    await render(<LmCheckbox value {...colors} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.props.onClick ?? box.props.onResponderRelease).toBeUndefined();
    expect(box.props.role ?? box.props.accessible).toBeUndefined();
  });
});
