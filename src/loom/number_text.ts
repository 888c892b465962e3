/**
 * Snaps a slider's raw value to `decimals` places: written in fixed-point and
 * read back. `toFixed` rounds the exact value of the double to the nearest
 * such decimal and an exact half upwards, which for the sliders' positive
 * values is away from zero (2.5 → 3, 12.25 → 12.3, 12.125 → 12.13).
 */
export function roundToDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The shortest text that reads back as `value`, always with a digit after the point (1 → "1.0"). */
export function decimalLabel(value: number): string {
  const text = String(value);
  return /[.e]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}
