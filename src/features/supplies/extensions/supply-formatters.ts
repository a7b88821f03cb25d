import { formatDate } from '@core/utils/custom-ru-locale';
import { DateUtil } from '@core/utils/date-util';
import { tr } from '@locales/index';

import type { SupplyStatus } from '../models/supply-enums';
import { SupplyStatusVo } from './supply-enum-texts';

const separator = '\u00a0\u00a0•\u00a0\u00a0';

export const SupplyFormatters = {
  /** "Поставка № 1234"; a number below 1 shows as "—". */
  getTitleText(number: number): string {
    return tr('supply.title', { args: [number >= 1 ? String(number) : '—'] });
  },

  /** "{} шт." for a count above 0; "" (shown as "—") otherwise. */
  formatCountValue(value: number): string {
    return value > 0 ? tr('supply.content_value', { args: [String(value)] }) : '';
  },

  /**
   * The status text and the date (local "dd.MM.yyyy"), the empty ones dropped. Time stamp 0 is no date in
   * every time zone (west of UTC it falls on 31 December 1969).
   */
  getSubtitleText(status: SupplyStatus, seconds: number): string {
    const date = DateUtil.fromTimestamp(seconds);
    const shown = seconds !== 0 && DateUtil.isNotEmpty(date);
    const parts = [SupplyStatusVo.text(status), shown ? formatDate(date, 'dd.MM.yyyy') : ''];
    return parts.filter((part) => part !== '').join(separator);
  },
} as const;
