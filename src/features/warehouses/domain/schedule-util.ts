import type { WarehouseScheduleItem } from '../models/warehouse-details';

/** A point that takes shipments on at most this many days fixes the shipment days. */
const fixedShipmentDaysLimit = 5;

/** The day rules of the work and shipment table; week days run from 1 (Monday) to 7 (Sunday). */
export const ScheduleUtil = {
  getDayInSchedule(items: readonly WarehouseScheduleItem[], day: number): WarehouseScheduleItem | undefined {
    return items.find((item) => item.day === day);
  },

  hasDayInSchedule(items: readonly WarehouseScheduleItem[], day: number): boolean {
    return items.some((item) => item.day === day);
  },

  getIsAllShipmentScheduleDisabled(items: readonly WarehouseScheduleItem[]): boolean {
    return items.length <= fixedShipmentDaysLimit;
  },

  getIsAllWorkScheduleDisabled(handlingDays: number, items: readonly WarehouseScheduleItem[]): boolean {
    return handlingDays !== 0 ? false : ScheduleUtil.getIsAllShipmentScheduleDisabled(items);
  },

  getIsShipmentScheduleDayDisabled(
    workDays: ReadonlySet<number>,
    items: readonly WarehouseScheduleItem[],
    day: number,
  ): boolean {
    const enabled =
      workDays.has(day) && items.length > fixedShipmentDaysLimit && ScheduleUtil.hasDayInSchedule(items, day);
    return !enabled;
  },

  getIsWorkScheduleDayDisabled(handlingDays: number, items: readonly WarehouseScheduleItem[], day: number): boolean {
    return handlingDays !== 0 ? false : !ScheduleUtil.hasDayInSchedule(items, day);
  },
} as const;
