import { StringUtil } from '@core/utils';

import { isEmailAddress } from './email-pattern';
import type { PickerDateRange } from './picker-date-range';

const ipv4Maybe = /^(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)$/;
// As the form has always accepted it: any text that begins with "::" counts.
const ipv6 = /^::|^::1|^([a-fA-F0-9]{1,4}::?){1,7}([a-fA-F0-9]{1,4})$/;

const topLevelLabel = /^[a-zа-яё\d]{2,}$/;
// The class holds a backslash, "u", "f", the range from "1" to "\" (capitals included) and the digits.
const hostLabel = new RegExp(String.raw`^[a-zа-яё\d\\u00a1-\\uffff0-9-]+$`);

const maxUrlLength = 2083;
const defaultProtocols: readonly string[] = ['http', 'https', 'ftp'];

/** Takes the first element off `parts` and returns it (an empty text when there is none). */
function takeFirst(parts: string[]): string {
  return parts.shift() ?? '';
}

export interface IsUrlOptions {
  readonly protocols?: readonly string[];
}

/** The checks behind the form validators: web addresses, host names, IP and e-mail addresses, register numbers. */
export const FormsHelper = {
  isURL(text: string | null | undefined, { protocols = defaultProtocols }: IsUrlOptions = {}): boolean {
    if (text === null || text === undefined || text === '' || text.length > maxUrlLength) return false;
    if (text.startsWith('mailto:')) return false;

    let split = text.split('://');
    if (split.length > 1) {
      const protocol = takeFirst(split);
      if (!protocols.includes(protocol)) return false;
    }
    let rest = split.join('://');

    for (const separator of ['#', '?', '/']) {
      split = rest.split(separator);
      rest = takeFirst(split);
      const tail = split.join(separator);
      if (tail !== '' && /\s/.test(tail)) return false;
    }

    split = rest.split('@');
    if (split.length > 1) {
      const credentials = takeFirst(split);
      if (credentials.includes(':')) {
        const user = credentials.split(':')[0] ?? '';
        if (!/^\S+$/.test(user) || !/^\S*$/.test(user)) return false;
      }
    }
    const hostAndPort = split.join('@');

    split = hostAndPort.split(':');
    const host = takeFirst(split);
    if (split.length > 0) {
      const portText = split.join(':');
      if (!/^[0-9]+$/.test(portText)) return false;
      const port = Number.parseInt(portText, 10);
      if (port <= 0 || port > 65535) return false;
    }

    return FormsHelper.isIP(host) || FormsHelper.isFQDN(host) || host === 'localhost';
  },

  isFQDN(text: string): boolean {
    const parts = text.split('.');
    const top = parts.pop() ?? '';
    if (parts.length === 0) return false;
    if (!topLevelLabel.test(top)) return false;
    return parts.every(
      (label) => hostLabel.test(label) && !label.startsWith('-') && !label.endsWith('-') && !label.includes('---'),
    );
  },

  isIP(text: string, version?: 4 | 6 | number): boolean {
    if (version === undefined) return FormsHelper.isIP(text, 4) || FormsHelper.isIP(text, 6);
    if (version === 4) {
      if (!ipv4Maybe.test(text)) return false;
      const numbers = text.split('.').map((part) => Number.parseInt(part, 10));
      numbers.sort((a, b) => a - b);
      return (numbers[3] ?? 0) < 256;
    }
    if (version === 6) return ipv6.test(text);
    return false;
  },

  /** The text lower-cased must be an address; false above 254 characters. */
  isEmail(text: string): boolean {
    return isEmailAddress(text.toLowerCase());
  },

  /** The number of the first n − 1 digits, modulo n − 2, then modulo 10, is the last digit. */
  isOgrn(text: string): boolean {
    const n = text.length;
    if (n < 3 || !/^\d+$/.test(text)) return false;
    const body = BigInt(text.slice(0, n - 1));
    const check = (body % BigInt(n - 2)) % 10n;
    return check === BigInt(text.charAt(n - 1));
  },

  /** The weighted sum of the first digits (as many as there are weights), modulo 11, then modulo 10. */
  calcInnRemainder(text: string, weights: readonly number[]): number {
    const digits = [...text.slice(0, weights.length)].filter((char) => /\d/.test(char)).map(Number);
    const sum = digits.reduce((total, digit, index) => total + digit * (weights[index] ?? 0), 0);
    return (sum % 11) % 10;
  },

  /** Takes the first element off the list and returns it; none for an empty list. */
  shift<T>(list: T[]): T | undefined {
    return list.shift();
  },

  /** "dd.MM.yyyy", or "dd.MM.yyyy-dd.MM.yyyy" for two different ends; none without a start. */
  formatDateRange(range: PickerDateRange): string | undefined {
    const { start, end } = range;
    if (start === undefined) return undefined;
    const startText = StringUtil.dateTimeFormat(start, 'dd.MM.yyyy');
    if (end === undefined || end.getTime() === start.getTime()) return startText;
    return `${startText}-${StringUtil.dateTimeFormat(end, 'dd.MM.yyyy')}`;
  },
} as const;
