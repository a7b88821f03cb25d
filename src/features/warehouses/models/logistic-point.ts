/*
 * Describes a point as one field table, from which reading, writing, comparison and the text form
 * follow. Missing keys take each field's fallback, while a value of the wrong kind makes reading
 * fail. The FBS form later draws on a point's id, shipment schedule and signature flag.
 */
import { field, record } from '@core/json';
import { Address } from '@features/address-search/models/address';
import { ShipmentType } from '@features/shipments/models/shipment-enums';

import { WarehouseContact, WarehouseSchedule } from './warehouse-details';
import {
  enumField,
  LogisticPointBillingCategory,
  LogisticPointDisabledReason,
  LogisticPointFeatures,
  LogisticPointSpecifiedType,
  LogisticPointType,
} from './warehouse-enums';

/** A sorting centre or drop-off point that a warehouse ships to or that takes its returns. */
export class LogisticPoint extends record('LogisticPoint', {
  id: field.id(),
  available: field.flag(),
  selected: field.flag(),
  qualityIndex: field.double(),
  shipmentType: {
    ...field.enumOf(ShipmentType),
    // Has to follow the spread, which would otherwise put back the enumeration's own text form;
    // reading and writing stay those of `field.enumOf`.
    describe: (member: ShipmentType) => `ShipmentType.${member}`,
  },
  capacity: field.int(),
  disabledReasons: field.list(enumField(LogisticPointDisabledReason)),
  address: field.record(Address),
  contact: field.record(WarehouseContact),
  name: field.text(),
  type: enumField(LogisticPointType),
  specifiedType: enumField(LogisticPointSpecifiedType),
  features: field.list(enumField(LogisticPointFeatures)),
  schedule: field.record(WarehouseSchedule),
  availableHandlingTimesMinutes: field.list(field.int()),
  defaultHandlingTimeMinutes: field.int(),
  withOutboundSignatureOnly: field.flag(),
  pointBillingCategory: enumField(LogisticPointBillingCategory),
  tariffPerOrder: field.double(),
}) {}
