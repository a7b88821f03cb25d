/*
 * Holds the checkbox colours as an immutable record: three come from the theme through the
 * constructor, three are constants shared by all instances. Copying builds a new record, and
 * equality and hash go by colour value.
 */
import { hashFields } from '@packages/value-equality';

import { argbToColor, type ZrColor } from '../tokens/zr-color';

const accent = argbToColor(0xfffed42b);
const tick = argbToColor(0xff212121);
/**
 * Black at alpha 0x4d, which is 77 of 255 or about 30 %.
 */
const disabledTick = argbToColor(0x4d000000);

/** Checkbox fills and tick colours. The accent and the ticks are the same in both themes. */
export class ZrCheckboxTheme {
  /** Fill when ticked. */
  readonly activeColor: ZrColor = accent;
  /** Fill when ticked and disabled. */
  readonly activeDisabledColor: ZrColor;
  /** Fill when not ticked. */
  readonly inactiveColor: ZrColor;
  /** Fill when not ticked and disabled. */
  readonly inactiveDisabledColor: ZrColor;
  readonly checkColor: ZrColor = tick;
  readonly disabledCheckColor: ZrColor = disabledTick;

  constructor(args: { inactiveColor: ZrColor; activeDisabledColor: ZrColor; inactiveDisabledColor: ZrColor }) {
    this.inactiveColor = args.inactiveColor;
    this.activeDisabledColor = args.activeDisabledColor;
    this.inactiveDisabledColor = args.inactiveDisabledColor;
  }

  /**
   * An argument left out or undefined keeps the current colour; the constant colours cannot be
   * changed here.
   */
  copyWith(args: Partial<{ inactiveColor: ZrColor; activeDisabledColor: ZrColor; inactiveDisabledColor: ZrColor }>) {
    return new ZrCheckboxTheme({
      inactiveColor: args.inactiveColor ?? this.inactiveColor,
      activeDisabledColor: args.activeDisabledColor ?? this.activeDisabledColor,
      inactiveDisabledColor: args.inactiveDisabledColor ?? this.inactiveDisabledColor,
    });
  }

  /**
   * The constants are not compared, since they are the same on every instance.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ZrCheckboxTheme)) return false;
    return (
      this.inactiveColor === other.inactiveColor &&
      this.activeDisabledColor === other.activeDisabledColor &&
      this.inactiveDisabledColor === other.inactiveDisabledColor
    );
  }

  /**
   * Must cover no varying field that `equals` ignores, or equal records could hash differently.
   * The constants add the same input each time, so they do no harm.
   */
  hashCode(): number {
    return hashFields(
      'ZrCheckboxTheme',
      this.activeColor,
      this.activeDisabledColor,
      this.inactiveColor,
      this.inactiveDisabledColor,
      this.checkColor,
      this.disabledCheckColor,
    );
  }
}
