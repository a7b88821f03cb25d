import type { SalesDynamicsDataItem } from '../../models/sales-dynamics/sales-dynamics-entity';

/** One column of the chart, in fractions of the chart's height (0 at the bottom). */
export interface SalesColumn {
  /** The delivered part, painted from the bottom. */
  readonly lower: number;
  /** The whole bar; above `lower` it is painted in the created colour. */
  readonly top: number;
  /** A day without sales: a grey stub of `top`. */
  readonly stub: boolean;
}

/** A day without sales stands this high while another day has sales, and twice as high when none has. */
const stubHeight = 0.01;

/** The columns scaled by the largest sum of the period. */
export function salesColumns(days: readonly SalesDynamicsDataItem[]): SalesColumn[] {
  const largest = days.reduce((max, day) => Math.max(max, day.delivered.gmv, day.created.gmv), 0);
  return days.map((day) => {
    const delivered = largest > 0 ? day.delivered.gmv / largest : 0;
    const created = largest > 0 ? day.created.gmv / largest : 0;
    if (Math.max(delivered, created) <= 0) {
      const top = largest > 0 ? stubHeight : stubHeight * 2;
      return { lower: 0, top, stub: true };
    }
    return {
      lower: Math.max(0, Math.min(delivered, created)),
      top: Math.max(delivered, created),
      stub: false,
    };
  });
}

/** The column under x, or -1 outside the chart or when there are no columns. */
export function columnAt(x: number, width: number, count: number): number {
  if (count <= 0 || width <= 0 || x < 0 || x >= width) return -1;
  return Math.min(count - 1, Math.floor((x / width) * count));
}

/** Bar width for `count` columns on a chart `width` wide: equal gaps, day 0 at the left edge. */
export function barWidth(width: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(1, width / count - 2);
}

/** Where a bar starts, with the spare width shared equally between the gaps. */
export function barLeft(index: number, width: number, count: number): number {
  const bar = barWidth(width, count);
  if (count <= 1) return 0;
  return (index * (width - bar)) / (count - 1);
}

/** A box `size` wide centred on `centre`, kept inside [0, limit]. */
export function clampCentred(centre: number, size: number, limit: number): number {
  return Math.max(0, Math.min(limit - size, centre - size / 2));
}
