// Waits on what the app says about itself, in place of fixed pauses: a loaded
// test interstitial in the ad preview builds, and the measured texts of the
// screen on top (the shrinking labels of its buttons, the fitting texts of its
// headings and rows) having settled on their font size and wrapping.

/**
 * Resolves once the ad preview holds a loaded interstitial that nothing has
 * shown yet, so that the next press of a main button shows it.
 */
export async function interstitialLoaded(page) {
  await page.waitForFunction(() => globalThis.vantorInterstitialReady?.() === true);
}

/**
 * Resolves once the screen on top (the last element with `screenTestID`:
 * covered screens keep theirs in the page) is there and every measured text
 * in it, shrinking label or fitting text (`data-settled`), has settled and
 * shows. Each screen has one at least (its main button's label), so a screen
 * with none waits until the timeout.
 */
export async function labelsSettled(page, screenTestID) {
  await page.waitForFunction((id) => {
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    return screen?.querySelector('[data-settled]') != null && screen.querySelector('[data-settled="false"]') === null;
  }, screenTestID);
}
