import type { GeoPoint } from '@core/models';
import type { AddressRegion } from '@features/address-search/models/address';

import type { WarehouseContact, WarehouseScheduleTime } from './warehouse-details';

// The body of "updateWarehouse": built by the wizards, written once, never read back.

type Json = { readonly [key: string]: unknown };

/** The address as the back end takes it: parts of the chosen address and the wizard's comment. */
export class WarehouseFormAddress {
  constructor(
    readonly geoPoint: GeoPoint<number>,
    readonly region: AddressRegion,
    readonly street: string,
    readonly house: string,
    readonly comment: string,
  ) {}

  toJson(): Json {
    return {
      geoPoint: this.geoPoint.toJson((value) => value),
      region: this.region.toJson(),
      street: this.street,
      house: this.house,
      comment: this.comment,
    };
  }
}

export class WarehouseFormScheduleWorkDay {
  constructor(
    readonly day: number,
    readonly time: WarehouseScheduleTime,
  ) {}

  toJson(): Json {
    return { day: this.day, time: this.time.toJson() };
  }
}

export class WarehouseFormSchedule {
  constructor(
    readonly work: readonly WarehouseFormScheduleWorkDay[],
    readonly holidays: readonly string[],
    readonly worksOnHolidays: boolean,
    /** The shipment point's entry ids of the chosen days, by week day; absent in the Express wizard. */
    readonly shipmentDayIds?: readonly number[],
  ) {}

  toJson(): Json {
    return {
      work: this.work.map((day) => day.toJson()),
      holidays: [...this.holidays],
      worksOnHolidays: this.worksOnHolidays,
      ...(this.shipmentDayIds === undefined ? {} : { shipmentDayIds: [...this.shipmentDayIds] }),
    };
  }
}

/** The Express return point; written as {} while none is chosen. */
export class WarehouseFormReturn {
  constructor(readonly pointId?: number) {}

  toJson(): Json {
    return this.pointId === undefined ? {} : { pointId: this.pointId };
  }
}

/** The FBS shipment point and times. */
export class WarehouseFormShipment {
  constructor(
    readonly accumulateOrdersTill: string,
    readonly pointId: number,
    readonly handlingTime: number,
  ) {}

  toJson(): Json {
    return { accumulateOrdersTill: this.accumulateOrdersTill, pointId: this.pointId, handlingTime: this.handlingTime };
  }
}

export interface WarehouseFormSettingsParts {
  readonly schedule: WarehouseFormSchedule;
  readonly useOutboundSignature?: boolean;
  readonly useElectronicAcceptance?: boolean;
  readonly capacity?: number;
  readonly handlingTimeMinutes?: number;
  readonly ordersReturn?: WarehouseFormReturn;
  readonly shipment?: WarehouseFormShipment;
}

/** The settings; which optional parts are there depends on the wizard. An absent part is left out. */
export class WarehouseFormSettings {
  constructor(readonly parts: WarehouseFormSettingsParts) {}

  toJson(): Json {
    const { schedule, useOutboundSignature, useElectronicAcceptance, capacity, handlingTimeMinutes } = this.parts;
    const { ordersReturn, shipment } = this.parts;
    const json: Record<string, unknown> = { schedule: schedule.toJson() };
    if (useOutboundSignature !== undefined) json.useOutboundSignature = useOutboundSignature;
    if (useElectronicAcceptance !== undefined) json.useElectronicAcceptance = useElectronicAcceptance;
    if (capacity !== undefined) json.capacity = capacity;
    if (handlingTimeMinutes !== undefined) json.handlingTimeMinutes = handlingTimeMinutes;
    if (ordersReturn !== undefined) json.ordersReturn = ordersReturn.toJson();
    if (shipment !== undefined) json.shipment = shipment.toJson();
    return json;
  }
}

/** The warehouse as a wizard sends it. */
export class WarehouseForm {
  constructor(
    readonly name: string,
    readonly address: WarehouseFormAddress,
    readonly contact: WarehouseContact,
    readonly settings: WarehouseFormSettings,
  ) {}

  toJson(): Json {
    return {
      name: this.name,
      address: this.address.toJson(),
      contact: this.contact.toJson(),
      settings: this.settings.toJson(),
    };
  }
}

/** The params of "updateWarehouse": the form, the shop, the warehouse and the device's time zone. */
export class UpdateWarehouseParams {
  constructor(
    readonly form: WarehouseForm,
    readonly campaignId: number,
    readonly warehouseId: number,
    readonly timeZone: string,
  ) {}

  toJson(): Json {
    return {
      ...this.form.toJson(),
      campaignId: this.campaignId,
      warehouseId: this.warehouseId,
      timeZone: this.timeZone,
    };
  }
}
