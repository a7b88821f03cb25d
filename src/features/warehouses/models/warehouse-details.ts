/*
 * Builds the warehouse as a tree of records: details hold settings, contact and meta, and
 * schedules are lists of day items. Reading `{}` therefore gives a complete tree of defaults, so
 * callers can reach nested values without null checks. The contact, time and item records also
 * serve logistic points and the wizards' forms.
 */
import { field, record } from '@core/json';
import { Address } from '@features/address-search/models/address';

import { enumField, OrdersReturnMethod, ShipmentFlow } from './warehouse-enums';

/**
 * The defaults 1 and 7 stand in for a missing or null key; a 0 that was sent is kept.
 */
export class WarehouseMeta extends record('WarehouseMeta', {
  minHandlingTimeDays: field.int(1),
  maxHandlingTimeDays: field.int(7),
}) {}

/**
 * Both parts are texts, so leading zeros survive; a missing extension reads as ''.
 */
export class WarehousePhone extends record('WarehousePhone', {
  number: field.text(),
  extension: field.text(),
}) {}

/** The contact person of a warehouse or a logistic point. */
export class WarehouseContact extends record('WarehouseContact', {
  firstName: field.text(),
  lastName: field.text(),
  phone: field.record(WarehousePhone),
}) {}

/** Hours of one day, "HH:mm". */
export class WarehouseScheduleTime extends record('WarehouseScheduleTime', {
  from: field.text(),
  to: field.text(),
}) {}

/** One day of a weekly schedule; `day` runs from 1 (Monday) to 7 (Sunday). */
export class WarehouseScheduleItem extends record('WarehouseScheduleItem', {
  id: field.id(),
  day: field.int(),
  time: field.record(WarehouseScheduleTime),
}) {}

/**
 * An FBS form looks up each chosen day in a point's `shipment` list and sends the `id` of the
 * first entry with that day.
 */
export class WarehouseSchedule extends record('WarehouseSchedule', {
  work: field.list(field.record(WarehouseScheduleItem)),
  shipment: field.list(field.record(WarehouseScheduleItem)),
}) {}

/**
 * A missing `pointId` reads as 0, so 0 cannot be told apart from no point.
 */
export class WarehouseOrdersReturn extends record('WarehouseOrdersReturn', {
  method: enumField(OrdersReturnMethod),
  pointId: field.id(),
}) {}

/**
 * `schedule` is a plain list of days here, unlike the object with holidays that the update form
 * sends.
 */
export class WarehouseSettings extends record('WarehouseSettings', {
  capacity: field.int(),
  accumulateOrdersTill: field.text(),
  toPartnerLogisticsPoint: field.id(),
  expressReturnScLogisticPoint: field.id(),
  useOutboundSignature: field.flag(),
  useElectronicAcceptance: field.flag(),
  shipmentFlow: enumField(ShipmentFlow),
  ordersReturn: field.record(WarehouseOrdersReturn),
  schedule: field.list(field.record(WarehouseScheduleItem)),
  handlingTimeMinutes: field.int(),
  handlingTimeDays: field.int(),
}) {}

/** One of the seller's own warehouses, as the back end describes it. */
export class WarehouseDetails extends record('WarehouseDetails', {
  id: field.id(),
  name: field.text(),
  settings: field.record(WarehouseSettings),
  address: field.record(Address),
  contact: field.record(WarehouseContact),
  meta: field.record(WarehouseMeta),
}) {}

/**
 * A limit sent as 0 stays 0, so "no days off" remains distinct from "not sent", which gives 2 a
 * week and 4 a month.
 */
export class WarehouseCustomHolidaysSettings extends record('WarehouseCustomHolidaysSettings', {
  maxDaysInWeek: field.int(2),
  maxDaysInMonth: field.int(4),
}) {}

/** The calendar of a warehouse: public holidays, its own days off and their limits. */
export class WarehouseScheduleSettings extends record('WarehouseScheduleSettings', {
  publicHolidays: field.list(field.text()),
  weekends: field.list(field.text()),
  ownHolidays: field.list(field.text()),
  availableOnHolidays: field.flag(),
  logisticPoint: field.record(WarehouseSchedule),
  work: field.list(field.record(WarehouseScheduleItem)),
  shipment: field.list(field.record(WarehouseScheduleItem)),
  customHolidaysSettings: field.record(WarehouseCustomHolidaysSettings),
}) {}
