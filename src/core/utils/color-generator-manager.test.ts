/*
 * Checks both ends of the way from a picture to its colour: the manager, which answers a missing
 * colour or an error with dark grey, and the palette search, which picks the colour. The manager
 * gets stub extractors, so no picture is loaded, while the search runs on hand-written swatches.
 * The two groups share only the hook that restores spies after each test.
 */
import { ApiTimeoutFailure } from '@core/errors';
import { logger } from '@packages/qo-logger';
import { argbToColor } from '@zr-ui/index';

import { ColorGeneratorManager, fallbackDominantColor } from './color-generator-manager';
import { type DominantColorExtractor, noDominantColorExtractor } from './dominant-color-extractor';
import { largestSwatchColor } from './largest-swatch';

function extractor(dominantColor: DominantColorExtractor['dominantColor']): DominantColorExtractor {
  return { dominantColor };
}

afterEach(() => jest.restoreAllMocks());

describe('ColorGeneratorManager', () => {
  it("gives the picture's dominant colour", async () => {
    const red = argbToColor(0xffff0000);
    const manager = new ColorGeneratorManager(extractor(() => Promise.resolve(red)));
    await expect(manager.fetchDominantColor('https://img.example/a.jpg')).resolves.toBe(red);
  });

  it('falls back to dark grey without a palette colour', async () => {
    // Pins the grey itself, since the next check compares with the constant and would pass for any
    // value.
    expect(fallbackDominantColor).toBe(argbToColor(0xff212121));
    await expect(
      new ColorGeneratorManager(noDominantColorExtractor).fetchDominantColor('https://img.example/a.jpg'),
    ).resolves.toBe(fallbackDominantColor);
  });

  it('falls back on an error and logs it unless it is a failure', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => undefined);
    const broken = new Error('not a picture');
    // Each fetch shifts one error off this list: the first call rejects with a failure, the second
    // with a plain error. The log is therefore checked between the two calls.
    const errors: unknown[] = [new ApiTimeoutFailure(), broken];
    const manager = new ColorGeneratorManager(extractor(() => Promise.reject(errors.shift())));
    await expect(manager.fetchDominantColor('a')).resolves.toBe(fallbackDominantColor);
    expect(severe).not.toHaveBeenCalled();
    await expect(manager.fetchDominantColor('b')).resolves.toBe(fallbackDominantColor);
    expect(severe).toHaveBeenCalledTimes(1);
    expect(severe.mock.calls[0]?.[0]).toBe('❌ Manager ColorGeneratorManager');
    expect(severe.mock.calls[0]?.[1]).toBe(broken);
  });
});

describe('largestSwatchColor', () => {
  const swatch = (hex: string, population: number) => ({ hex, population });

  // Close greys add up: #f0f0f0 takes in #e8e8e8 (about 24 away) and #fafafa (about 30), so 22 +
  // 20 + 15 = 57 beats 30. #d8d8d8 and #f8f8f8 lie about 96 apart, over the limit of 75, so there
  // the single cluster of 30 wins.
  it.each([
    [
      'the most populous cluster, wherever it stands',
      [swatch('#102030', 5), swatch('#ff0000', 90), swatch('#00ff00', 40)],
      0xffff0000,
    ],
    ['the first of equals', [swatch('#0000ff', 7), swatch('#ffffff', 7)], 0xff0000ff],
    [
      'the largest of a family of close colours, which together outweigh a larger single one',
      [swatch('#202020', 30), swatch('#e8e8e8', 20), swatch('#f0f0f0', 22), swatch('#fafafa', 15)],
      0xfff0f0f0,
    ],
    [
      'a colour of its own for each far enough apart',
      [swatch('#202020', 30), swatch('#d8d8d8', 20), swatch('#f8f8f8', 22), swatch('#ff0000', 25)],
      0xff202020,
    ],
    ['past empty slots and unreadable colours', [null, swatch('red', 99), swatch('#ABCDEF', 1)], 0xffabcdef],
  ])('picks %s', (_case, swatches, argb) => {
    expect(largestSwatchColor(swatches)).toBe(argbToColor(argb));
  });

  it('finds none in a palette without pixels', () => {
    // A swatch with zero pixels is skipped before its colour is read.
    expect(largestSwatchColor([null, swatch('#ffffff', 0)])).toBeUndefined();
  });
});
