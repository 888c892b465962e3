// Pointer gestures shared by the browser tests.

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
  const bubble = await slider.textContent();
  await page.mouse.up();
  return { bubble, valueText: await slider.getAttribute('aria-valuetext') };
}
