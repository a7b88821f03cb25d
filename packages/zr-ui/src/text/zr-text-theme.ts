import type { ZrColor } from '../tokens/zr-color';
import { zrDisplayFontFamily, zrTextFontFamily } from './zr-fonts';
import { mergeTextStyle, textStyleEquals, textStyleHash, type ZrFontWeight, type ZrTextStyle } from './zr-text-style';

export const zrTextStyleNames = [
  'header',
  'title1',
  'title2',
  'title3',
  'body1',
  'body2',
  'caption1',
  'caption2',
  'body1T',
  'body2T',
  'caption1T',
  'caption2T',
  'body1L',
  'body2L',
  'caption1L',
  'caption2L',
] as const;

export type ZrTextStyleName = (typeof zrTextStyleNames)[number];

export type ZrTextStyles = { readonly [K in ZrTextStyleName]: ZrTextStyle };

// size, weight, letter spacing, line height (a multiple of the size)
const metrics: Readonly<Record<ZrTextStyleName, readonly [number, ZrFontWeight, number | undefined, number]>> = {
  header: [48, 700, -0.48, 0.96],
  title1: [32, 700, -1.4, 1.09],
  title2: [24, 700, -1.0, 1.125],
  title3: [20, 700, -0.2, 1.15],
  body1: [20, 400, -0.2, 1.15],
  body2: [16, 400, undefined, 1.1875],
  caption1: [13, 400, undefined, 1.15],
  caption2: [11, 400, 0.11, 1.18],
  body1T: [20, 800, -0.2, 1.0],
  body2T: [16, 400, undefined, 1.06],
  caption1T: [13, 400, undefined, 1.08],
  caption2T: [11, 400, 0.11, 1.09],
  body1L: [20, 400, -0.2, 1.3],
  body2L: [16, 400, undefined, 1.3125],
  caption1L: [13, 400, undefined, 1.3],
  caption2L: [11, 400, 0.11, 1.36],
};

const displayStyles: ReadonlySet<ZrTextStyleName> = new Set(['header', 'title1', 'title2', 'title3']);

function mapStyles(fn: (name: ZrTextStyleName) => ZrTextStyle): ZrTextStyles {
  return Object.freeze(
    Object.fromEntries(zrTextStyleNames.map((name) => [name, Object.freeze(fn(name))])),
  ) as ZrTextStyles;
}

/** The sixteen named text styles of the design system. */
export class ZrTextTheme {
  readonly styles: ZrTextStyles;

  constructor(styles: ZrTextStyles) {
    this.styles = styles;
  }

  /** The complete base styles: no colour yet, and the display family until `apply` sets each style's own. */
  static base(): ZrTextTheme {
    return new ZrTextTheme(
      mapStyles((name) => {
        const [fontSize, fontWeight, letterSpacing, height] = metrics[name];
        return {
          inherit: false,
          fontFamily: zrDisplayFontFamily,
          fontSize,
          fontWeight,
          ...(letterSpacing === undefined ? {} : { letterSpacing }),
          height,
          decoration: 'none',
          debugLabel: name,
        };
      }),
    );
  }

  get header(): ZrTextStyle {
    return this.styles.header;
  }
  get title1(): ZrTextStyle {
    return this.styles.title1;
  }
  get title2(): ZrTextStyle {
    return this.styles.title2;
  }
  get title3(): ZrTextStyle {
    return this.styles.title3;
  }
  get body1(): ZrTextStyle {
    return this.styles.body1;
  }
  get body2(): ZrTextStyle {
    return this.styles.body2;
  }
  get caption1(): ZrTextStyle {
    return this.styles.caption1;
  }
  get caption2(): ZrTextStyle {
    return this.styles.caption2;
  }
  get body1T(): ZrTextStyle {
    return this.styles.body1T;
  }
  get body2T(): ZrTextStyle {
    return this.styles.body2T;
  }
  get caption1T(): ZrTextStyle {
    return this.styles.caption1T;
  }
  get caption2T(): ZrTextStyle {
    return this.styles.caption2T;
  }
  get body1L(): ZrTextStyle {
    return this.styles.body1L;
  }
  get body2L(): ZrTextStyle {
    return this.styles.body2L;
  }
  get caption1L(): ZrTextStyle {
    return this.styles.caption1L;
  }
  get caption2L(): ZrTextStyle {
    return this.styles.caption2L;
  }

  /** Every style in `color` and its own family: the display family for the header and titles, else the text one. */
  apply(color: ZrColor): ZrTextTheme {
    return new ZrTextTheme(
      mapStyles((name) => ({
        ...this.styles[name],
        color,
        fontFamily: displayStyles.has(name) ? zrDisplayFontFamily : zrTextFontFamily,
      })),
    );
  }

  /** Each style with the same style of `other` laid over it; without `other`, an equal copy. */
  merge(other?: ZrTextTheme): ZrTextTheme {
    return new ZrTextTheme(mapStyles((name) => mergeTextStyle(this.styles[name], other?.styles[name])));
  }

  /** The styles given replace their namesakes; the others stay. */
  copyWith(styles: Partial<ZrTextStyles>): ZrTextTheme {
    return new ZrTextTheme(mapStyles((name) => styles[name] ?? this.styles[name]));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZrTextTheme &&
      zrTextStyleNames.every((name) => textStyleEquals(this.styles[name], other.styles[name]))
    );
  }

  /** The exclusive-or of the sixteen styles' hashes. */
  hashCode(): number {
    return zrTextStyleNames.reduce((hash, name) => hash ^ textStyleHash(this.styles[name]), 0);
  }
}
