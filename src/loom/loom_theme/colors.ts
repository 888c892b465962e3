/** A colour as a 32-bit ARGB value, alpha in the top byte (0xFFEDD109 is opaque yellow). */
export type ArgbColor = number;

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The colour React Native draws for an ARGB value: `#RRGGBBAA`, which every
 * platform reads without rounding the alpha.
 */
export function toRnColor(argb: ArgbColor): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
}
