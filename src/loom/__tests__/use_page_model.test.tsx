/*
 * Renders a component that takes its model from usePageModel with no navigator around it, and
 * follows the model from the first render through a rerender to the unmount. The factory appends
 * each model to a shared list, and the index drawn after the label shows which one a mount holds.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoomModel, usePageModel } from '../loom_model';

class SampleModel extends LoomModel {
  disposed = 0;

  override dispose(): void {
    this.disposed += 1;
  }
}

let made: SampleModel[] = [];

function SampleScreen({ label }: { label: string }) {
  const model = usePageModel(() => {
    const fresh = new SampleModel();
    made.push(fresh);
    return fresh;
  });
  return <Text>{`${label} ${made.indexOf(model)}`}</Text>;
}

describe('usePageModel outside a navigator', () => {
  beforeEach(() => {
    made = [];
  });

  it('gives each mount its own model, the same on every render, disposed when the mount goes', async () => {
    const first = await render(<SampleScreen label="first" />);
    await first.rerender(<SampleScreen label="again" />);
    expect(first.getByText('again 0')).toBeOnTheScreen();
    const second = await render(<SampleScreen label="second" />);
    expect(second.getByText('second 1')).toBeOnTheScreen();
    // Three renders have made two models: the rerender called no factory.
    expect(made.map((model) => model.initialized)).toEqual([true, true]);

    await first.unmount();
    expect(made.map((model) => model.disposed)).toEqual([1, 0]);
  });
});
