import { argbToColor } from '@zr-ui/index';

/** One drop shadow: an ARGB colour, its offset, blur and spread in points. */
export interface BoxShadow {
  readonly color: number;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blur?: number;
  readonly spread?: number;
}

/** The footer and sheet shadow that falls upwards: 0x19000000, offset (0, −4), blur 12. */
export const topShadow: BoxShadow = { color: 0x19000000, offsetY: -4, blur: 12 };

/** The card shadow that falls downwards: 0x19000000, offset (0, 4), blur 12. */
export const bottomShadow: BoxShadow = { color: 0x19000000, offsetY: 4, blur: 12 };

function shadowText(shadow: BoxShadow): string {
  const { offsetX = 0, offsetY = 0, blur = 0, spread = 0 } = shadow;
  return `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${argbToColor(shadow.color)}`;
}

/** The style that draws the shadows (none for an empty or missing list), on phones and on the web alike. */
export function boxShadowStyle(shadows: readonly BoxShadow[] | undefined): { boxShadow?: string } {
  if (shadows === undefined || shadows.length === 0) return {};
  return { boxShadow: shadows.map(shadowText).join(', ') };
}
