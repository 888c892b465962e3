import { cloneElement, type Key, type ReactElement } from 'react';

function keyed(element: ReactElement, fallback: Key): ReactElement {
  return cloneElement(element, { key: element.key ?? fallback });
}

export const ListDivideExt = {
  /** The pairs (index from 0, item), taken from a copy of `items` made now. */
  enumerate<T>(items: readonly T[]): (readonly [number, T])[] {
    return [...items].map((item, index) => [index, item] as const);
  },

  /**
   * A new list with `separator` between every two neighbouring items and none
   * at either end. Each element gets a key, so the list can be rendered as is.
   * The screens' rows space their children this way, with a spacer view of the
   * gap's width; only a row that wraps keeps the style's `gap`, which spaces
   * its lines too, where a spacer would begin the next line.
   */
  divide(items: readonly ReactElement[], separator: ReactElement): ReactElement[] {
    const divided = ListDivideExt.enumerate(items).flatMap(([index, item]) => [
      keyed(item, `item-${index}`),
      cloneElement(separator, { key: `separator-${index}` }),
    ]);
    return divided.slice(0, -1);
  },
};
