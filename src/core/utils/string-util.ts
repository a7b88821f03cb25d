import { tr } from '@locales/localisation';

import { formatDate } from './custom-ru-locale';
import { DateUtil } from './date-util';
import { formatDecimal } from './format-decimal';
import { zzNumberSymbols } from './zz-number-symbols';

/** What the app shows for a missing value. */
const missing = '—';
const noBreakSpace = '\u00a0';

const phonePattern = /^\+7[0-9]{10}$|^8[0-9]{10}$/;
const letter = /^[A-Za-zА-Яа-яЁё]$/;
const digit = /^[0-9]$/;
// A vehicle number: a letter, three digits, two letters, a no-break space, two or three digits.
const vehicleMask: readonly (RegExp | string)[] = [
  letter,
  digit,
  digit,
  digit,
  letter,
  letter,
  noBreakSpace,
  digit,
  digit,
  digit,
];

export interface PriceFormatOptions {
  /** Append " ₽". */
  readonly currency?: boolean;
  /** Shown instead of a value that is not above zero, when `strict`. */
  readonly orElse?: string;
  readonly strict?: boolean;
}

function isUsableDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** Shapes text into a mask: input that does not fit the next slot is skipped; fixed parts come before a fit. */
function applyMask(text: string, mask: readonly (RegExp | string)[]): string {
  let shaped = '';
  let slot = 0;
  for (const char of text) {
    let next = slot;
    while (typeof mask[next] === 'string') next += 1;
    const accepts = mask[next];
    if (accepts === undefined) break;
    if (typeof accepts !== 'string' && accepts.test(char)) {
      shaped += mask.slice(slot, next).join('') + char;
      slot = next + 1;
    }
  }
  return shaped;
}

/** Texts of server values: prices, dates, phone and vehicle numbers. */
export const StringUtil = {
  /**
   * The price as "###,###.##" in the "zz" locale: thin-space groups, "." before at most two decimals, no
   * trailing zeros ("1 234.5"); " ₽" appended with `currency`. With `strict` (the default) a value that is
   * not above zero shows `orElse` ("—").
   */
  priceFormat(value: number, options: PriceFormatOptions = {}): string {
    const { currency = false, orElse = missing, strict = true } = options;
    if (strict && !(value > 0)) return orElse;
    const text = formatDecimal(value, { symbols: zzNumberSymbols, maxFractionDigits: 2, groupSize: 3 });
    return currency ? `${text} ₽` : text;
  },

  /** The date in `pattern`; `orElse` for a missing date or one in 1970 (a zero timestamp). */
  dateTimeFormat(date: Date | null | undefined, pattern: string, orElse: string = missing): string {
    if (!isUsableDate(date) || !DateUtil.isNotEmpty(date)) return orElse;
    return formatDate(date, pattern);
  },

  dateHhMmTimeFormat(date: Date): string {
    return formatDate(date, 'HH:mm');
  },

  /** Whole hours (not wrapped at 24) and the remaining minutes of a duration in milliseconds: "26:05". */
  durationHhMmTimeFormat(duration: number): string {
    const totalMinutes = Math.trunc(Math.abs(duration) / 60_000);
    const hours = String(Math.trunc(totalMinutes / 60)).padStart(2, '0');
    const minutes = String(totalMinutes % 60).padStart(2, '0');
    return `${duration < 0 && totalMinutes > 0 ? '-' : ''}${hours}:${minutes}`;
  },

  /** One date as "d.MM.yyyy" when `to` is absent or on the same day, else the localised "from — to". */
  dateRangeTimeFormat(from: Date | null | undefined, orElse: string, to?: Date | null): string {
    if (!isUsableDate(from)) return orElse;
    if (!isUsableDate(to) || DateUtil.isSameDate(from, to)) return StringUtil.dateTimeFormat(from, 'd.MM.yyyy');
    return tr('date_period', {
      args: [StringUtil.dateTimeFormat(from, 'd.MM.yyyy'), StringUtil.dateTimeFormat(to, 'd.MM.yyyy')],
    });
  },

  /**
   * "+7 999 999-99-99" or "8 999 999-99-99" (no-break spaces) for a +7 or 8 number of eleven digits, "—" for
   * anything else; with an extension, the localised "phone, доб. ext".
   */
  formatPhone(phone: string | null | undefined, ext?: string | null): string {
    if (phone === null || phone === undefined || !phonePattern.test(phone)) return missing;
    const digits = phone.slice(-10);
    const shaped =
      `${phone.slice(0, -10)}${noBreakSpace}${digits.slice(0, 3)}${noBreakSpace}` +
      `${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`;
    return ext ? tr('phone_and_ext', { args: [shaped, ext] }) : shaped;
  },

  /** "А123ВС 77" (no-break space) with characters that do not fit the shape skipped; "—" when nothing fits. */
  formatVehicleNumber(text: string | null | undefined): string {
    const shaped = text ? applyMask(text, vehicleMask) : '';
    return shaped === '' ? missing : shaped;
  },

  /**
   * Line breaks for "<br />", then every tag removed: each "<" up to the next ">", so a stray "<" goes with
   * the tag after it ("вес < 5 кг <b>новинка</b>" gives "вес новинка"); a "<" with no ">" after it stays.
   * One pass over the text, whatever its shape: each search starts where the last one ended.
   */
  removeAllHtmlTags(html: string): string {
    const text = html.replaceAll('<br />', '\n');
    let kept = '';
    let from = 0;
    for (;;) {
      const open = text.indexOf('<', from);
      const close = open < 0 ? -1 : text.indexOf('>', open + 1);
      if (close < 0) return kept + text.slice(from);
      kept += text.slice(from, open);
      from = close + 1;
    }
  },

  /** Absent for an absent or empty text. */
  nullableString(text: string | null | undefined): string | undefined {
    return text === null || text === undefined || text === '' ? undefined : text;
  },
} as const;
