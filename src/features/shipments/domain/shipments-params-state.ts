import { field, record } from '@core/json';
import { IntInterval } from '@core/models/int-interval';
import { StateHolder } from '@core/registry';
import { DateUtil } from '@core/utils/date-util';
import { enumField } from '@features/orders/models/enum-fields';

import { ShipmentStatus } from '../models/shipment-enums';

/** The list's filter: statuses (empty: all) and a shipment-date interval in whole Unix seconds. */
export class ShipmentsListParams extends record('ShipmentsListParams', {
  status: field.list(enumField(ShipmentStatus)),
  date: field.optional(field.record(IntInterval)),
}) {}

/** A picked date range; either end may be open. */
export interface ShipmentsDateRange {
  readonly start?: Date;
  readonly end?: Date;
}

/** Each end as whole Unix seconds; no interval when both ends are open. */
export function dateRangeToInterval(range: ShipmentsDateRange): IntInterval | undefined {
  if (range.start === undefined && range.end === undefined) return undefined;
  return new IntInterval({
    from: range.start === undefined ? undefined : DateUtil.toUtcSinceEpoch(range.start),
    to: range.end === undefined ? undefined : DateUtil.toUtcSinceEpoch(range.end),
  });
}

/** The filter that the filter page and the dashboard's task shortcut write before the list loads. */
export class ShipmentsParamsState extends StateHolder<ShipmentsListParams> {
  constructor() {
    super(new ShipmentsListParams());
  }

  /** The chosen statuses, or undefined when there is no status filter. */
  get status(): readonly ShipmentStatus[] | undefined {
    return this.state.status.length === 0 ? undefined : this.state.status;
  }

  /** Replaces the whole filter: what is not given is cleared. */
  setParams(dateRange?: ShipmentsDateRange, statuses?: readonly ShipmentStatus[]): void {
    this.setState(
      new ShipmentsListParams({
        status: statuses ?? [],
        date: dateRange === undefined ? undefined : dateRangeToInterval(dateRange),
      }),
    );
  }
}
