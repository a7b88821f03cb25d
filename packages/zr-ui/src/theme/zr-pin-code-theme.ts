import { hashFields } from '@packages/value-equality';

import { argbToColor, type ZrColor } from '../tokens/zr-color';

export interface ZrPinCodeThemeFields {
  /** Dots of the cells not yet filled while part of the code is entered. */
  readonly emptyColor: ZrColor;
  /** All six dots while nothing is entered (active and loading states). */
  readonly inactiveColor: ZrColor;
  /** Digits and dots in the failure state. */
  readonly failureColor: ZrColor;
  /** Digits and dots in the success state. */
  readonly successColor: ZrColor;
}

/** Colours of the PIN-code field. */
export class ZrPinCodeTheme implements ZrPinCodeThemeFields {
  readonly emptyColor: ZrColor;
  readonly inactiveColor: ZrColor;
  readonly failureColor: ZrColor;
  readonly successColor: ZrColor;

  constructor(fields: ZrPinCodeThemeFields) {
    this.emptyColor = fields.emptyColor;
    this.inactiveColor = fields.inactiveColor;
    this.failureColor = fields.failureColor;
    this.successColor = fields.successColor;
  }

  /** The given empty-dot colour with the fixed inactive, failure and success colours. */
  static base(emptyColor: ZrColor): ZrPinCodeTheme {
    return new ZrPinCodeTheme({
      emptyColor,
      inactiveColor: argbToColor(0xffa2a7b4),
      failureColor: argbToColor(0xfff73e47),
      successColor: argbToColor(0xff72ad35),
    });
  }

  copyWith(fields: Partial<ZrPinCodeThemeFields>): ZrPinCodeTheme {
    return new ZrPinCodeTheme({ ...this, ...definedOnly(fields) });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZrPinCodeTheme)) return false;
    return (
      this.emptyColor === other.emptyColor &&
      this.inactiveColor === other.inactiveColor &&
      this.failureColor === other.failureColor &&
      this.successColor === other.successColor
    );
  }

  hashCode(): number {
    return hashFields('ZrPinCodeTheme', this.emptyColor, this.inactiveColor, this.failureColor, this.successColor);
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
