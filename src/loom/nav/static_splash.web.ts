/**
 * The web page draws the start-up picture itself, before any script has run
 * (public/index.html), so the splash shows as soon as the page does. The
 * splash content claims it and lets it go when the splash phase ends; when the
 * app opens on another screen, the first frame lets it go at once.
 */
let claimed = false;

function staticSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('static-splash');
}

/** The splash content is on show: the page's picture stays up as its face. */
export function keepStaticSplash(): void {
  claimed = true;
}

/** The splash phase is over: the page's picture goes for good. */
export function releaseStaticSplash(): void {
  claimed = false;
  staticSplash()?.remove();
}

/** After the app's first frame: lets the picture go unless the splash content holds it. */
export function releaseUnclaimedStaticSplash(): void {
  if (!claimed) {
    staticSplash()?.remove();
  }
}
