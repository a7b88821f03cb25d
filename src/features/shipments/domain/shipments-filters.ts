import { DateRangeValue } from '@features/filters/models/date-range-value';
import { FilterField, type FiltersResult } from '@features/filters/models/filter-field';
import { tr } from '@locales/localisation';

import { ShipmentStatusMapper } from '../extensions/shipment-status-mapper';
import type { ShipmentStatus } from '../models/shipment-enums';
import type { ShipmentsListParams, ShipmentsParamsState } from './shipments-params-state';

/** The statuses the filter page offers, in the order it lists them. */
export const shipmentFilterStatuses: readonly ShipmentStatus[] = [
  'outboundCreated',
  'outboundReadyForConfirmation',
  'outboundConfirmed',
  'finished',
  'error',
];

export const shipmentDateFilterName = 'shipment';
export const shipmentStatusFilterName = 'status';

/** The filter page's fields, filled from the current filter; every opening builds them anew. */
export function shipmentsFilterFields(params: ShipmentsListParams): FilterField[] {
  return [
    FilterField.dateRange({
      name: shipmentDateFilterName,
      title: tr('order_shipment_date'),
      value: DateRangeValue.fromInterval(params.date),
    }),
    FilterField.select({
      name: shipmentStatusFilterName,
      title: tr('filters_status'),
      list: shipmentFilterStatuses.map((status) => ShipmentStatusMapper.text(status)),
      // A status outside the offered five matches no option.
      values:
        params.status.length === 0
          ? undefined
          : new Set(params.status.map((status) => shipmentFilterStatuses.indexOf(status))),
    }),
  ];
}

/** Whether the top bar marks its filter button: a status or a date range is set. */
export function hasShipmentsFilters(params: ShipmentsListParams): boolean {
  return params.status.length > 0 || params.date !== undefined;
}

/** Writes an applied filter page into the filter; the caller then reloads the list. */
export function applyShipmentsFilters(result: FiltersResult, paramsState: ShipmentsParamsState): void {
  const range = result.get(shipmentDateFilterName);
  const positions = result.get(shipmentStatusFilterName);
  const dateRange = range instanceof DateRangeValue ? { start: range.from, end: range.to } : undefined;
  const statuses =
    positions instanceof Set
      ? [...positions].flatMap((position) => {
          const status = shipmentFilterStatuses[position];
          return status === undefined ? [] : [status];
        })
      : undefined;
  paramsState.setParams(dateRange, statuses);
}
