/*
 * Turns supplies, their warehouses and their goods lines into the texts that the screens show.
 * Warehouses arrive as a map keyed by id text, and `warehouseOf` is the one lookup into it. Dates
 * go through `zonedText`, which shifts them by the warehouse's offset and yields "" when there is
 * no date. That empty text is the common signal for "nothing to show": `getShareInfo` drops such
 * lines, while `supplyDetailsRows` decides by warehouse and comment and may keep a row with an
 * empty value. Nothing here holds state.
 */
import { formatDate } from '@core/utils/custom-ru-locale';
import { DateUtil } from '@core/utils/date-util';
import { StringUtil } from '@core/utils/string-util';
import { Photo } from '@features/photos/models/photo';
import { type LocaleKey, tr } from '@locales/index';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { Supply } from '../models/supply';
import type { SupplyOffersTab } from '../models/supply-enums';
import type { SupplyItem } from '../models/supply-item';
import type { SupplyWarehouse } from '../models/supply-warehouse';
import { SupplyFormatters } from './supply-formatters';

// Two blanks before the bullet, two no-break spaces after it.
const bulletSeparator = '  •\u00a0\u00a0';

/** The offset used for a warehouse that is missing or has no zone. */
export const utcOffset = '00:00';

/** A supply date (Unix seconds) in the warehouse's zone; the empty text for no date. */
function zonedText(seconds: number, offset: string, pattern: string): string {
  // 0 stands for an absent date and must be caught before the shift, which would otherwise turn it
  // into a real-looking time.
  if (seconds === 0) return '';
  // The offset is written without a sign for zones east of UTC: with `03:00`, 1 June 09:00 UTC
  // reads as 12:00.
  const date = DateUtil.fromTimestampUTCWithTZ(seconds, offset);
  // A result in 1970 also counts as no date, so a tiny non-zero time stamp such as 60 gives ""
  // too.
  return date.getUTCFullYear() === 1970 ? '' : formatDate(date, pattern);
}

const dateTime = 'dd.MM.yyyy, HH:mm';

/** The warehouse of an id, or undefined. */
export function warehouseOf(warehouses: ReadonlyMap<string, SupplyWarehouse>, id: number): SupplyWarehouse | undefined {
  // The map has text keys, so the number must be converted first. An id of 0, the default of an
  // absent one, finds nothing unless the map has a "0" entry.
  return warehouses.get(String(id));
}

/** Display texts of a supply. */
export const SupplyVo = {
  /** The badge of the title block and the actions sheet. */
  badgeState(supply: Supply): BadgeStateType {
    switch (supply.status) {
      case 'acceptedByService':
      case 'acceptedByXdocService':
      case 'arrivedToService':
      case 'inProgress':
        return 'success';
      case 'finished':
        // A finished supply is shown as a success only when surplus, shortage and defect counts
        // are all zero; one positive count is enough to change the badge.
        return SupplyVo.hasDiscrepancies(supply) ? 'proccess' : 'success';
      case 'cancellationRequested':
        return 'proccess';
      case 'invalid':
        return 'warning';
      // Takes the remaining statuses, including `unknown`, so a status newly sent by the server
      // gets a neutral badge.
      default:
        return 'neutral';
    }
  },

  hasDiscrepancies: (supply: Supply): boolean =>
    supply.surplusItemsTotalCount > 0 || supply.shortageItemTotalCount > 0 || supply.defectTotalCount > 0,

  titleText: (supply: Supply): string => SupplyFormatters.getTitleText(supply.ffRequestId),

  subtitleText: (supply: Supply): string => SupplyFormatters.getSubtitleText(supply.status, supply.lastStatusUpdatedAt),

  methodText: (supply: Supply): string =>
    tr(supply.subtype === 'xdoc' ? 'supply.details_method_transit' : 'supply.details_method_direct'),

  // A pickup point goes by its short address, as in "ПВЗ • Казань". The details row uses this,
  // whereas `getShareInfo` prints the plain `name` for both kinds.
  transitWarehouseName: (supply: Supply, warehouse: SupplyWarehouse): string =>
    supply.meta.xDocIsPickupPoint ? `ПВЗ • ${warehouse.shortAddress}` : warehouse.name,

  // The fact date decides only the wording; the row under this title takes its value from
  // `transitRequestedDate`.
  transitWarehouseDateTitle: (supply: Supply): string =>
    tr(supply.factTransitRequestedDate !== 0 ? 'supply.details_shipped_time' : 'supply.details_shipping_time'),

  warehouseDateTitle(supply: Supply): string {
    const xdoc = supply.subtype === 'xdoc';
    // Any non-zero fact date switches to the past tense. For a transit supply the goods "arrive"
    // at the destination, for others they are "delivered", hence four titles.
    if (supply.factRequestedDate !== 0) return tr(xdoc ? 'supply.details_arrived_time' : 'supply.details_shipped_time');
    return tr(xdoc ? 'supply.details_arriving_time' : 'supply.details_shipping_time');
  },

  getRequestedDateText: (supply: Supply, offset: string): string => zonedText(supply.requestedDate, offset, dateTime),

  getFactRequestedDateText: (supply: Supply, offset: string): string =>
    zonedText(supply.factRequestedDate, offset, dateTime),

  getFactTransitRequestedDateText: (supply: Supply, offset: string): string =>
    zonedText(supply.factTransitRequestedDate, offset, dateTime),

  getTransitRequestedDateText(supply: Supply, offset: string): string {
    // `from` and `to` are ready-made clock texts and are printed as they stand; the offset moves
    // only the day. A pickup point with 10:00 and 18:00 gives "01.06.2026, 10:00–18:00".
    const { from, to } = supply.transitRequestedTime;
    if (supply.meta.xDocIsPickupPoint && from !== '' && to !== '') {
      const day = zonedText(supply.transitRequestedDate, offset, 'dd.MM.yyyy');
      // Without a day the window alone would mean nothing, so the whole text is empty. If either
      // bound is missing, the code below shows the single time of the date instead.
      return day === '' ? '' : `${day}, ${from}–${to}`;
    }
    return zonedText(supply.transitRequestedDate, offset, dateTime);
  },

  /** The text shared from the signed act's sheet. */
  getShareInfo(supply: Supply, warehouses: ReadonlyMap<string, SupplyWarehouse>): string {
    const transit = warehouseOf(warehouses, supply.transitWarehouseId);
    const main = warehouseOf(warehouses, supply.warehouseId);
    // `||` rather than `??`, because a warehouse without a zone may carry an empty text, which
    // must fall back to UTC as well.
    const transitOffset = transit?.timezone || utcOffset;
    const mainOffset = main?.timezone || utcOffset;
    const lines: string[] = [];
    // Skipping empty values here lets the calls below list every candidate line without checking
    // it first.
    const add = (key: LocaleKey, value: string) => {
      if (value !== '') lines.push(tr(key, { args: [value] }));
    };
    // The order of these four blocks is the order of the shared text: dates first, transit before
    // destination, then names and addresses in the same sequence. That is why each warehouse is
    // tested twice.
    if (transit !== undefined) {
      add('supply.share_xdoc_requested_date', SupplyVo.getTransitRequestedDateText(supply, transitOffset));
      add('supply.share_fact_xdoc_requested_date', SupplyVo.getFactTransitRequestedDateText(supply, transitOffset));
    }
    if (main !== undefined) {
      add('supply.share_requested_date', SupplyVo.getRequestedDateText(supply, mainOffset));
      add('supply.share_fact_requested_date', SupplyVo.getFactRequestedDateText(supply, mainOffset));
    }
    if (transit !== undefined) {
      add('supply.share_xdoc_warehouse', transit.name);
      add('supply.share_warehouse_address', transit.address);
    }
    if (main !== undefined) {
      add('supply.share_warehouse', main.name);
      add('supply.share_warehouse_address', main.address);
    }
    // Each line brings its own line break, so the further break in the result leaves one blank
    // line before the closing sentence.
    const body = lines.map((line) => `${line}\n`).join('');
    return `${SupplyVo.titleText(supply)}\n\n${body}\n${tr('supply.share_fact_info')}`;
  },
} as const;

/** One row of the supply's details block: the title and the value ("" shows as "—"). */
export interface SupplyDetailsRow {
  readonly title: string;
  readonly value: string;
}

/** The details rows in their order; a row appears only when its warehouse or value is there. */
export function supplyDetailsRows(
  supply: Supply,
  warehouses: ReadonlyMap<string, SupplyWarehouse>,
): SupplyDetailsRow[] {
  const transit = warehouseOf(warehouses, supply.transitWarehouseId);
  const main = warehouseOf(warehouses, supply.warehouseId);
  const rows: SupplyDetailsRow[] = [{ title: tr('supply.details_method'), value: SupplyVo.methodText(supply) }];
  if (transit !== undefined) {
    rows.push({ title: tr('supply.details_xdoc_warehouse'), value: SupplyVo.transitWarehouseName(supply, transit) });
  }
  // Pushed even when the destination is not in the map; an empty value keeps the row visible. The
  // date row further down needs the warehouse and is left out instead.
  rows.push({ title: tr('supply.details_warehouse'), value: main?.name ?? '' });
  // Tested again because the destination row stands between the transit warehouse and its date.
  if (transit !== undefined) {
    rows.push({
      title: SupplyVo.transitWarehouseDateTitle(supply),
      value: SupplyVo.getTransitRequestedDateText(supply, transit.timezone || utcOffset),
    });
  }
  if (main !== undefined) {
    // The planned date, also under a title that speaks of a past arrival.
    rows.push({
      title: SupplyVo.warehouseDateTitle(supply),
      value: SupplyVo.getRequestedDateText(supply, main.timezone || utcOffset),
    });
  }
  if (supply.comment !== '') rows.push({ title: tr('supply.details_comment'), value: supply.comment });
  return rows;
}

export const SupplyOffersTabVo = {
  // The locale key is built from the tab's name, so a new tab needs a matching
  // `supply.offers_tab_` entry. `unknown` is answered before any lookup.
  text: (tab: SupplyOffersTab): string => (tab === 'unknown' ? '' : tr(`supply.offers_tab_${tab}`)),
} as const;

/** Display texts of a goods line. */
export const SupplyItemVo = {
  subtitleText: (item: SupplyItem): string =>
    [item.article, item.category.name].filter((part) => part !== '').join(bulletSeparator),

  // A surplus or a shortage marks the line by itself, even when `errors` is empty.
  hasError: (item: SupplyItem): boolean => item.surplusCount > 0 || item.shortageCount > 0 || item.errors.length > 0,

  /** The seller's pictures when there are any, else the platform's; a picture without both URLs is skipped. */
  getPhotosList(item: SupplyItem): Photo[] {
    const { partner, vendrel } = item.pictures;
    // The source is chosen before incomplete pictures are removed. Seller pictures that all lack a
    // URL therefore give an empty list, not the platform's pictures.
    const source = partner.length > 0 ? partner : vendrel;
    return source
      .filter((picture) => picture.full !== '' && picture.preview !== '')
      .map((picture) => new Photo({ preview: picture.preview, full: picture.full }));
  },

  priceText: (item: SupplyItem): string =>
    item.itemPrice > 0 ? StringUtil.priceFormat(item.itemPrice, { currency: true }) : '—',

  descriptionText: (item: SupplyItem): string => StringUtil.removeAllHtmlTags(item.description),
} as const;
