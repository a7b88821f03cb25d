import { field, hashNumber, JsonReadError } from '@core/json';

/** A slide's background colour as a 32-bit ARGB number; the app fills it in after loading. */
export class SlideColor {
  constructor(readonly argb: number) {
    Object.freeze(this);
  }

  toString(): string {
    return `0x${this.argb.toString(16).toUpperCase().padStart(8, '0')}`;
  }
}

/** Light grey, the colour of a slide before its picture was read. */
export const defaultSlideColor = new SlideColor(0xfff5f5f5);

/**
 * The server never sends the colour: only a colour object (a model written by its own writer and read back
 * in memory) is accepted; a text or a number fails the read.
 */
export const slideColorField = field.custom<SlideColor, SlideColor>({
  absent: defaultSlideColor,
  read(json) {
    if (json instanceof SlideColor) return json;
    throw JsonReadError.expected('a colour', json);
  },
  write: (color) => color,
  equals: (a, b) => a.argb === b.argb,
  hash: (color) => hashNumber(color.argb),
  describe: (color) => color.toString(),
});
