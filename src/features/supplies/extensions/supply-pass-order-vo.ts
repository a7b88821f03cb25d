import { formatDate } from '@core/utils/custom-ru-locale';
import { DateUtil } from '@core/utils/date-util';
import { tr } from '@locales/index';

import type { SupplyPass, SupplyPassOrder } from '../models/supply-pass-order';

function dateText(seconds: number, pattern: string): string {
  if (seconds === 0) return '';
  const date = DateUtil.fromTimestamp(seconds);
  return DateUtil.isNotEmpty(date) ? formatDate(date, pattern) : '';
}

/** Display rules of a supply's pass order. */
export const SupplyPassOrderVo = {
  /** No pass of its own yet, but ready passes of other requests to choose from. */
  hasUnassignedPasses(order: SupplyPassOrder): boolean {
    return order.current.id === 0 && order.unassigned.length > 0;
  },

  /** A pass of its own and at least two ordered before it: no more may be ordered. */
  hasMaxCountPasses(order: SupplyPassOrder): boolean {
    return order.current.id > 0 && order.oldPasses.length >= 2;
  },

  /** The pass action's text; `clearLineBreak` turns its line separators into blanks. */
  getActionText(
    order: SupplyPassOrder,
    { clearLineBreak = false }: { readonly clearLineBreak?: boolean } = {},
  ): string {
    const text = SupplyPassOrderVo.hasUnassignedPasses(order)
      ? tr('supply.actions_pass_choose')
      : SupplyPassOrderVo.hasMaxCountPasses(order)
        ? tr('supply.pass_max_count')
        : order.current.id < 1
          ? tr('supply.actions_pass')
          : tr('supply.actions_pass_new');
    return clearLineBreak ? text.replaceAll('\u2028', ' ') : text;
  },
} as const;

export const SupplyPassVo = {
  /** "dd.MM.yyyy"; "" for no date. */
  timeToArriveText(pass: SupplyPass): string {
    return dateText(pass.timeToArrive, 'dd.MM.yyyy');
  },

  /** "d MMMM yyyy" with the month's name; "" for no date. */
  timeToArriveLinkText(pass: SupplyPass): string {
    return dateText(pass.timeToArrive, 'd MMMM yyyy');
  },
} as const;

// eslint-disable-next-line regexp/no-super-linear-backtracking -- a vehicle number from the server, a dozen characters
const platePattern = /^([^\d]*)(\d*)([^\d]*)?([\d]*)$/;

/** The pieces a vehicle number is shown in: letters, the digits between blanks, then letters, a blank and the region. */
export type VehicleNumberPieces =
  | { readonly matched: false; readonly text: string }
  | { readonly matched: true; readonly first: string; readonly middle: string; readonly last: string };

/** Splits an (upper-cased) plate; one that does not fit the pattern is shown whole. */
export function vehicleNumberPieces(text: string): VehicleNumberPieces {
  const match = platePattern.exec(text);
  if (match === null) return { matched: false, text };
  const [, letters = '', digits = '', tail = '', region = ''] = match;
  return { matched: true, first: letters, middle: ` ${digits} `, last: `${tail} ${region}` };
}
