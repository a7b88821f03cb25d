/*
 * Turns delivery data into display text: delivery and lift types, outlet opening hours and the
 * courier's name. Types go through key tables, where a member without a key becomes an empty
 * string. Opening hours are worked out per day by `OutletScheduleMapper`, and the list mapper
 * finds the day's entry and hands it over. Nothing here keeps state.
 */
import { type LocaleKey, tr } from '@locales/localisation';

import type { DeliveryType, LiftType } from '../models/delivery-enums';
import type { DeliveryInfo, DeliveryInfoOutletSchedule } from '../models/delivery-info';
import type { OrderCourierInfo } from '../models/order-entity';

/**
 * The full `Record` makes the compiler demand an entry for a newly added type; `undefined` marks
 * one that is shown blank.
 */
const deliveryTypeKeys: Readonly<Record<DeliveryType, LocaleKey | undefined>> = {
  delivery: 'delivery_type_delivery',
  pickup: 'delivery_type_pickup',
  post: 'delivery_type_post_full',
  unknown: undefined,
  digital: undefined,
};

const liftTypeKeys: Readonly<Record<LiftType, LocaleKey | undefined>> = {
  manual: 'lift_type_manual',
  notNeeded: 'lift_type_not_needed',
  elevator: 'lift_type_elevator',
  cargoElevator: 'lift_type_cargo_elevator',
  free: 'lift_type_free',
  unknown: undefined,
};

const textOf = (key: LocaleKey | undefined): string => (key === undefined ? '' : tr(key));

export const DeliveryTypeMapper = {
  text: (type: DeliveryType): string => textOf(deliveryTypeKeys[type]),
} as const;

export const DeliveryInfoMapper = {
  /** A pickup at the marketplace's own point is named as such. */
  deliveryTypeText: (info: DeliveryInfo): string =>
    info.deliveryType === 'pickup' && info.vendrelBranded
      ? tr('delivery_type_pickup_vendrel')
      : DeliveryTypeMapper.text(info.deliveryType),
} as const;

export const LiftTypeMapper = {
  text: (type: LiftType): string => textOf(liftTypeKeys[type]),
} as const;

const minutesOfDay = 24 * 60;

/** Minutes since midnight of "HH:mm"; a part that is missing or not an integer counts as 0. */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map((part) => {
    // `parseInt` alone would read "12abc" as 12, so the whole part has to match first.
    const value = /^[+-]?\d+$/.test(part.trim()) ? Number.parseInt(part, 10) : 0;
    return Number.isSafeInteger(value) ? value : 0;
  });
  // "09:30" gives 9 × 60 + 30 = 570; parts after the second are ignored.
  return (hours ?? 0) * 60 + (minutes ?? 0);
}

export const OutletScheduleMapper = {
  /** The opening hours of one day: a day off, round the clock, or "from–to" as given. */
  value(entry: DeliveryInfoOutletSchedule): string {
    if (entry.from === '' || entry.to === '') return tr('delivery_type_pickup_schedule_weekend');
    // One minute short of a day already counts as round the clock, since 00:00–23:59 spans 1439
    // minutes. Hours past midnight give a negative span, 22:00–06:00 being −960, and so print as
    // given.
    if (minutesOf(entry.to) - minutesOf(entry.from) < minutesOfDay - 1) return `${entry.from}–${entry.to}`;
    return tr('delivery_type_pickup_schedule_24_7');
  },
} as const;

export const OutletScheduleListMapper = {
  /** Seven entries with the first one's hours. */
  isEveryday(schedule: readonly DeliveryInfoOutletSchedule[]): boolean {
    const first = schedule[0];
    return (
      schedule.length === 7 &&
      first !== undefined &&
      schedule.every((entry) => entry.from === first.from && entry.to === first.to)
    );
  },

  // Reads only the first entry, so the result stands for the whole week only when `isEveryday` is
  // true.
  everydayValue(schedule: readonly DeliveryInfoOutletSchedule[]): string {
    const first = schedule[0];
    return first === undefined ? '' : `${first.from}–${first.to}`;
  },

  getValue(schedule: readonly DeliveryInfoOutletSchedule[], day: number): string {
    // If a day occurs twice, the first entry wins.
    const entry = schedule.find((candidate) => candidate.day === day);
    return entry === undefined ? tr('delivery_type_pickup_schedule_weekend') : OutletScheduleMapper.value(entry);
  },
} as const;

export const OrderCourierInfoMapper = {
  courierFullName: (courier: OrderCourierInfo): string =>
    [courier.lastName, courier.firstName, courier.middleName].join(' ').trim(),
} as const;
