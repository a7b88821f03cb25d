/*
 * Holds the switch track colours and corner radius as an immutable record compared by value.
 */
import { hashFields } from '@packages/value-equality';

import { argbToColor, type ZrColor } from '../tokens/zr-color';

/** Switch track colours: yellow when on, the theme's grey when off. */
export class ZrSwitchTheme {
  readonly activeColor: ZrColor = argbToColor(0xfffed42b);
  readonly inactiveColor: ZrColor;
  readonly borderRadius: number = 24;

  constructor(args: { inactiveColor: ZrColor }) {
    this.inactiveColor = args.inactiveColor;
  }

  /**
   * The off colour is the one field that can vary, so it alone decides equality between two switch
   * themes.
   */
  equals(other: unknown): boolean {
    return other instanceof ZrSwitchTheme && this.inactiveColor === other.inactiveColor;
  }

  hashCode(): number {
    return hashFields('ZrSwitchTheme', this.activeColor, this.inactiveColor, this.borderRadius);
  }
}
