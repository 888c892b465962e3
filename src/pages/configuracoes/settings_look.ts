import { LoomTheme, TextStyleHelper, toRnColor, type ArgbColor, type LmTextStyle } from '../../loom/loom_theme';

/** `bodyMedium` in Oswald at `fontSize`, in `customColor4` unless `color` is given: the face of the rows' labels. */
export function oswaldBody(fontSize: number, color?: ArgbColor): LmTextStyle {
  const theme = LoomTheme.of();
  return TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: 'Oswald',
    color: color ?? theme.customColor4,
    fontSize,
  });
}

/** The checkbox colours: ticked fill `vantor`, tick `customColor4`, and the outline, ticked or not, `accent2`. */
export function checkboxColors(): { fillColor: string; checkColor: string; outlineColor: string } {
  const theme = LoomTheme.of();
  return {
    fillColor: toRnColor(theme.vantor),
    checkColor: toRnColor(theme.customColor4),
    outlineColor: toRnColor(theme.accent2),
  };
}
