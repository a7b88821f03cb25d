/*
 * Pins down the chart's arithmetic without rendering: bar heights as fractions, the column under a
 * touch, and the tooltip's clamping.
 */
import { SalesDynamicsDataItem } from '../../models/sales-dynamics/sales-dynamics-entity';
import { clampCentred, columnAt, salesColumns } from './sales-dynamics-chart-layout';

const day = (created: number, delivered: number) =>
  SalesDynamicsDataItem.fromJson({ created: { gmv: created }, delivered: { gmv: delivered } });

describe('the chart columns', () => {
  // The largest value is 1000, so 200 created and 400 delivered give 0.2 and 0.4: the taller one
  // sets the top.
  it('scales by the largest day and paints delivered up to created when delivered is larger', () => {
    const [high, over, none] = salesColumns([day(1_000, 500), day(200, 400), day(0, 0)]);
    expect(high).toEqual({ lower: 0.5, top: 1, stub: false });
    expect(over).toEqual({ lower: 0.2, top: 0.4, stub: false });
    expect(none).toEqual({ lower: 0, top: 0.01, stub: true });
  });

  it('gives every day a 0.02 stub when none has sales, and nothing for no days', () => {
    expect(salesColumns([day(0, 0), day(0, 0)]).map((column) => column.top)).toEqual([0.02, 0.02]);
    expect(salesColumns([])).toEqual([]);
  });

  // The right edge is exclusive: 299 / 300 * 3 is 2.99, column 2, while 300 is outside.
  it.each([
    [0, 300, 3, 0],
    [299, 300, 3, 2],
    [150, 300, 3, 1],
    [300, 300, 3, -1],
    [10, 300, 0, -1],
  ])('maps x %d on a %d-wide chart of %d columns to %d', (x, width, count, index) => {
    expect(columnAt(x, width, count)).toBe(index);
  });

  // A centre of 295 would start the box at 245; the last start that fits is 300 - 100 = 200.
  it('keeps the tooltip inside the chart', () => {
    expect(clampCentred(5, 100, 300)).toBe(0);
    expect(clampCentred(295, 100, 300)).toBe(200);
    expect(clampCentred(150, 100, 300)).toBe(100);
  });
});
