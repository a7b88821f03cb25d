import { colorToArgb, type ZrColor } from '@zr-ui/index';

import { mostPopulatedColor, type PictureLoader } from './platform-dominant-color-extractor.web';

type Rgb = readonly [number, number, number];

/** A 40 × 40 picture made of bands of colour, top to bottom, each over its share of the rows. */
function pictureLoader(bands: readonly (readonly [Rgb, number])[]): PictureLoader {
  const size = 40;
  const data = new Uint8ClampedArray(size * size * 4);
  const rows = bands.flatMap(([rgb, share]) => Array.from({ length: Math.round(size * share) }, () => rgb));
  for (let pixel = 0; pixel < size * size; pixel += 1) {
    const [r, g, b] = rows[Math.floor(pixel / size)] ?? rows[rows.length - 1]!;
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
  it.each<[string, readonly (readonly [Rgb, number])[], (channel: number) => boolean]>([
    [
      'a near-white slide with a grey disc and dark lettering: its white',
      [
        [[245, 245, 245], 0.6],
        [[220, 220, 220], 0.3],
        [[33, 33, 33], 0.1],
      ],
      (c) => c > 235,
    ],
    [
      'a pure white slide: white pixels count too',
      [
        [[255, 255, 255], 0.75],
        [[200, 20, 20], 0.25],
      ],
      (c) => c > 245,
    ],
    [
      'a dark slide with light lettering: its dark',
      [
        [[20, 24, 40], 0.75],
        [[245, 245, 245], 0.25],
      ],
      (c) => c < 50,
    ],
  ])('is the colour of the most populated cluster: %s', async (_case, bands, near) => {
    const color = await mostPopulatedColor('picture', pictureLoader(bands));
    expect(channels(color).every(near)).toBe(true);
  });
});
