/*
 * Feeds hand-made pixels to the real colour quantizer and checks which cluster's colour comes
 * back. A function from pixel index to colour describes each picture, a fake image class serves
 * those pixels in place of a page image, and the result is split into channels that must all pass
 * the case's bound.
 */
import { colorToArgb, type ZrColor } from '@zr-ui/index';

import { mostPopulatedColor, type PictureLoader } from './platform-dominant-color-extractor.web';

type Rgb = readonly [number, number, number];

type Band = readonly [Rgb, number];
const size = 40;

/** Bands of colour, top to bottom, each over its share of the rows: the colour of each pixel. */
function banded(bands: readonly Band[]): (pixel: number) => Rgb {
  // Seven shares of 0.1 give 4 rows each and one of 0.3 gives 12, together the 40 rows of the
  // picture. If rounding left too few rows, the last colour would fill the rest.
  const rows = bands.flatMap(([rgb, share]) => Array.from({ length: Math.round(size * share) }, () => rgb));
  return (pixel) => rows[Math.floor(pixel / size)] ?? rows[rows.length - 1]!;
}

/** The top 70 % of the rows near white with a grain of up to ±8 in each channel, the rest dark. */
function grainyWhiteOverDark(pixel: number): Rgb {
  if (pixel >= size * size * 0.7) return [28, 30, 34];
  // The unsigned shift keeps the remainder within 0 to 16, so a channel runs from 230 to 246. The
  // noise depends only on pixel and salt, which makes each run identical.
  const grain = (salt: number) => ((pixel * 2_654_435_761 + salt * 40_503) >>> 0) % 17;
  return [238 + grain(1) - 8, 238 + grain(2) - 8, 238 + grain(3) - 8];
}

/** A 40 × 40 picture with the given colour at each pixel. */
function pictureLoader(colorAt: (pixel: number) => Rgb): PictureLoader {
  const data = new Uint8ClampedArray(size * size * 4);
  for (let pixel = 0; pixel < size * size; pixel += 1) {
    const [r, g, b] = colorAt(pixel);
    data.set([r, g, b, 255], pixel * 4);
  }
  class PixelPicture {
    load() {
      return Promise.resolve(this);
    }
    clear() {}
    update() {}
    getWidth() {
      return size;
    }
    getHeight() {
      return size;
    }
    resize() {}
    getPixelCount() {
      return size * size;
    }
    /**
     * A fresh copy each time, so a consumer that alters the pixels cannot change the source
     * picture.
     */
    getImageData() {
      return { data: new Uint8ClampedArray(data), width: size, height: size };
    }
    remove() {}
    scaleDown() {}
  }
  return PixelPicture as unknown as PictureLoader;
}

const channels = (color: ZrColor | undefined) => {
  expect(color).toBeDefined();
  const argb = colorToArgb(color!);
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
};

describe('the browser build’s picture colour', () => {
  // In the first case each light band covers 10 % against 30 % dark, so the light side wins only
  // if its bands are counted together.
  it.each<[string, (pixel: number) => Rgb, (channel: number) => boolean]>([
    [
      'a near-white slide with a gradient and 30 % dark: its near whites count as one, so it stays light',
      banded([
        ...[232, 235, 238, 241, 244, 247, 250].map((level): Band => [[level, level, level - 2], 0.1]),
        [[30, 30, 30], 0.3],
      ]),
      (c) => c > 220,
    ],
    ['a near-white slide with grain and 30 % dark: the same', grainyWhiteOverDark, (c) => c > 220],
    [
      'a near-white slide with a grey disc and dark lettering: its white',
      banded([
        [[245, 245, 245], 0.6],
        [[220, 220, 220], 0.3],
        [[33, 33, 33], 0.1],
      ]),
      (c) => c > 235,
    ],
    [
      'a pure white slide: white pixels count too',
      banded([
        [[255, 255, 255], 0.75],
        [[200, 20, 20], 0.25],
      ]),
      (c) => c > 245,
    ],
    [
      'a dark slide with light lettering: its dark',
      banded([
        [[20, 24, 40], 0.75],
        [[245, 245, 245], 0.25],
      ]),
      (c) => c < 50,
    ],
  ])('is the colour of the most populated cluster: %s', async (_case, colorAt, near) => {
    const color = await mostPopulatedColor('picture', pictureLoader(colorAt));
    expect(channels(color).every(near)).toBe(true);
  });
});
