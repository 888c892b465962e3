/*
 * Checks the two list helpers: `divide`, which puts a separator between elements and gives them
 * keys, and `enumerate`, which pairs items with their index. Both must return new arrays and leave
 * the input alone.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { ListDivideExt } from '../list_divide_ext';

// Built without keys, as a screen writes them: divide gives the keys.
const unkeyed = (text: string) => createElement(Text, null, text);
const items = (count: number) => Array.from({ length: count }, (_, index) => unkeyed(`item ${index}`));
/**
 * One element without a key serves every gap, so `divide` has to clone it with a new key each
 * time.
 */
const separator = <View style={{ width: 10 }} />;

describe('ListDivideExt.divide', () => {
  // `divide` adds a separator after each item and cuts off the last entry. One item gives two
  // entries and keeps one; an empty list stays empty.
  it.each([
    [0, []],
    [1, ['item 0']],
    [3, ['item 0', 'gap', 'item 1', 'gap', 'item 2']],
  ])('puts the separator between %i items only', (count, expected) => {
    const list = items(count);
    const divided = ListDivideExt.divide(list, separator);
    expect(
      divided.map((element) => (element.type === View ? 'gap' : (element.props as { children: string }).children)),
    ).toEqual(expected);
    expect(divided).not.toBe(list);
    expect(list).toHaveLength(count);
  });

  it('gives every element a distinct key and keeps keys the items had', () => {
    const divided = ListDivideExt.divide([<Text key="first">a</Text>, unkeyed('b'), unkeyed('c')], separator);
    const keys = divided.map((element) => element.key);
    expect(keys[0]).toBe('first');
    // Three items and two separators make five elements, so five distinct keys means none repeats.
    expect(new Set(keys).size).toBe(5);
  });
});

describe('ListDivideExt.enumerate', () => {
  it('pairs each item with its index, from a copy taken at the call', () => {
    const list = ['a', 'b'];
    const pairs = ListDivideExt.enumerate(list);
    // Pushed after the call, so the pairs would show a third entry if they still followed the
    // caller's array.
    list.push('c');
    expect(pairs).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
  });
});
