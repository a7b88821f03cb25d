/*
 * Checks the scanner's pure helpers with worked numbers: the cut-out and its brackets, the scan
 * window test, the mapping of code families to formats, the equality of parameters and the reading
 * of app states.
 */
import { BarcodeTypesMapper } from '../models/barcode-types';
import { ScannerParams, ScannerParamsMapper } from '../models/scanner-params';
import { cameraLifecycleOf } from './app-lifecycle';
import { bracketLength, centredCutOut, cutOutSize, insideScanWindow } from './scanner-geometry';

describe('scanner geometry', () => {
  it('cuts out 310 × 310 and 310 × 201.5 centred on a 390-wide screen', () => {
    const screen = { x: 0, y: 0, width: 390, height: 844 };
    // 390 less two margins of 40 is 310; the rectangle's height is 310 × 0.65 = 201.5.
    const square = cutOutSize(390, 'square');
    const rectangle = cutOutSize(390, 'rectangle');
    expect(square).toEqual({ width: 310, height: 310 });
    expect(rectangle).toEqual({ width: 310, height: 201.5 });
    // Half the space left over on each axis: (390 − 310) / 2 = 40 and (844 − 201.5) / 2 = 321.25.
    expect(centredCutOut(screen, rectangle.width, rectangle.height)).toEqual({
      x: 40,
      y: 321.25,
      width: 310,
      height: 201.5,
    });
    // An area not larger than the cut-out shrinks it to the area less 4.
    expect(centredCutOut({ x: 0, y: 0, width: 300, height: 200 }, 310, 201.5)).toEqual({
      x: 2,
      y: 2,
      width: 296,
      height: 196,
    });
  });

  // The limit is half the height plus 16. A height of 68 gives exactly 50, which still fits; 60
  // gives 46, so the arm becomes 390 / 4 = 97.5.
  it.each([
    [50, 310, 390, 50],
    [50, 201.5, 390, 50],
    [50, 68, 390, 50],
    [50, 60, 390, 97.5],
  ])('brackets of %d on a cut-out %d high, page %d wide, are %d long', (length, height, page, expected) => {
    expect(bracketLength(length, height, page)).toBe(expected);
  });

  it('drops codes found outside the scan window and keeps those it cannot place', () => {
    const window = { x: 40, y: 300, width: 310, height: 200 };
    expect(insideScanWindow({ x: 100, y: 350, width: 80, height: 40 }, window)).toBe(true);
    // This box spans 20 to 50 across and 290 to 320 down, so it only overlaps the window's corner;
    // partial overlap is enough.
    expect(insideScanWindow({ x: 20, y: 290, width: 30, height: 30 }, window)).toBe(true);
    expect(insideScanWindow({ x: 100, y: 100, width: 80, height: 40 }, window)).toBe(false);
    // A box without area means the position is unknown, and the code is kept.
    expect(insideScanWindow({ x: 0, y: 0, width: 0, height: 0 }, window)).toBe(true);
  });
});

describe('scanner parameters', () => {
  it('maps code families to camera formats in the order asked for', () => {
    expect(BarcodeTypesMapper.convert('barcode')).toEqual([
      'code128',
      'code39',
      'code93',
      'codabar',
      'ean13',
      'ean8',
      'itf',
      'upcA',
      'upcE',
    ]);
    const params = new ScannerParams({ overlay: 'square', formats: ['dataMatrix', 'qrCode'], hint: '' });
    expect(ScannerParamsMapper.getFormats(params)).toEqual(['dataMatrix', 'qrCode']);
    expect(BarcodeTypesMapper.convert('all')).toEqual(expect.arrayContaining(['qrCode', 'ean13', 'dataMatrix']));
  });

  it('are equal by value, a transform by identity', () => {
    // One shared function, so both sides hold the same reference; the arrow written inline further
    // down has the same text but a different identity.
    const upper = (text: string) => text.toUpperCase();
    const make = (transform?: (text: string) => string) =>
      new ScannerParams({ overlay: 'rectangle', formats: ['barcode'], hint: 'h', transform });
    expect(make(upper).equals(make(upper))).toBe(true);
    expect(make(upper).key).toBe(make(upper).key);
    expect(make(upper).equals(make((text) => text.toUpperCase()))).toBe(false);
    expect(make().equals(make(upper))).toBe(false);
  });
});

it.each([
  ['active', 'resumed'],
  ['background', 'inactive'],
  ['inactive', 'inactive'],
  ['unknown', undefined],
  ['extension', undefined],
] as const)('the app state %s reaches the camera as %s', (status, lifecycle) => {
  expect(cameraLifecycleOf(status)).toBe(lifecycle);
});
