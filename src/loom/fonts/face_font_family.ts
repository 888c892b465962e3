/** The fontFamily that draws a loaded face: on the phone the face's own name. */
export function faceFontFamily(face: string): string {
  return face;
}
