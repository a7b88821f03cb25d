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
import { formAddress, formContact, WizardValues } from './warehouse-form-values';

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

/** The values the Express wizard collected from its seven steps. */
export class ExpressWarehouseForm {
  constructor(
    readonly name: string = '',
    readonly address: Address | undefined = undefined,
    readonly comment: string = '',
    readonly firstName: string = '',
    readonly lastName: string = '',
    readonly phone: string = '',
    readonly phoneAdditionalCode: string = '',
    readonly availableOnHolidays: boolean = false,
    readonly holidays: readonly Date[] | undefined = undefined,
    readonly expressSchedule: readonly WarehouseScheduleItem[] | undefined = undefined,
    readonly handlingTime: number = 0,
    readonly returnMethod: OrdersReturnMethod | undefined = undefined,
    readonly returnPoint: LogisticPoint | undefined = undefined,
    readonly useElectronicAcceptance: boolean = false,
  ) {}

  static fromValues(map: ReadonlyMap<string, unknown>): ExpressWarehouseForm {
    const values = new WizardValues(map);
    const method = values.raw('returnMethod');
    return new ExpressWarehouseForm(
      values.text('name'),
      values.instance('address', Address),
      values.text('comment'),
      values.text('firstName'),
      values.text('lastName'),
      values.text('phone'),
      values.text('phoneAdditionalCode'),
      values.flag('availableOnHolidays'),
      values.dates('holidays'),
      values.list('expressSchedule', WarehouseScheduleItem),
      values.int('handlingTime'),
      OrdersReturnMethod.values.find((member) => member === method),
      values.instance('returnPoint', LogisticPoint),
      values.flag('useElectronicAcceptance'),
    );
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
