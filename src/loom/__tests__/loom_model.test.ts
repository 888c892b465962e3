/*
 * Checks that createModel hands out separate, initialised models, and that valueOr fills an unset
 * field with the default it returns.
 */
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

describe('model fields', () => {
  it('store a default once and keep later values', () => {
    const model = createModel(() => new SampleModel());
    expect(model.valueOr('value', 1)).toBe(1);
    expect(model.value).toBe(1);
    // From here the field holds 37, so the default 1 passed to valueOr no longer counts.
    model.set('value', 37);
    expect(model.valueOr('value', 1)).toBe(37);
  });
});
