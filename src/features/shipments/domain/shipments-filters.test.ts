/*
 * Checks both directions between the stored shipments filter and its page: shipmentsFilterFields
 * turns the parameters into fields, and applyShipmentsFilters writes a page result back through
 * the parameter state. Statuses cross that boundary as positions in the offered list, and dates as
 * Date objects on the page but whole Unix seconds in the filter.
 */
import { IntInterval } from '@core/models/int-interval';
import { DateRangeValue } from '@features/filters/models/date-range-value';
import type { FilterResultValue } from '@features/filters/models/filter-field';

import { applyShipmentsFilters, hasShipmentsFilters, shipmentsFilterFields } from './shipments-filters';
import { ShipmentsListParams, ShipmentsParamsState } from './shipments-params-state';

/**
 * In milliseconds: divided by 1000 these give the 1_766_700_000 and 1_766_786_399 seconds expected
 * below, a span one second short of 24 hours.
 */
const start = new Date(1_766_700_000_000);
const end = new Date(1_766_786_399_000);

describe('shipments filter page', () => {
  it('offers the shipment date and the five statuses, filled from the filter', () => {
    const params = new ShipmentsListParams({
      status: ['finished', 'outboundCreated', 'accepted'],
      date: new IntInterval({ from: 1_766_700_000 }),
    });
    const [date, status] = shipmentsFilterFields(params);
    expect(date).toMatchObject({ kind: 'dateRange', name: 'shipment', title: 'Дата отгрузки' });
    expect(date?.kind === 'dateRange' && date.value).toEqual(new DateRangeValue(start, undefined));
    expect(status).toMatchObject({
      kind: 'select',
      name: 'status',
      title: 'Статус',
      list: ['Формируется', 'Сформирована', 'Готова к отправке', 'Завершена', 'Отменена из-за ошибки'],
    });
    // A status the page does not offer matches no option.
    expect(status?.kind === 'select' && [...(status.values ?? [])]).toEqual([3, 0, -1]);

    // With no statuses set, the field's value is undefined rather than an empty set.
    const [emptyDate, emptyStatus] = shipmentsFilterFields(new ShipmentsListParams());
    expect(emptyDate?.kind === 'dateRange' && emptyDate.value).toBeUndefined();
    expect(emptyStatus?.kind === 'select' && emptyStatus.values).toBeUndefined();
  });

  // Positions become statuses in the set's own order, so 4 then 1 gives error, then
  // outboundReadyForConfirmation.
  it.each<[string, Record<string, FilterResultValue>, ShipmentsListParams]>([
    [
      'a range and two statuses',
      { shipment: new DateRangeValue(start, end), status: new Set([4, 1]) },
      new ShipmentsListParams({
        status: ['error', 'outboundReadyForConfirmation'],
        date: new IntInterval({ from: 1_766_700_000, to: 1_766_786_399 }),
      }),
    ],
    [
      'a range with only an end and no status set',
      { shipment: new DateRangeValue(undefined, end), status: undefined },
      new ShipmentsListParams({ date: new IntInterval({ to: 1_766_786_399 }) }),
    ],
    ['nothing chosen', { shipment: undefined, status: new Set() }, new ShipmentsListParams()],
  ])('applies %s, replacing the whole filter', (_, result, expected) => {
    const state = new ShipmentsParamsState();
    // Seeds both a date and a status, so anything left over from the old filter would break the
    // equality below.
    state.setParams({ start }, ['finished']);
    applyShipmentsFilters(new Map(Object.entries(result)), state);
    expect(state.state.equals(expected)).toBe(true);
    expect(hasShipmentsFilters(state.state)).toBe(!expected.equals(new ShipmentsListParams()));
  });
});
