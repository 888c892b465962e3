// Where the browser breaks the lines of the texts on screen, read back from
// the drawn characters: each character's box (a Range over it) tells its
// line, so a break is where a character starts a line below the one before.

/**
 * Each visible text of the screen on top with the places where the browser
 * broke its lines: for each break, the index of the last character drawn on
 * the line before and the index of the first character of the new line.
 */
function drawnBreaks(page, screenTestID) {
  return page.evaluate((testID) => {
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].at(-1);
    const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    const range = document.createRange();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts = [];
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
      const breaks = [];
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
          breaks.push([previous.index, index]);
        }
        previous = { index, top: box.top, height: box.height };
      }
      texts.push({ text, breaks });
    }
    return texts;
  }, screenTestID);
}

/**
 * The visible texts of the screen on top that break a line inside a word:
 * each break not at a space or after a hyphen, as the text with a "|" at the
 * break.
 */
export async function wordsBrokenInside(page, screenTestID) {
  return (await drawnBreaks(page, screenTestID)).flatMap(({ text, breaks }) =>
    breaks
      .filter(([before, at]) => !/[\s\-\u00AD\u2010]/u.test(text.slice(before, at)))
      .map(([, at]) => `"${text.slice(0, at)}|${text.slice(at)}"`),
  );
}

/**
 * The visible texts of the screen on top that `pattern` matches, each with
 * the lines the browser drew it on.
 */
export async function drawnLines(page, screenTestID, pattern) {
  return (await drawnBreaks(page, screenTestID))
    .filter(({ text }) => pattern.test(text))
    .map(({ text, breaks }) => {
      const starts = [0, ...breaks.map(([, at]) => at), text.length];
      return { text, lines: starts.slice(1).map((end, line) => text.slice(starts[line], end).trim()) };
    });
}
