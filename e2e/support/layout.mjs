// Layout checks in the page: what runs past the window's sides, and which
// texts lie over a control.

/** A browser locale of each of the app's seven languages. */
export const LOCALES = ['pt-BR', 'en-US', 'es-ES', 'id-ID', 'vi-VN', 'ru-RU', 'hi-IN'];

/** The three screens: their paths, root test ids and the names their screenshots take. */
export const SCREENS = [
  { path: '/', testID: 'HomePage', name: 'home' },
  { path: '/configuracoes', testID: 'Configuracoes', name: 'settings' },
  { path: '/configuracoesAvancadas', testID: 'ConfiguracoesAvancadas', name: 'advanced-settings' },
];

/**
 * Walks an open page through the three screens, each at every size of
 * `sizes` in turn (resized in place), and hands each screen and size to
 * `visit` once the screen is there.
 */
export async function forEachScreenAndSize(page, sizes, visit) {
  for (const screen of SCREENS) {
    if (screen.path !== '/') {
      await page.goto(new URL(screen.path, page.url()).href);
    }
    await page.getByTestId(screen.testID).last().waitFor();
    for (const viewport of sizes) {
      await page.setViewportSize(viewport);
      await visit(screen, viewport);
    }
  }
}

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

const nextFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Asks `measure` again at each frame until `settled` holds for its answer, for
 * up to `timeout` ms, and returns the last answer: labels that fit themselves
 * to their room, and screens that follow a change of the window's size, take
 * a few frames.
 */
export async function settledAnswer(page, measure, settled, timeout = 3000) {
  const end = Date.now() + timeout;
  let answer = await measure();
  while (!settled(answer) && Date.now() < end) {
    await nextFrames(page);
    answer = await measure();
  }
  return answer;
}

/** The layout problems of the screen on top once there are none, or as they stand after `timeout` ms. */
export function settledLayoutProblems(page, screenTestID, timeout) {
  return settledAnswer(
    page,
    () => layoutProblems(page, screenTestID),
    (problems) => problems.length === 0,
    timeout,
  );
}

/**
 * The bands of the window along each side that hold none of the screen's
 * visible texts, controls or pictures (the settings screens' backdrop, which
 * fills the window, aside), as fractions of the window's width or height.
 */
export function emptyBands(page, screenTestID) {
  return page.evaluate((testID) => {
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].at(-1);
    const { clientWidth: width, clientHeight: height } = document.documentElement;
    const ownText = (element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    const boxes = [...root.querySelectorAll('*')]
      .filter((element) => element.tagName === 'IMG' || element.hasAttribute('role') || ownText(element))
      .filter((element) => !element.closest('[data-testid="settingsBackground"]'))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0)
      .filter((box) => box.left < width && box.top < height);
    const left = Math.min(...boxes.map((box) => box.left));
    const right = Math.max(...boxes.map((box) => box.right));
    const top = Math.min(...boxes.map((box) => box.top));
    const bottom = Math.max(...boxes.map((box) => box.bottom));
    return {
      left: Math.max(0, left) / width,
      right: Math.max(0, width - right) / width,
      top: Math.max(0, top) / height,
      bottom: Math.max(0, height - bottom) / height,
    };
  }, screenTestID);
}
