// The contrast of each visible text against the colours under it, worked out
// in the page from the computed styles with WCAG 2.2's formula. axe-core
// leaves texts over a picture (the home screen's wallpaper, the settings
// screens' background) or under another layer undecided; this measures them
// against their solid panel instead.

/**
 * The visible texts (under the element with `rootSelector`) whose contrast
 * is below what WCAG AA asks (4.5:1, or 3:1 for large text: 24 px, or 18.66 px
 * bold), each with its colours and ratio. The background is the texts'
 * ancestors' colours laid over each other down to the first opaque one (white
 * if none is); pictures under a text are not taken into account.
 */
export function lowContrastTexts(page, rootSelector = '#root') {
  return page.evaluate((selector) => {
    const parse = (color) => {
      const parts = color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
    };
    const over = (top, bottom) => ({
      r: top.r * top.a + bottom.r * (1 - top.a),
      g: top.g * top.a + bottom.g * (1 - top.a),
      b: top.b * top.a + bottom.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }) => {
      const channel = (value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const hex = ({ r, g, b }) =>
      `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    const backgroundOf = (element) => {
      const layers = [];
      for (let node = element; node; node = node.parentElement) {
        const color = parse(getComputedStyle(node).backgroundColor);
        if (color.a > 0) {
          layers.push(color);
          if (color.a >= 1) {
            break;
          }
        }
      }
      return layers.reduceRight((below, layer) => over(layer, below), { r: 255, g: 255, b: 255, a: 1 });
    };
    const hasOwnText = (element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(node.textContent),
      );
    const findings = [];
    for (const element of document.querySelector(selector)?.querySelectorAll('*') ?? []) {
      if (!hasOwnText(element) || element.closest('[aria-hidden="true"]')) {
        continue;
      }
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.visibility === 'hidden' || style.opacity === '0' || box.width === 0 || box.height === 0) {
        continue;
      }
      const background = backgroundOf(element);
      const foreground = over(parse(style.color), background);
      const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
      const ratio = Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) {
        findings.push({
          text: element.textContent.trim().slice(0, 40),
          color: style.color,
          foreground: hex(foreground),
          background: hex(background),
          ratio,
          fontSize: size,
        });
      }
    }
    return findings;
  }, rootSelector);
}
