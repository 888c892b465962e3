// The system text size, emulated in the web preview, which has none of its
// own. On a phone React Native multiplies the font size and line height of
// every text by the system font scale, at most by the text's
// `maxFontSizeMultiplier`; the icons (@expo/vector-icons draws them with
// `allowFontScaling={false}`) keep their size. This script does the
// same to the page's text elements before they are laid out: a mutation
// observer's callback runs before the next layout, so the app's own
// measurements (onLayout, the labels that fit themselves to their room) see
// the scaled texts, as they would on the phone.

/** Runs in the page before its scripts, with the scale to emulate. */
function scaleTexts(scale) {
  const ICON_FAMILY = /^"?Vantor(MaterialIcons|FontAwesome)/;
  const PROPERTIES = ['fontSize', 'lineHeight'];
  // Per text element and property: the size the app gave it, whether the
  // app gave it inline (else through a class), and what this script wrote.
  const records = new WeakMap();

  // React Native for Web gives an outer text (not one nested in a text) a `dir`.
  const isText = (element) => element instanceof HTMLElement && element.hasAttribute('dir');

  const apply = (element, classChanged) => {
    if (!isText(element) || ICON_FAMILY.test(getComputedStyle(element).fontFamily)) {
      return;
    }
    // A text's maxFontSizeMultiplier, which the app writes on the element
    // where it sets one (react-native-web drops the prop itself).
    const cap = Number(element.dataset.maxFontSizeMultiplier);
    const factor = cap >= 1 ? Math.min(scale, cap) : scale;
    const record = records.get(element) ?? {};
    for (const property of PROPERTIES) {
      const own = element.style[property];
      const previous = record[property];
      if (previous && own === previous.written && (previous.inline || !classChanged)) {
        continue;
      }
      const inline = own !== '' && own !== previous?.written;
      if (!inline) {
        element.style[property] = '';
      }
      const base = parseFloat(inline ? own : getComputedStyle(element)[property]);
      if (!Number.isFinite(base)) {
        delete record[property];
        continue;
      }
      element.style[property] = `${base * factor}px`;
      // Kept as the browser writes it back, which rounds the number.
      record[property] = { inline, written: element.style[property] };
    }
    records.set(element, record);
  };

  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') {
        apply(mutation.target, mutation.attributeName === 'class');
      }
      for (const node of mutation.addedNodes) {
        if (node instanceof HTMLElement) {
          apply(node, true);
          node.querySelectorAll('[dir]').forEach((element) => apply(element, true));
        }
      }
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  window.__vantorFontScale = scale;
}

/** Makes every page of `context` draw its texts at `scale` times their size. */
export function emulateFontScale(context, scale) {
  return context.addInitScript(scaleTexts, scale);
}
