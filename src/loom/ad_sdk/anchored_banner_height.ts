/**
 * The height the web preview gives an anchored adaptive banner. Google
 * documents these banners as at least 50 and at most 90 pixels high and never
 * more than 15% of the screen height; within those bounds the preview keeps
 * the proportions of the standard 320 × 50 banner.
 */
export function anchoredBannerHeight(width: number, screenHeight: number): number {
  const proportional = Math.round((width * 50) / 320);
  return Math.max(50, Math.min(90, Math.floor(screenHeight * 0.15), proportional));
}
