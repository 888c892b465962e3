import type { ArgbColor } from './colors';
import { googleFontStyle, type LmTextStyle } from './text_style';

/** The five text styles of a theme. */
export interface Typography {
  readonly titleSmall: LmTextStyle;
  readonly headlineMedium: LmTextStyle;
  readonly bodyMedium: LmTextStyle;
  readonly displaySmall: LmTextStyle;
  readonly headlineLarge: LmTextStyle;
}

/** The one theme the app draws with, made at the first `LoomTheme.of()`. */
let appTheme: LoomTheme | undefined;

/** The app's theme: named colour slots and the five text styles. */
export abstract class LoomTheme {
  /**
   * The theme to draw with: the light theme, there is no other. It is made
   * once and then only read, so every render of every control reads the same
   * slots, each filled at its first read.
   */
  static of(): LoomTheme {
    return (appTheme ??= new LightModeTheme());
  }

  abstract get primaryText(): ArgbColor;
  abstract get secondaryBackground(): ArgbColor;
  abstract get accent2(): ArgbColor;
  abstract get accent4(): ArgbColor;
  abstract get error(): ArgbColor;
  abstract get customColor1(): ArgbColor;
  abstract get customColor3(): ArgbColor;
  abstract get customColor4(): ArgbColor;
  abstract get customColor5(): ArgbColor;
  abstract get vantor(): ArgbColor;
  abstract get deepVantor(): ArgbColor;
  abstract get secondaryText(): ArgbColor;
  abstract get errorText(): ArgbColor;

  /** A new typography bound to this theme. */
  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get titleSmall(): LmTextStyle {
    return this.typography.titleSmall;
  }

  get headlineMedium(): LmTextStyle {
    return this.typography.headlineMedium;
  }

  get bodyMedium(): LmTextStyle {
    return this.typography.bodyMedium;
  }

  get displaySmall(): LmTextStyle {
    return this.typography.displaySmall;
  }

  get headlineLarge(): LmTextStyle {
    return this.typography.headlineLarge;
  }
}

/** The light theme. Each slot gets its value at its first read and keeps it. */
export class LightModeTheme extends LoomTheme {
  private _primaryText: ArgbColor | undefined;
  private _secondaryBackground: ArgbColor | undefined;
  private _accent2: ArgbColor | undefined;
  private _accent4: ArgbColor | undefined;
  private _error: ArgbColor | undefined;
  private _customColor1: ArgbColor | undefined;
  private _customColor3: ArgbColor | undefined;
  private _customColor4: ArgbColor | undefined;
  private _customColor5: ArgbColor | undefined;
  private _vantor: ArgbColor | undefined;
  private _deepVantor: ArgbColor | undefined;
  private _secondaryText: ArgbColor | undefined;
  private _errorText: ArgbColor | undefined;

  /** Fully transparent, not black: text in it cannot be seen. */
  override get primaryText(): ArgbColor {
    return (this._primaryText ??= 0x00000000);
  }

  override get secondaryBackground(): ArgbColor {
    return (this._secondaryBackground ??= 0x00000000);
  }

  /** Outlines of unticked boxes and tracks of switches that are off (4.0:1 on `customColor5`). */
  override get accent2(): ArgbColor {
    return (this._accent2 ??= 0xff757575);
  }

  /** The dividers: a light grey that shows on the panels (`customColor5`). */
  override get accent4(): ArgbColor {
    return (this._accent4 ??= 0xffbdbdbd);
  }

  override get error(): ArgbColor {
    return (this._error ??= 0xffe21c3d);
  }

  override get customColor1(): ArgbColor {
    return (this._customColor1 ??= 0xff57636c);
  }

  override get customColor3(): ArgbColor {
    return (this._customColor3 ??= 0xffdf3f3f);
  }

  override get customColor4(): ArgbColor {
    return (this._customColor4 ??= 0xff090f13);
  }

  /** The panels' light grey. */
  override get customColor5(): ArgbColor {
    return (this._customColor5 ??= 0xffeeeeee);
  }

  /** The brand yellow: fills, icons, thumbs. Text on it is drawn in `customColor4`. */
  override get vantor(): ArgbColor {
    return (this._vantor ??= 0xffedd109);
  }

  /**
   * The brand yellow at under half its brightness, same hue: yellow texts and
   * the filled parts of tracks on the light panels (5.6:1 on `customColor5`,
   * 4.3:1 under a `vantor` thumb).
   */
  override get deepVantor(): ArgbColor {
    return (this._deepVantor ??= 0xff6b5e04);
  }

  /** Descriptions and subtitles on the light panels (5.3:1 on `customColor5`). */
  override get secondaryText(): ArgbColor {
    return (this._secondaryText ??= 0xff616161);
  }

  /** Red texts and small red icons on the light panels (5.3:1 on `customColor5`). */
  override get errorText(): ArgbColor {
    return (this._errorText ??= 0xffc20f2e);
  }
}

/** The text styles of one theme; each read builds a new style. */
export class ThemeTypography implements Typography {
  constructor(readonly theme: LoomTheme) {}

  get titleSmall(): LmTextStyle {
    return googleFontStyle('Poppins', { fontSize: 16, fontWeight: 400, color: 0xff616161 });
  }

  get headlineMedium(): LmTextStyle {
    return googleFontStyle('Poppins', { fontSize: 22, fontWeight: 500, color: 0xff303030 });
  }

  get bodyMedium(): LmTextStyle {
    return googleFontStyle('Poppins', { fontSize: 14, fontWeight: 400, color: 0xff303030 });
  }

  get displaySmall(): LmTextStyle {
    return googleFontStyle('Poppins', { fontSize: 24, fontWeight: 600, color: this.theme.customColor4 });
  }

  get headlineLarge(): LmTextStyle {
    return googleFontStyle('Poppins', { fontSize: 32, fontWeight: 400, color: this.theme.primaryText });
  }
}
