import { field, record } from '@core/json';
import { Address } from '@features/address-search/models/address';

import { DateTimeVo } from '../extensions/date-time-vo';
import { formatTimeOfDay, kDefaultCutOffTime } from '../extensions/time-of-day';
import { kDefaultDaysSchedule } from '../extensions/warehouse-defaults';
import { FbsScheduleFieldModel } from './fbs-schedule-field-model';
import { LogisticPoint } from './logistic-point';
import { WarehouseScheduleTime } from './warehouse-details';
import { ShipmentCapacity } from './warehouse-enums';
import {
  WarehouseForm,
  WarehouseFormSchedule,
  WarehouseFormScheduleWorkDay,
  WarehouseFormSettings,
  WarehouseFormShipment,
} from './warehouse-form';
import { formAddress, formContact, valuesMap, valuesObject, wizardValue } from './warehouse-form-values';

/** What the FBS steps fall back to. */
export const fbsDefaultValues = {
  shipmentCapacityType: 'order10' as ShipmentCapacity,
  shipmentHandlingTimeDays: 0,
  shipmentCutoffTime: kDefaultCutOffTime,
  shipmentSchedule: kDefaultDaysSchedule,
} as const;

const integerText = /^\d+$/;

export const ScheduleVo = {
  /** Every work day from 09:00 to 18:00, in week order. */
  toWorkFbsSchedule(days: ReadonlySet<number>): WarehouseFormScheduleWorkDay[] {
    return [...days]
      .sort((a, b) => a - b)
      .map((day) => new WarehouseFormScheduleWorkDay(day, new WarehouseScheduleTime({ from: '09:00', to: '18:00' })));
  },

  /** The days in week order. */
  toShipmentSchedule(days: ReadonlySet<number>): number[] {
    return [...days].sort((a, b) => a - b);
  },
} as const;

/** A text that this wizard has no field for: always empty. */
const notAsked = () => field.custom<string, string>({ absent: '', read: () => '', write: (value) => value });

/** The values the FBS wizard collected from its steps, under the keys of their fields. */
export class FbsWarehouseForm extends record('FbsWarehouseForm', {
  name: wizardValue.text(),
  address: wizardValue.instance(Address),
  comment: wizardValue.text(),
  /** This wizard has no contact-name fields. */
  firstName: notAsked(),
  lastName: notAsked(),
  phone: wizardValue.text(),
  phoneAdditionalCode: wizardValue.text(),
  shipmentCapacityType: wizardValue.member(ShipmentCapacity.values),
  shipmentCapacity: wizardValue.text(),
  shipmentPoint: wizardValue.instance(LogisticPoint),
  shipmentHandlingTimeDays: wizardValue.int(),
  shipmentCutoffTime: wizardValue.date(),
  shipmentSchedule: wizardValue.instance(FbsScheduleFieldModel),
  availableOnHolidays: wizardValue.flag(),
  holidays: wizardValue.dates(),
  outboundSignature: wizardValue.flag(),
}) {
  /** A value of another kind than its field holds counts as absent. */
  static fromValues(values: ReadonlyMap<string, unknown>): FbsWarehouseForm {
    return FbsWarehouseForm.fromJson(valuesObject(values));
  }

  /** The 16 keys in their order, each with the object as held. */
  toValues(): Map<string, unknown> {
    return valuesMap(this.toJson());
  }

  /** The order count sent: the choice's own, or the typed one for `other`; 0 without a choice or a number. */
  get capacity(): number {
    const type = this.shipmentCapacityType;
    if (type === undefined) return 0;
    if (type !== 'other') return ShipmentCapacity.orders(type) ?? 0;
    const text = this.shipmentCapacity.trim();
    if (!integerText.test(text)) return 0;
    const count = Number(text);
    return Number.isSafeInteger(count) ? count : 0;
  }

  toWarehouseFormReq(): WarehouseForm {
    const point = this.shipmentPoint ?? LogisticPoint.emptyValue;
    const schedule = this.shipmentSchedule ?? new FbsScheduleFieldModel();
    const shipmentDayIds = ScheduleVo.toShipmentSchedule(schedule.shipment).flatMap((day) => {
      const item = point.schedule.shipment.find((entry) => entry.day === day);
      return item === undefined ? [] : [item.id];
    });
    return new WarehouseForm(
      this.name,
      formAddress(this.address, this.comment),
      formContact(this.firstName, this.lastName, this.phone, this.phoneAdditionalCode),
      new WarehouseFormSettings({
        schedule: new WarehouseFormSchedule(
          ScheduleVo.toWorkFbsSchedule(schedule.work),
          DateTimeVo.toFormatDate(this.holidays ?? []),
          this.availableOnHolidays,
          shipmentDayIds,
        ),
        useOutboundSignature: point.withOutboundSignatureOnly || this.outboundSignature,
        capacity: this.capacity,
        // An absent cut-off is sent as the default one, never as the time of saving.
        shipment: new WarehouseFormShipment(
          formatTimeOfDay(this.shipmentCutoffTime ?? kDefaultCutOffTime),
          point.id,
          this.shipmentHandlingTimeDays,
        ),
      }),
    );
  }
}
