/*
 * Holds a list tile's two colours as one read-only record, changed by making a new one through
 * `copyWith`.
 */
import type { ZrColor } from '../tokens/zr-color';

/** Fill and border colours of list tiles. */
export class ZrTileThemeData {
  readonly color: ZrColor;
  readonly borderColor: ZrColor;

  constructor(args: { color: ZrColor; borderColor: ZrColor }) {
    this.color = args.color;
    this.borderColor = args.borderColor;
  }

  /**
   * A colour left out keeps its present value.
   */
  copyWith(args: Partial<{ color: ZrColor; borderColor: ZrColor }> = {}): ZrTileThemeData {
    return new ZrTileThemeData({ color: args.color ?? this.color, borderColor: args.borderColor ?? this.borderColor });
  }
}
