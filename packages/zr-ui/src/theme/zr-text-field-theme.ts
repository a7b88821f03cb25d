import { hashFields } from '@packages/value-equality';

import { argbToColor, type ZrColor } from '../tokens/zr-color';

export interface ZrTextFieldThemeFields {
  /** The label, and the help line when the field is told whether it is enabled. */
  readonly labelColor: ZrColor;
  /** The help line otherwise. */
  readonly helperColor: ZrColor;
  /** The entered text. */
  readonly textColor: ZrColor;
  /** The error line. */
  readonly errorColor: ZrColor;
  /** The box without an error. */
  readonly backgroundColor: ZrColor;
  readonly cursorColor: ZrColor;
  /** The box while a non-empty error is shown. */
  readonly errorBackgroundColor: ZrColor;
}

/** Colours of the text field. */
export class ZrTextFieldTheme implements ZrTextFieldThemeFields {
  readonly labelColor: ZrColor;
  readonly helperColor: ZrColor;
  readonly textColor: ZrColor;
  readonly errorColor: ZrColor;
  readonly backgroundColor: ZrColor;
  readonly cursorColor: ZrColor;
  readonly errorBackgroundColor: ZrColor;

  constructor(fields: ZrTextFieldThemeFields) {
    this.labelColor = fields.labelColor;
    this.helperColor = fields.helperColor;
    this.textColor = fields.textColor;
    this.errorColor = fields.errorColor;
    this.backgroundColor = fields.backgroundColor;
    this.cursorColor = fields.cursorColor;
    this.errorBackgroundColor = fields.errorBackgroundColor;
  }

  /** The six theme colours with the fixed error fill. */
  static base(fields: Omit<ZrTextFieldThemeFields, 'errorBackgroundColor'>): ZrTextFieldTheme {
    return new ZrTextFieldTheme({ ...fields, errorBackgroundColor: argbToColor(0x26f61d28) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZrTextFieldTheme)) return false;
    return (
      this.labelColor === other.labelColor &&
      this.helperColor === other.helperColor &&
      this.textColor === other.textColor &&
      this.errorColor === other.errorColor &&
      this.backgroundColor === other.backgroundColor &&
      this.cursorColor === other.cursorColor &&
      this.errorBackgroundColor === other.errorBackgroundColor
    );
  }

  hashCode(): number {
    return hashFields(
      'ZrTextFieldTheme',
      this.labelColor,
      this.helperColor,
      this.textColor,
      this.errorColor,
      this.backgroundColor,
      this.cursorColor,
      this.errorBackgroundColor,
    );
  }
}
