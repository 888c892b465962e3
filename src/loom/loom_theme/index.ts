export { toRnColor, type ArgbColor } from './colors';
export { LightModeTheme, LoomTheme, ThemeTypography, type Typography } from './loom_theme';
export {
  googleFontStyle,
  TextStyleHelper,
  toRnTextStyle,
  useRnTextStyle,
  withoutColor,
  type LmFontStyle,
  type LmFontWeight,
  type LmTextStyle,
  type TextStyleOverride,
} from './text_style';
