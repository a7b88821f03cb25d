/*
 * Holds the radio colours as an immutable record compared by value, with the unselected colour as
 * its single input.
 */
import { hashFields } from '@packages/value-equality';

import { argbToColor, type ZrColor } from '../tokens/zr-color';

/** Radio fills: only the unselected fill depends on the theme. */
export class ZrRadioTheme {
  readonly inactiveColor: ZrColor;
  readonly activeColor: ZrColor = argbToColor(0xfffed42b);
  readonly checkColor: ZrColor = argbToColor(0xff212121);

  constructor(args: { inactiveColor: ZrColor }) {
    this.inactiveColor = args.inactiveColor;
  }

  copyWith(args: Partial<{ inactiveColor: ZrColor }>): ZrRadioTheme {
    return new ZrRadioTheme({ inactiveColor: args.inactiveColor ?? this.inactiveColor });
  }

  /**
   * Comparing one colour is enough because the other two are constants; a new constructor argument
   * has to be added here and in `hashCode`.
   */
  equals(other: unknown): boolean {
    return other instanceof ZrRadioTheme && this.inactiveColor === other.inactiveColor;
  }

  hashCode(): number {
    return hashFields('ZrRadioTheme', this.inactiveColor, this.activeColor, this.checkColor);
  }
}
