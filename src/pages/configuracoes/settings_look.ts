import { LoomTheme, TextStyleHelper, toRnColor, toRnTextStyle } from '../../loom/loom_theme';
import type { TextStyle } from 'react-native';

/** The headings' style (`headlineMedium`) for texts in `language`. */
export function headingTextStyle(language: string): TextStyle & { fontSize: number } {
  return toRnTextStyle(LoomTheme.of().headlineMedium, language);
}

/** `bodyMedium` in Oswald at `fontSize` for texts in `language`, in `customColor4` unless `color` is given. */
export function oswaldBodyStyle(language: string, fontSize: number, color?: number): TextStyle & { fontSize: number } {
  const theme = LoomTheme.of();
  return toRnTextStyle(
    TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Oswald', color: color ?? theme.customColor4, fontSize }),
    language,
  );
}

/** The checkbox colours: ticked fill `vantor`, tick `customColor4`, unticked outline `accent2`. */
export function checkboxColors(): { fillColor: string; checkColor: string; outlineColor: string } {
  const theme = LoomTheme.of();
  return {
    fillColor: toRnColor(theme.vantor),
    checkColor: toRnColor(theme.customColor4),
    outlineColor: toRnColor(theme.accent2),
  };
}
