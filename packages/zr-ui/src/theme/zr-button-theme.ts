import { hashFields } from '@packages/value-equality';

import { type ZrTextStyle, textStyleEquals, textStyleHash } from '../text/zr-text-style';
import { zrTextFontFamily } from '../text/zr-fonts';
import { argbToColor, type ZrColor } from '../tokens/zr-color';

export interface ZrButtonThemeFields {
  /** Fill of the enabled button. */
  readonly foregroundColor?: ZrColor;
  /** Label, leading icon and loader. */
  readonly textColor?: ZrColor;
  /** Overlay while pressed. */
  readonly highlightColor?: ZrColor;
  /** Touch ripple (Android). */
  readonly splashColor?: ZrColor;
  readonly borderRadius: number;
  /** Fill of the disabled button. */
  readonly disabledColor?: ZrColor;
  /** Default text colour of a disabled button's own content; the standard label keeps `textColor`. */
  readonly disabledTextColor?: ZrColor;
  /** Label style laid over the size's label style. */
  readonly textTheme?: ZrTextStyle;
}

const white5 = argbToColor(0x0dffffff);
const black5 = argbToColor(0x0d000000);

/**
 * The look of a button. The theme's two looks set every field; an override passed to a button sets the fields it
 * changes, and always carries its own corner radius.
 */
export class ZrButtonTheme implements ZrButtonThemeFields {
  readonly foregroundColor?: ZrColor;
  readonly textColor?: ZrColor;
  readonly highlightColor?: ZrColor;
  readonly splashColor?: ZrColor;
  readonly borderRadius: number;
  readonly disabledColor?: ZrColor;
  readonly disabledTextColor?: ZrColor;
  readonly textTheme?: ZrTextStyle;

  constructor(fields: ZrButtonThemeFields) {
    this.foregroundColor = fields.foregroundColor;
    this.textColor = fields.textColor;
    this.highlightColor = fields.highlightColor;
    this.splashColor = fields.splashColor;
    this.borderRadius = fields.borderRadius;
    this.disabledColor = fields.disabledColor;
    this.disabledTextColor = fields.disabledTextColor;
    this.textTheme = fields.textTheme;
  }

  /** A complete look: the given colours, a faint pressed overlay and ripple, radius 16, medium text-family label. */
  static base(args: {
    disabledColor: ZrColor;
    disabledTextColor: ZrColor;
    foregroundColor: ZrColor;
    isDark: boolean;
    textColor: ZrColor;
  }): ZrButtonTheme {
    return new ZrButtonTheme({
      foregroundColor: args.foregroundColor,
      textColor: args.textColor,
      highlightColor: white5,
      splashColor: args.isDark ? white5 : black5,
      borderRadius: 16,
      disabledColor: args.disabledColor,
      disabledTextColor: args.disabledTextColor,
      textTheme: { fontWeight: 500, fontFamily: zrTextFontFamily },
    });
  }

  /** Each field not given keeps its value. */
  copyWith(fields: Partial<ZrButtonThemeFields>): ZrButtonTheme {
    return new ZrButtonTheme({
      foregroundColor: fields.foregroundColor ?? this.foregroundColor,
      textColor: fields.textColor ?? this.textColor,
      highlightColor: fields.highlightColor ?? this.highlightColor,
      splashColor: fields.splashColor ?? this.splashColor,
      borderRadius: fields.borderRadius ?? this.borderRadius,
      disabledColor: fields.disabledColor ?? this.disabledColor,
      disabledTextColor: fields.disabledTextColor ?? this.disabledTextColor,
      textTheme: fields.textTheme ?? this.textTheme,
    });
  }

  /** The fields that `other` sets win (its radius always does); without `other`, an equal copy. */
  merge(other?: ZrButtonTheme): ZrButtonTheme {
    if (!other) return this.copyWith({});
    return this.copyWith(other);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZrButtonTheme)) return false;
    return (
      this.foregroundColor === other.foregroundColor &&
      this.textColor === other.textColor &&
      this.highlightColor === other.highlightColor &&
      this.splashColor === other.splashColor &&
      this.borderRadius === other.borderRadius &&
      this.disabledColor === other.disabledColor &&
      this.disabledTextColor === other.disabledTextColor &&
      (this.textTheme === other.textTheme ||
        (this.textTheme !== undefined &&
          other.textTheme !== undefined &&
          textStyleEquals(this.textTheme, other.textTheme)))
    );
  }

  hashCode(): number {
    return hashFields(
      'ZrButtonTheme',
      this.foregroundColor,
      this.textColor,
      this.highlightColor,
      this.splashColor,
      this.borderRadius,
      this.disabledColor,
      this.disabledTextColor,
      this.textTheme === undefined ? undefined : textStyleHash(this.textTheme),
    );
  }
}
