import { StringUtil } from '@core/utils/string-util';
import { plural, tr } from '@locales/index';
import type { PropsSectionItem } from '@widgets/lists/props-section-widget';

import type { LogisticPoint } from '../models/logistic-point';
import type { WarehouseScheduleItem } from '../models/warehouse-details';
import type { LogisticPointFeatures, LogisticPointSpecifiedType } from '../models/warehouse-enums';
import { applyPhoneMask } from './phone-mask-formatter';
import { kDefaultCutOffTime, parseTimeOfDay, timeOfHours, wholeHours } from './time-of-day';
import { shortDayLabel } from './week-days';

/** Between the parts of a point's caption. */
export const captionSeparator = '\u00a0\u00a0\u2022\u00a0\u00a0';
/** Between the days and the hours of a schedule line. */
export const scheduleSeparator = '\u00a0\u2022\u00a0';

export const LogisticPointSpecifiedTypeVo = {
  text(type: LogisticPointSpecifiedType): string {
    switch (type) {
      case 'dropOff':
        return tr('logistic_point.type_dropOff');
      case 'sortingCenter':
        return tr('logistic_point.type_sortingCenter');
      case 'miniSortingCenter':
        return tr('logistic_point.type_miniSortingCenter');
      case 'unknown':
      case 'all':
        return '';
    }
  },

  /** The option text of the filter page, where `all` has a name of its own. */
  filterText(type: LogisticPointSpecifiedType): string {
    return type === 'all' ? tr('filter_all') : LogisticPointSpecifiedTypeVo.text(type);
  },
};

export const LogisticPointFeaturesVo = {
  text(feature: LogisticPointFeatures): string {
    return feature === 'acceptsBulky' ? tr('logistic_point.feature_acceptsBulky') : '';
  },
};

function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':');
  const number = (part: string | undefined): number => {
    const value = Number.parseInt(part ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return number(hours) * 60 + number(minutes);
}

export const WarehouseScheduleItemVo = {
  /** The hours of a day; a whole day (from 00:00 to 23:59) has a name of its own. */
  timeText(item: WarehouseScheduleItem): string {
    const { from, to } = item.time;
    return minutesOf(to) - minutesOf(from) < 1439 ? `${from}\u2013${to}` : tr('logistic_point.details_schedule_24_7');
  },

  /** The earliest closing time for an opening time: five hours later, unless the day already closes before it. */
  getMinTimeTo(item: WarehouseScheduleItem, opening: Date): Date {
    const storedTo = parseTimeOfDay(item.time.to);
    if (storedTo !== undefined && opening.getTime() > storedTo.getTime()) return opening;
    return new Date(opening.getTime() + workDayMinimumMs);
  },

  /** The latest opening time for a closing time: five hours earlier, unless the day already opens after it. */
  getMaxTimeFrom(item: WarehouseScheduleItem, closing: Date): Date {
    const storedFrom = parseTimeOfDay(item.time.from);
    if (storedFrom !== undefined && storedFrom.getTime() > closing.getTime()) return closing;
    return new Date(closing.getTime() - workDayMinimumMs);
  },
};

/** An Express work day lasts at least five hours. */
const workDayMinimumMs = 5 * 60 * 60 * 1000;

const nonEmpty = (texts: readonly string[]): string[] => texts.filter((text) => text !== '');

function sameHours(a: WarehouseScheduleItem, b: WarehouseScheduleItem): boolean {
  return a.time.from === b.time.from && a.time.to === b.time.to;
}

export const LogisticPointVo = {
  displayAddress(point: LogisticPoint): string {
    const { street, house, building, housing, region, postCode } = point.address;
    return nonEmpty([street, house, building, housing, region.name, postCode]).join(', ');
  },

  availableText(point: LogisticPoint): string {
    return point.available ? tr('logistic_point.available') : tr('logistic_point.not_available');
  },

  capacityText(point: LogisticPoint): string {
    return point.capacity === 0 ? '' : plural('max_x_orders', point.capacity);
  },

  clearedFeatures(point: LogisticPoint): LogisticPointFeatures[] {
    return point.features.filter((feature) => feature !== 'worksWithRefunds');
  },

  notAcceptsBulky(point: LogisticPoint): boolean {
    return !LogisticPointVo.clearedFeatures(point).includes('acceptsBulky');
  },

  featuresText(point: LogisticPoint): string {
    const texts = LogisticPointVo.clearedFeatures(point).map((feature) => LogisticPointFeaturesVo.text(feature));
    if (LogisticPointVo.notAcceptsBulky(point)) texts.push(tr('logistic_point.feature_acceptsBulky_none'));
    return nonEmpty(texts).join(captionSeparator);
  },

  pointCaptionText(point: LogisticPoint): string {
    return nonEmpty([LogisticPointVo.capacityText(point), LogisticPointVo.featuresText(point)]).join(captionSeparator);
  },

  phoneText(point: LogisticPoint): string {
    const { number, extension } = point.contact.phone;
    return nonEmpty([applyPhoneMask(number), extension]).join(', ');
  },

  /** One line per run of consecutive shipment days with equal hours. */
  scheduleText(point: LogisticPoint): string {
    const { work, shipment } = point.schedule;
    if (work.length === 0) return '';
    if (shipment.length === 0) return '\u2014';
    const groups: WarehouseScheduleItem[][] = [];
    for (const item of shipment) {
      const group = groups[groups.length - 1];
      const previous = group?.[group.length - 1];
      if (group !== undefined && previous !== undefined && item.day === previous.day + 1 && sameHours(item, previous))
        group.push(item);
      else groups.push([item]);
    }
    return groups
      .map((group) => {
        const first = group[0] as WarehouseScheduleItem;
        const last = group[group.length - 1] as WarehouseScheduleItem;
        const days =
          group.length > 1 ? `${shortDayLabel(first.day)}\u2013${shortDayLabel(last.day)}` : shortDayLabel(first.day);
        return `${days}${scheduleSeparator}${WarehouseScheduleItemVo.timeText(first)}`;
      })
      .join('\n');
  },

  detailsPointItems(point: LogisticPoint): PropsSectionItem[] {
    const items: PropsSectionItem[] = [
      { title: tr('logistic_point.details_type_title'), value: LogisticPointSpecifiedTypeVo.text(point.specifiedType) },
    ];
    if (point.tariffPerOrder > 0)
      items.push({
        title: tr('logistic_point.details_tariff_title'),
        value: StringUtil.priceFormat(point.tariffPerOrder, { currency: true }),
      });
    items.push(
      { title: tr('logistic_point.details_schedule_title'), value: LogisticPointVo.scheduleText(point) },
      { title: tr('logistic_point.details_phone_title'), value: LogisticPointVo.phoneText(point) },
    );
    return items;
  },

  // The time rules of the FBS processing-time step: times of 1 January 1970, only hour and minute matter.

  /** When the point stops taking shipments, by its first shipment day; none without shipment days. */
  intakeTimeTo(point: LogisticPoint): string | undefined {
    return point.schedule.shipment[0]?.time.to;
  },

  /** When the point closes, by its first work day; none without work days. */
  logisticPointWorkTimeTo(point: LogisticPoint): string | undefined {
    return point.schedule.work[0]?.time.to;
  },

  getMinTime(_point: LogisticPoint, days: number): Date {
    if (days === 0) return timeOfHours(9);
    if (days === 1) return timeOfHours(12);
    return timeOfHours(1);
  },

  /** Only an import point bounds a same-day cut-off: two hours before its intake ends. */
  getMaxTime(point: LogisticPoint, days: number): Date | undefined {
    const intake = LogisticPointVo.intakeTimeTo(point);
    if (point.shipmentType !== 'import' || intake === undefined || days !== 0) return undefined;
    return timeOfHours(Math.max(wholeHours(intake) - 2, 1));
  },

  getDefaultCutoffTime(point: LogisticPoint, days: number): Date {
    if (point.shipmentType !== 'import') return kDefaultCutOffTime;
    if (days === 1) {
      const workTo = LogisticPointVo.logisticPointWorkTimeTo(point);
      return workTo === undefined ? kDefaultCutOffTime : timeOfHours(Math.max(wholeHours(workTo) - 2, 15));
    }
    const intake = LogisticPointVo.intakeTimeTo(point);
    return intake === undefined ? kDefaultCutOffTime : timeOfHours(Math.max(wholeHours(intake) - 4, 1));
  },
};
