// Layout checks in the page: what runs past the window's sides, and which
// texts lie over a control.

/**
 * The visible texts and controls of the screen on top that stick out of the
 * window at the left or right, and the texts that overlap a control they are
 * not part of; each as a line that names the element and its box.
 */
export function layoutProblems(page, screenTestID) {
  return page.evaluate((testID) => {
    const CONTROL = '[role="button"], button, [role="checkbox"], [role="switch"], [role="slider"]';
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].at(-1);
    const width = document.documentElement.clientWidth;
    const visible = (element) => {
      if (element.closest('[aria-hidden="true"]')) {
        return false;
      }
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0' || style.display === 'none') {
          return false;
        }
      }
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const describe = (element) => {
      const box = element.getBoundingClientRect();
      const name = element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase();
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `${name} "${text}" [${Math.round(box.left)}, ${Math.round(box.right)}] × [${Math.round(box.top)}, ${Math.round(box.bottom)}]`;
    };
    const hasOwnText = (element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    const texts = [...root.querySelectorAll('*')].filter((element) => hasOwnText(element) && visible(element));
    const controls = [...root.querySelectorAll(CONTROL)].filter(visible);

    const problems = [];
    for (const element of [...texts, ...controls]) {
      const box = element.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5) {
        problems.push(`past the edge: ${describe(element)}`);
      }
    }
    for (const text of texts) {
      const a = text.getBoundingClientRect();
      for (const control of controls) {
        if (control.contains(text)) {
          continue;
        }
        const b = control.getBoundingClientRect();
        const overlapX = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const overlapY = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (overlapX > 1 && overlapY > 1) {
          problems.push(`over a control: ${describe(text)} on ${describe(control)}`);
        }
      }
    }
    return problems;
  }, screenTestID);
}
