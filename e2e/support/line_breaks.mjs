// Where the browser breaks the lines of the texts on screen, read back from
// the drawn characters: each character's box (a Range over it) tells its
// line, so a break is where a character starts a line below the one before.

/**
 * The visible texts of the screen on top that break a line inside a word:
 * each break not at a space or after a hyphen, as the text with a "|" at the
 * break.
 */
export function wordsBrokenInside(page, screenTestID) {
  return page.evaluate((testID) => {
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].at(-1);
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const broken = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (
        element === null ||
        element.closest('[aria-hidden="true"]') ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        continue;
      }
      const text = node.textContent;
      let previous;
      for (const { segment, index } of graphemes.segment(text)) {
        if (/\s/u.test(segment)) {
          continue;
        }
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const box = [...range.getClientRects()].find((rect) => rect.width > 0 && rect.height > 0);
        if (box === undefined) {
          continue;
        }
        if (previous !== undefined && box.top >= previous.top + previous.height / 2) {
          const between = text.slice(previous.index, index);
          if (!/[\s\-\u00AD\u2010]/u.test(between)) {
            broken.push(`"${text.slice(0, index)}|${text.slice(index)}"`);
          }
        }
        previous = { index, top: box.top, height: box.height };
      }
    }
    return broken;
  }, screenTestID);
}
