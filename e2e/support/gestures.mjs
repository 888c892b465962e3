// Pointer gestures shared by the browser tests, and what a slider shows over its thumb.

/**
 * The text of the value bubble over a slider's thumb while it shows, '' while
 * it is hidden. The bubble stays in the page when hidden: it must then be both
 * invisible and hidden from screen readers, and both shown when it shows.
 */
export function shownBubble(slider) {
  return slider.evaluate((root) => {
    const bubble = root.querySelector('[data-testid$="-bubble"]');
    const visible = getComputedStyle(bubble).opacity !== '0';
    const read = bubble.getAttribute('aria-hidden') !== 'true';
    if (visible !== read) {
      throw new Error(`The bubble is ${visible ? 'visible' : 'invisible'} but ${read ? 'read' : 'not read'}.`);
    }
    return visible ? bubble.textContent : '';
  });
}

/**
 * Drags a slider's thumb from its start (value 1) to `fraction` of its width
 * with the mouse. Resolves to the text the slider shows while the thumb is
 * still held (its value bubble) and the value text it ends with.
 */
export async function dragSlider(page, slider, fraction) {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 10 });
  const bubble = await shownBubble(slider);
  await page.mouse.up();
  return { bubble, valueText: await slider.getAttribute('aria-valuetext') };
}
