import type { ZrColor } from '../tokens/zr-color';

/** Icon colour and size of the theme. */
export class ZrIconTheme {
  readonly color: ZrColor;
  readonly size: number;

  constructor(args: { color: ZrColor; size?: number }) {
    this.color = args.color;
    this.size = args.size ?? 24;
  }

  /** Keeps the colour; the size is always the standard 24. */
  copyWith(): ZrIconTheme {
    return new ZrIconTheme({ color: this.color, size: 24 });
  }
}
