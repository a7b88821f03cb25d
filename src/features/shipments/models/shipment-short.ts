/* eslint-disable @typescript-eslint/no-redeclare -- the row's value and its type share one name */
import { field, JsonReadError, record } from '@core/json';
import { enumField } from '@features/orders/models/enum-fields';

import { ShipmentStatus } from './shipment-enums';

/** Read from integer Unix seconds (absent: the epoch); written back as an ISO-8601 text. */
const secondsDate = field.custom<Date, string>({
  absent: new Date(0),
  read(json) {
    if (typeof json !== 'number' || !Number.isInteger(json)) throw JsonReadError.expected('an integer time', json);
    const date = new Date(json * 1000);
    if (Number.isNaN(date.getTime())) throw new JsonReadError('', 'the time is outside the range of dates');
    return date;
  },
  write: (date) => date.toISOString(),
  equals: (a, b) => a.getTime() === b.getTime(),
});

/** One row of the shipments list. */
export class ShipmentShort extends record('ShipmentShort', {
  date: secondsDate,
  id: field.id(),
  status: enumField(ShipmentStatus),
  ordersCount: field.int(),
  pictures: field.list(field.text()),
}) {}

/** The list's one concrete row form. */
export const ShipmentsListItem = ShipmentShort;
export type ShipmentsListItem = ShipmentShort;
