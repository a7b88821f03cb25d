/*
 * Builds the complete theme for one brightness. The constructor picks the light or dark token set,
 * then fills each field from the matching option or, when that is absent, from the tokens and a
 * few fixed colours. The control themes receive finished colours and know nothing of tokens or
 * brightness, apart from the button look, which is told whether the theme is dark. A separate
 * getter reduces the result to the few values the platform-level views need.
 */
import { zrDisplayFontFamily, zrTextFontFamily } from '../text/zr-fonts';
import { ZrTextTheme } from '../text/zr-text-theme';
import { argbToColor, withOpacity, type ZrColor } from '../tokens/zr-color';
import { zrDarkTokens, zrLightTokens, type ZrTokens } from '../tokens/zr-tokens';
import { ZrButtonTheme } from './zr-button-theme';
import { ZrCheckboxTheme } from './zr-checkbox-theme';
import { ZrIconTheme } from './zr-icon-theme';
import { ZrPinCodeTheme } from './zr-pin-code-theme';
import { ZrRadioTheme } from './zr-radio-theme';
import { ZrSkeletonTheme } from './zr-skeleton-theme';
import { ZrSwitchTheme } from './zr-switch-theme';
import { ZrTextFieldTheme } from './zr-text-field-theme';
import { ZrTileThemeData } from './zr-tile-theme-data';

export type ZrBrightness = 'light' | 'dark';

/** Content style of the status and navigation bars: `light` draws light icons (for a dark theme). */
export type ZrSystemUiOverlayStyle = 'light' | 'dark';

/**
 * Fixed yellow used in both brightnesses for the primary colour and the main button's fill; the
 * checkbox, radio and switch themes define the same value themselves.
 */
const accent = argbToColor(0xfffed42b);

/** The theme of the platform-level views the app still uses: page background, status bar, progress indicators. */
export interface ZrMaterialTheme {
  readonly brightness: ZrBrightness;
  readonly primaryColor: ZrColor;
  readonly progressIndicatorColor: ZrColor;
  readonly scaffoldBackgroundColor: ZrColor;
  readonly appBarElevation: number;
  readonly systemUiOverlayStyle: ZrSystemUiOverlayStyle;
  readonly iconColor: ZrColor;
}

/**
 * Each option replaces its default as a whole and is not merged with it. A button theme that sets
 * only a text colour, for example, leaves the other colours undefined in the finished theme.
 */
export interface ZrThemeDataOptions {
  readonly primaryColor?: ZrColor;
  readonly color?: ZrColor;
  readonly fontFamily?: string;
  readonly headerFontFamily?: string;
  readonly textTheme?: ZrTextTheme;
  readonly buttonTheme?: ZrButtonTheme;
  readonly secondaryButtonTheme?: ZrButtonTheme;
  readonly checkboxTheme?: ZrCheckboxTheme;
  readonly radioTheme?: ZrRadioTheme;
  readonly switchTheme?: ZrSwitchTheme;
  readonly skeletonTheme?: ZrSkeletonTheme;
  readonly textFieldTheme?: ZrTextFieldTheme;
  readonly pinCodeTheme?: ZrPinCodeTheme;
  readonly iconTheme?: ZrIconTheme;
  readonly tileTheme?: ZrTileThemeData;
  readonly systemUiOverlayStyle?: ZrSystemUiOverlayStyle;
}

/**
 * The design theme of one brightness: tokens, text styles and the looks of the controls, all derived from the
 * brightness. Records are immutable and never cached; each `light()` / `dark()` builds a new one.
 */
export class ZrThemeData {
  readonly brightness: ZrBrightness;
  readonly color: ZrColor;
  readonly primaryColor: ZrColor;
  readonly systemUiOverlayStyle: ZrSystemUiOverlayStyle;
  readonly textTheme: ZrTextTheme;
  readonly buttonTheme: ZrButtonTheme;
  readonly secondaryButtonTheme: ZrButtonTheme;
  readonly textFieldTheme: ZrTextFieldTheme;
  readonly radioTheme: ZrRadioTheme;
  readonly checkboxTheme: ZrCheckboxTheme;
  readonly switchTheme: ZrSwitchTheme;
  readonly skeletonTheme: ZrSkeletonTheme;
  readonly pinCodeTheme: ZrPinCodeTheme;
  readonly tokens: ZrTokens;
  readonly fontFamily: string;
  readonly headerFontFamily: string;
  readonly iconTheme: ZrIconTheme;
  readonly tileTheme: ZrTileThemeData;

  /**
   * Once `isDark` and `t` are set, no assignment reads a field assigned before it, so replacing
   * one part by an option does not change the defaults of the others.
   */
  constructor(brightness: ZrBrightness, options: ZrThemeDataOptions = {}) {
    const isDark = brightness === 'dark';
    const t = isDark ? zrDarkTokens : zrLightTokens;
    this.brightness = brightness;
    // There is no option for the tokens, so they match the brightness even when other parts are
    // replaced.
    this.tokens = t;
    this.color = options.color ?? t.background;
    this.primaryColor = options.primaryColor ?? accent;
    this.fontFamily = options.fontFamily ?? zrTextFontFamily;
    this.headerFontFamily = options.headerFontFamily ?? zrDisplayFontFamily;
    this.iconTheme = options.iconTheme ?? new ZrIconTheme({ color: t.iconPrimary, size: 24 });
    // `apply` gives the base styles the theme's primary text colour.
    this.textTheme = options.textTheme ?? ZrTextTheme.base().apply(t.textPrimary);
    // The main look keeps its yellow fill and dark label in both brightnesses; the disabled
    // colours come from the tokens, and `isDark` affects just the ripple, white when dark and
    // black when light.
    this.buttonTheme =
      options.buttonTheme ??
      ZrButtonTheme.base({
        foregroundColor: accent,
        textColor: argbToColor(0xff212121),
        disabledColor: t.controlPrimaryDisabled,
        disabledTextColor: t.textControlPrimaryDisabled,
        isDark,
      });
    // Unlike the main look, this one takes its fill and label from the tokens too, so both change
    // with the brightness.
    this.secondaryButtonTheme =
      options.secondaryButtonTheme ??
      ZrButtonTheme.base({
        foregroundColor: t.controlSecondary,
        textColor: t.textControlSecondary,
        disabledColor: t.controlSecondaryDisabled,
        disabledTextColor: t.textControlSecondaryDisabled,
        isDark,
      });
    // The label and the help line share the placeholder colour by default; the error fill is added
    // by `base`.
    this.textFieldTheme =
      options.textFieldTheme ??
      ZrTextFieldTheme.base({
        labelColor: t.textPlaceholder,
        helperColor: t.textPlaceholder,
        textColor: t.textPrimary,
        errorColor: t.textError,
        backgroundColor: t.fieldBgDefault,
        cursorColor: t.iconPrimary,
      });
    this.radioTheme = options.radioTheme ?? new ZrRadioTheme({ inactiveColor: t.controlSecondary });
    this.checkboxTheme =
      options.checkboxTheme ??
      new ZrCheckboxTheme({
        inactiveColor: t.controlSecondary,
        activeDisabledColor: t.controlPrimaryDisabled,
        inactiveDisabledColor: t.controlSecondaryDisabled,
      });
    this.switchTheme = options.switchTheme ?? new ZrSwitchTheme({ inactiveColor: t.controlSecondary });
    // An opacity of 0.4 gives alpha 0.4 × 255 = 102, or 0x66, so a white background becomes
    // 0x66ffffff.
    this.skeletonTheme =
      options.skeletonTheme ??
      new ZrSkeletonTheme({
        baseColor: withOpacity(t.background, 0.4),
        highlightColor: withOpacity(t.emptyPrimary, 0.4),
        borderRadius: 16,
      });
    // Names the colour of the bar content, not of the theme, so it is the opposite of the
    // brightness: a dark theme gets `light`.
    this.systemUiOverlayStyle = options.systemUiOverlayStyle ?? (isDark ? 'light' : 'dark');
    this.tileTheme = options.tileTheme ?? new ZrTileThemeData({ color: t.background, borderColor: t.borderDefault });
    this.pinCodeTheme = options.pinCodeTheme ?? ZrPinCodeTheme.base(t.emptyPrimary);
  }

  static light(): ZrThemeData {
    return new ZrThemeData('light');
  }

  static dark(): ZrThemeData {
    return new ZrThemeData('dark');
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /**
   * Builds a new object on each read, so compare its fields and not its reference. Of the theme
   * options, only `color` and `systemUiOverlayStyle` reach it; the primary colour is the fixed
   * accent and the page background comes straight from the tokens.
   */
  get materialTheme(): ZrMaterialTheme {
    return {
      brightness: this.brightness,
      primaryColor: accent,
      progressIndicatorColor: argbToColor(0xff7e7e7e),
      scaffoldBackgroundColor: this.tokens.background,
      appBarElevation: 0,
      systemUiOverlayStyle: this.systemUiOverlayStyle,
      iconColor: this.color,
    };
  }
}
