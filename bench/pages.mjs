// Opens a page of the benchmark at a phone's size, with its slider in view.

const VIEWPORT = { width: 411, height: 891 };
/** Frames in a row that change nothing in the page before it counts as settled. */
const QUIET_FRAMES = 10;

/**
 * Resolves once the page's fonts and pictures have loaded and `quietFrames`
 * animation frames in a row have gone by without a change to the DOM: the
 * screen's work after its first frame (its rebuild, the ad load) is done.
 */
function settled(quietFrames) {
  return new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => {
      quiet = 0;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const onFrame = () => {
      const loaded = document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete);
      quiet = loaded ? quiet + 1 : 0;
      if (quiet >= quietFrames) {
        observer.disconnect();
        resolve();
      } else {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
  });
}

/** A fresh context and page at `url`, once the element `testID` is there and the page has settled; page errors go to `errors`. */
export async function openPage(browser, url, testID, errors) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(`${url}: ${error}`));
  await page.goto(url);
  const slider = page.getByTestId(testID);
  await slider.waitFor();
  await slider.scrollIntoViewIfNeeded();
  await page.evaluate(settled, QUIET_FRAMES);
  return { context, page, slider, url };
}
