import { field, record } from '@core/json';
import { OfferVat } from '@features/catalog/models/offer-vat';

import { DeliveryOutletType, DeliveryType, LiftType } from './delivery-enums';
import { enumField } from './enum-fields';

/** A window of days, whole seconds since the epoch (0: none). */
export class DateInterval extends record('DateInterval', { from: field.int(), to: field.int() }) {}

/** A window of times of day, as the back end writes them. */
export class TimeInterval extends record('TimeInterval', { from: field.text(), to: field.text() }) {}

/** The buyer's address; every part is a text. */
export class DeliveryInfoAddress extends record('DeliveryInfoAddress', {
  city: field.text(),
  country: field.text(),
  floor: field.text(),
  house: field.text(),
  postcode: field.text(),
  street: field.text(),
  subway: field.text(),
  apartment: field.text(),
  fullAddress: field.text(),
}) {}

/** An outlet's coordinates: decimal numbers as texts, never parsed. */
export class DeliveryInfoGps extends record('DeliveryInfoGps', { lon: field.text(), lat: field.text() }) {}

/** Opening hours of one weekday (1 Monday to 7 Sunday). */
export class DeliveryInfoOutletSchedule extends record('DeliveryInfoOutletSchedule', {
  day: field.int(),
  from: field.text(),
  to: field.text(),
}) {}

/** The pickup outlet of a pickup order. */
export class DeliveryInfoOutlet extends record('DeliveryInfoOutlet', {
  name: field.text(),
  type: enumField(DeliveryOutletType),
  fullAddress: field.text(),
  gps: field.record(DeliveryInfoGps),
  notes: field.text(),
  schedule: field.list(field.record(DeliveryInfoOutletSchedule)),
  phone: field.text(),
}) {}

/** How, where and when an order is delivered. */
export class DeliveryInfo extends record('DeliveryInfo', {
  actualDeliveryDate: field.int(),
  date: field.record(DateInterval),
  time: field.record(TimeInterval),
  deliveryType: enumField(DeliveryType),
  liftType: enumField(LiftType),
  vat: enumField(OfferVat),
  address: field.record(DeliveryInfoAddress),
  outlet: field.record(DeliveryInfoOutlet),
  vendrelBranded: field.flag(),
  deliveryServiceId: field.id(),
  deliveryServiceTitle: field.text(),
  trackCode: field.text(),
  courierTrackingUrl: field.text(),
}) {}
