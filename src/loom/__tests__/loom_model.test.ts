import { createModel, LoomModel } from '../loom_model';

class SampleModel extends LoomModel {
  value?: number;
}

describe('createModel', () => {
  it('returns a new initialised model on every call', () => {
    const first = createModel(() => new SampleModel());
    const second = createModel(() => new SampleModel());
    expect(first.initialized).toBe(true);
    expect(first).not.toBe(second);
    expect(first.value).toBeUndefined();
  });
});
