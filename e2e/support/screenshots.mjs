// Screenshots of whole screens for people to look at, saved under
// artifacts/screenshots (not committed).
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { ROOT } from './app.mjs';

export const SCREENSHOTS = join(ROOT, 'artifacts', 'screenshots');

/** Scrolls the scroll view of the screen on top; false when it could not move. */
function scrollBy(page, scrollerTestID, step) {
  return page.evaluate(
    ([id, step]) => {
      const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      const scroller = [root, ...root.querySelectorAll('div')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) {
        return false;
      }
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      return scroller.scrollTop !== before;
    },
    [scrollerTestID, step],
  );
}

/** Screenshots of a screen from its top to its end, one window high each, as `<name>-<n>.png`. */
export async function screenshotScreen(page, name, scrollerTestID) {
  await mkdir(SCREENSHOTS, { recursive: true });
  const { height } = page.viewportSize();
  const files = [];
  await scrollBy(page, scrollerTestID, -1e6);
  for (let index = 0; index < 8; index += 1) {
    const file = join(SCREENSHOTS, `${name}-${index + 1}.png`);
    await page.screenshot({ path: file });
    files.push(file);
    // The scroll has happened once scrollBy returns; the next screenshot draws a new frame of it.
    if (!(await scrollBy(page, scrollerTestID, height - 120))) {
      break;
    }
  }
  return files;
}
