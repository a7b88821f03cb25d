/*
 * Supplies what an offer's page shows about the offer's state and its price discounts. State and
 * health map straight to a caption and a badge, while the discounts sheet asks for its title,
 * description, value and discount list by sheet kind. Amounts and lists are delegated to
 * OfferPriceVo, so the sheet agrees with other places that use it.
 */
import { parseISO } from 'date-fns/parseISO';

import { formatDate, StringUtil } from '@core/utils';
import { tr } from '@locales/localisation';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { OfferHealth } from '../models/offer-health';
import type { OfferPrice } from '../models/offer-price';
import type { OfferStateModel } from '../models/offer-state-model';
import type { PriceDiscountsType } from '../models/price-discounts-type';
import type { OfferPriceDiscount } from './offer-price-discount';
import { OfferPriceVo } from './offer-vo';

/**
 * The Record type demands a caption for every state, so adding a state to the model fails to
 * compile until it is worded here; these speak of one offer, in the singular.
 */
const stateCaptions: Readonly<Record<OfferStateModel, string>> = {
  ready: 'Готов к продаже',
  hiddenByPartner: 'Скрыт вами',
  outStock: 'Нет на складе',
  onCheck: 'На проверке',
  cardCreating: 'Создаётся карточка',
  needCard: 'Нужна карточка',
  correctMistakes: 'Исправьте ошибки',
  rejected: 'Отклонён',
  unknown: 'Статус не известен',
};

/**
 * Health and badge names are one step apart: 'error' takes the 'warning' badge, 'warning' takes
 * 'proccess', and other health values take 'success'.
 */
export const OfferStateCaption = {
  of: (state: OfferStateModel): string => stateCaptions[state],
  /** The badge of an offer's health: green, amber or red. */
  badge: (health: OfferHealth): BadgeStateType =>
    health === 'error' ? 'warning' : health === 'warning' ? 'proccess' : 'success',
} as const;

export const PriceDiscountsTypeExtension = {
  title: (type: PriceDiscountsType): string =>
    tr(type === 'merch' ? 'discounts.merch.title' : 'discounts.report.title'),
  description: (type: PriceDiscountsType): string =>
    tr(type === 'merch' ? 'discounts.merch.description' : 'discounts.report.description'),
  valueTitle: (type: PriceDiscountsType): string =>
    tr(type === 'merch' ? 'discounts.merch.value_title' : 'discounts.report.value_title'),
  // The merch sheet shows the price with promos, the other one the marketplace price, for example
  // "900 ₽" against "850 ₽".
  value: (type: PriceDiscountsType, price: OfferPrice): string =>
    type === 'merch'
      ? StringUtil.priceFormat(price.merchPriceWithPromos, { currency: true })
      : OfferPriceVo.reportFormat(price),
  // The two lists share no discount, so each one appears on a single sheet.
  discounts: (type: PriceDiscountsType, price: OfferPrice): OfferPriceDiscount[] =>
    type === 'merch' ? OfferPriceVo.merchDiscounts(price) : OfferPriceVo.reportPriceDiscounts(price),
} as const;

/** The analytics name of a discount kind. */
export const discountAnalyticsName: Readonly<Record<OfferPriceDiscount, string>> = {
  actions: 'ACTIONS',
  autopilot: 'AUTOPILOT',
  cofinancing: 'COFINANCING',
  vendrelSubsidy: 'VENDREL_SUBSIDY',
  salesBoost: 'SALES_BOOST',
};

/**
 * "Данные на 5 марта в 14:30." for a date-time text of the server, in local time, hours always in two digits
 * ("в 09:05"); "" for a text that is not a date-time, so its caption is left out.
 */
export function calculationCaption(text: string): string {
  if (text.trim() === '') return '';
  const date = parseISO(text);
  // parseISO does not throw on bad text but returns an Invalid Date, whose time is NaN; it has to
  // be caught before formatting.
  if (Number.isNaN(date.getTime())) return '';
  return tr('discounts.calculation_date', {
    args: [formatDate(date, 'd MMMM').toLowerCase(), formatDate(date, 'HH:mm')],
  });
}
