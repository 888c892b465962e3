// Opens a page of the benchmark at a phone's size, with its slider in view.

const VIEWPORT = { width: 411, height: 891 };

/** A fresh context and page at `url`, once the element `testID` is there; page errors go to `errors`. */
export async function openPage(browser, url, testID, errors) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`${url}: ${error}`));
  await page.goto(url);
  const slider = page.getByTestId(testID);
  await slider.waitFor();
  await slider.scrollIntoViewIfNeeded();
  // Let the screen's after-first-frame work (ad load, rebuild) finish first.
  await page.waitForTimeout(1000);
  return { context, page, slider, url };
}
