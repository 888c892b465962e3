/*
 * Compares TEXT's values with the map's keys in order, so a missing, repeated or swapped key
 * fails.
 */
import { TEXT } from '../text_names';
import { buildTranslationsMap } from '../translations_map';

describe('the text names', () => {
  it('name every key of the text table once, in the table order', () => {
    expect(Object.values(TEXT)).toEqual([...buildTranslationsMap().keys()]);
  });
});
