/**
 * The fontFamily that draws a loaded face in the browser: the face, then the
 * platform's sans-serif for a character no shipped face has, never the serif
 * default. The face itself is chosen by language, so every text of the app's
 * tables is drawn in it whole.
 */
export function faceFontFamily(face: string): string {
  return `${face}, sans-serif`;
}
