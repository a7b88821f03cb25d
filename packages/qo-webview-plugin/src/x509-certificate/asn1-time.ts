// UTCTime and GeneralizedTime texts to UTC times. Fields are not range-checked: a value out of range carries
// over as in calendar arithmetic (month 13 is January of the next year). A text shorter than its fixed
// fields fails with a RangeError, a non-digit in a numeric field with a SyntaxError.

import { decodeUtf8Strict } from './utf8-text';

function digits(text: string, start: number, end: number): number {
  const field = text.substring(start, end);
  if (!/^[0-9]+$/.test(field)) throw new SyntaxError(`Invalid number "${field}" in time "${text}"`);
  return Number(field);
}

function utc(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number) {
  // Built field by field so that years below 100 are not read as 19xx.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date;
}

function isSign(char: string | undefined): char is '+' | '-' {
  return char === '+' || char === '-';
}

function shifted(date: Date, sign: '+' | '-', hours: number, minutes: number): Date {
  const offset = (hours * 60 + minutes) * 60_000;
  return new Date(date.getTime() + (sign === '+' ? -offset : offset));
}

/** YYMMDDhhmm[ss][Z | +hhmm | -hhmm]; undefined when the octets are not valid UTF-8. */
export function utcTimeToDate(octets: Uint8Array): Date | undefined {
  const text = decodeUtf8Strict(octets);
  if (text === undefined) return undefined;
  if (text.length < 10) throw new RangeError(`UTCTime "${text}" is too short`);
  const yy = digits(text, 0, 2);
  const month = digits(text, 2, 4);
  const day = digits(text, 4, 6);
  const hour = digits(text, 6, 8);
  const minute = digits(text, 8, 10);
  let second = 0;
  let zone = -1;
  if (text.length >= 12) {
    if (isSign(text[10])) {
      zone = 10;
    } else {
      second = digits(text, 10, 12);
      zone = 12;
    }
  }
  const date = utc(yy < 50 ? 2000 + yy : 1900 + yy, month, day, hour, minute, second, 0);
  const sign = zone < 0 ? undefined : text[zone];
  if (!isSign(sign)) return date;
  if (text.length < zone + 5) throw new RangeError(`UTCTime "${text}" has a short offset`);
  return shifted(date, sign, digits(text, zone + 1, zone + 3), digits(text, zone + 3, zone + 5));
}

/** YYYYMMDDHHMMSS[.fff][Z | +hhmm | -hhmm]; undefined when the octets are not valid UTF-8. */
export function generalizedTimeToDate(octets: Uint8Array): Date | undefined {
  const text = decodeUtf8Strict(octets);
  if (text === undefined) return undefined;
  if (text.length < 14) throw new RangeError(`GeneralizedTime "${text}" is too short`);
  const year = digits(text, 0, 4);
  const month = digits(text, 4, 6);
  const day = digits(text, 6, 8);
  const hour = digits(text, 8, 10);
  const minute = digits(text, 10, 12);
  const second = digits(text, 12, 14);
  const isZulu = text.endsWith('Z');
  const sign = isZulu ? undefined : text[text.length - 5];
  const zoneStart = isZulu ? text.length - 1 : isSign(sign) ? text.length - 5 : text.length;
  let ms = 0;
  if (text[14] === '.') {
    const fraction = text.slice(15, Math.max(15, zoneStart));
    if (!/^[0-9]+$/.test(fraction)) throw new SyntaxError(`Invalid fraction in time "${text}"`);
    // Whole milliseconds of the decimal fraction, truncated.
    ms = Number(fraction.padEnd(3, '0').substring(0, 3));
  }
  const date = utc(year, month, day, hour, minute, second, ms);
  if (!isSign(sign)) return date;
  return shifted(date, sign, digits(text, zoneStart + 1, zoneStart + 3), digits(text, text.length - 2, text.length));
}
