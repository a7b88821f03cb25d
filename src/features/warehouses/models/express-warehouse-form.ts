import { record } from '@core/json';
import { Address } from '@features/address-search/models/address';

import { DateTimeVo } from '../extensions/date-time-vo';
import { kDefaultDaysSchedule } from '../extensions/warehouse-defaults';
import { LogisticPoint } from './logistic-point';
import { WarehouseScheduleItem, WarehouseScheduleTime } from './warehouse-details';
import { OrdersReturnMethod } from './warehouse-enums';
import {
  WarehouseForm,
  WarehouseFormReturn,
  WarehouseFormSchedule,
  WarehouseFormScheduleWorkDay,
  WarehouseFormSettings,
} from './warehouse-form';
import { formAddress, formContact, valuesMap, valuesObject, wizardValue } from './warehouse-form-values';

/** Monday to Friday, 09:00 to 18:00, each with id 0. */
export const kDefaultScheduleItems: readonly WarehouseScheduleItem[] = kDefaultDaysSchedule.map(
  (day) => new WarehouseScheduleItem({ id: 0, day, time: new WarehouseScheduleTime({ from: '09:00', to: '18:00' }) }),
);

/** What the Express steps fall back to. */
export const expressDefaultValues = {
  expressSchedule: kDefaultScheduleItems,
  returnMethod: 'courier' as OrdersReturnMethod,
} as const;

export const ListWarehouseScheduleItemVo = {
  /** One work day per item, in order; the item's id is not sent. */
  toWorkExpressSchedule(items: readonly WarehouseScheduleItem[]): WarehouseFormScheduleWorkDay[] {
    return items.map((item) => new WarehouseFormScheduleWorkDay(item.day, item.time));
  },
} as const;

/** The values the Express wizard collected from its seven steps, under the keys of their fields. */
export class ExpressWarehouseForm extends record('ExpressWarehouseForm', {
  name: wizardValue.text(),
  address: wizardValue.instance(Address),
  comment: wizardValue.text(),
  firstName: wizardValue.text(),
  lastName: wizardValue.text(),
  phone: wizardValue.text(),
  phoneAdditionalCode: wizardValue.text(),
  availableOnHolidays: wizardValue.flag(),
  holidays: wizardValue.dates(),
  expressSchedule: wizardValue.list(WarehouseScheduleItem),
  handlingTime: wizardValue.int(),
  returnMethod: wizardValue.member(OrdersReturnMethod.values),
  returnPoint: wizardValue.instance(LogisticPoint),
  useElectronicAcceptance: wizardValue.flag(),
}) {
  /** A value of another kind than its field holds counts as absent. */
  static fromValues(values: ReadonlyMap<string, unknown>): ExpressWarehouseForm {
    return ExpressWarehouseForm.fromJson(valuesObject(values));
  }

  /** The 14 keys in their order, each with the object as held. */
  toValues(): Map<string, unknown> {
    return valuesMap(this.toJson());
  }

  toWarehouseFormReq(): WarehouseForm {
    // A point kept from an earlier pass through the return step is not sent once courier is chosen.
    const pointId = this.returnMethod === 'logisticPoint' ? this.returnPoint?.id : undefined;
    return new WarehouseForm(
      this.name,
      formAddress(this.address, this.comment),
      formContact(this.firstName, this.lastName, this.phone, this.phoneAdditionalCode),
      new WarehouseFormSettings({
        schedule: new WarehouseFormSchedule(
          ListWarehouseScheduleItemVo.toWorkExpressSchedule(this.expressSchedule ?? []),
          DateTimeVo.toFormatDate(this.holidays ?? []),
          this.availableOnHolidays,
        ),
        useElectronicAcceptance: this.useElectronicAcceptance,
        handlingTimeMinutes: this.handlingTime,
        ordersReturn: new WarehouseFormReturn(pointId),
      }),
    );
  }
}
