/*
 * Turns the parts of an offer's model into the texts, lists and flags that the catalog screens
 * show. The functions keep no state: each takes the model or one part of it and returns a new
 * value, mostly with "" standing for nothing to show. Amounts go through StringUtil.priceFormat,
 * times through formatDate, and wording is either written here or looked up with tr and plural.
 * Helpers of the same object are called by the object's name, not through this, so a method can be
 * passed around on its own.
 */
import { DateUtil, formatDate, StringUtil } from '@core/utils';
import { Photo } from '@features/photos/models/photo';
import { plural, tr } from '@locales/localisation';

import type { Offer } from '../models/offer';
import type { OfferCategory, VendrelCategory } from '../models/offer-category';
import type { OfferCNFEA, OfferCNFEAItem } from '../models/offer-additional';
import type { OfferDimensions } from '../models/offer-dimensions';
import type { OfferMinPrices } from '../models/offer-min-prices';
import type { OfferPictures } from '../models/offer-pictures';
import type { OfferPrice, OfferPriceCompetitiveness } from '../models/offer-price';
import type { OfferRates, RateComission } from '../models/offer-rates';
import type { ResaleCondition, ResaleType } from '../models/offer-resale';
import type { OfferStocks } from '../models/offer-stocks';
import type { OfferVat } from '../models/offer-vat';
import type { Period, PeriodDescription, TimeUnit } from '../models/period';
import type { PlacementModel } from '../models/placement-model';
import type { OfferPriceDiscount } from './offer-price-discount';

/** Between the parts of a category path or a commodity code's captions: a bullet and a no-break space. */
export const bulletSeparator = ' •\u00a0';
const idVendorSeparator = '  ·  ';
/**
 * The Cyrillic "в" is no pattern letter and comes out as it is; a single H leaves the hour without
 * a leading zero, as in "5 янв 2024 в 9:05".
 */
const stockTimePattern = 'd MMM y в H:mm';

/**
 * Without the currency option priceFormat only groups the digits: 1234 gives "1 234 шт." with a
 * thin space.
 */
const pieces = (count: number): string => `${StringUtil.priceFormat(count)} шт.`;

/**
 * wordFor takes the forms by position, so the order one, few, many matters.
 */
type WordForms = readonly [one: string, few: string, many: string];
const errorWords: WordForms = ['ошибка', 'ошибки', 'ошибок'];
const warningWords: WordForms = ['предупреждение', 'предупреждения', 'предупреждений'];

/** The word for n by n as a whole: 1 the singular, 2–4 the few form, anything else (21 too) the many form. */
const wordFor = (n: number, [one, few, many]: WordForms): string => {
  if (n === 1) return one;
  if (n >= 2 && n <= 4) return few;
  return many;
};
const counted = (n: number, words: WordForms): string => `${n} ${wordFor(n, words)}`;

export const OfferVo = {
  stockValue(offer: Offer): string {
    const { visibility, vendrel } = offer.stocks;
    // Must come before the quantity test: without marketplace visibility the number is not
    // consulted, and even 0 reads as in stock.
    if (!visibility.vendrel) return 'В наличии';
    if (vendrel.value < 1) return 'Нет в наличии';
    return pieces(vendrel.value);
  },

  descriptionFormat(offer: Offer): string {
    return StringUtil.removeAllHtmlTags(offer.description);
  },

  /** A cost price is known and the base price is above 0, so a margin can be worked out. */
  canCountExpenses(offer: Offer): boolean {
    const { costPrice, base } = offer.price;
    // A cost price of 0 counts as known, since only undefined is refused. The check on base also
    // keeps NaN, infinity and a zero divisor out of marginality.
    return costPrice !== undefined && Number.isFinite(base) && base > 0;
  },

  costs(offer: Offer): number {
    // 0 here means the costs cannot be worked out; callers that must tell this from a real sum ask
    // canCountExpenses first, as marginality does.
    if (!OfferVo.canCountExpenses(offer)) return 0;
    const { costPrice = 0, additionalExpenses = 0 } = offer.price;
    // Missing additional expenses count as 0: 500 + 100 + 150 gives 750.
    return costPrice + additionalExpenses + offer.rates.totalValue;
  },

  /** The margin in per cent, or none when it cannot be worked out (no cost price, no base price). */
  marginality(offer: Offer): number | undefined {
    if (!OfferVo.canCountExpenses(offer)) return undefined;
    const { base } = offer.price;
    // With a base of 1000 and costs of 750 this is 25. It turns negative when the costs exceed the
    // base, and it is not rounded.
    return ((base - OfferVo.costs(offer)) / base) * 100;
  },

  shareMessage(offer: Offer): string {
    return `${offer.title}\n${offer.partnerInterfaceUrl}`;
  },

  subTitleFormat(offer: Offer): string {
    // Without a vendor the separator is left out too.
    return offer.vendor === '' ? offer.id : `${offer.id}${idVendorSeparator}${offer.vendor}`;
  },

  /** What the issues box says under the first issue's title about the others. */
  issuesDescription(offer: Offer): string {
    const { issues } = offer;
    const errors = issues.filter((issue) => issue.level === 'error').length;
    // Whatever is not an error counts as a warning.
    const warnings = issues.length - errors;
    // Has to come first: a lone error would otherwise reach the next line and be announced as 0
    // more warnings.
    if (errors + warnings === 1) return issues[0]?.description ?? '';
    // The single error is taken as the issue already shown, so the warnings are not reduced: 1
    // error and 3 warnings give "и ещё 3 предупреждения".
    if (errors === 1) return `и ещё ${counted(warnings, warningWords)}`;
    // One error is already shown, so 4 errors leave "и ещё 3 ошибки".
    if (errors >= 2 && warnings === 0) return `и ещё ${counted(errors - 1, errorWords)}`;
    if (errors >= 2) return `и ещё ${counted(errors - 1, errorWords)} и ${counted(warnings, warningWords)}`;
    // No errors remain at this point, and a single warning has returned above, so "" is for an
    // empty list; 2 warnings leave 1.
    return warnings < 2 ? '' : `и ещё ${counted(warnings - 1, warningWords)}`;
  },
} as const;

export const OfferPriceVo = {
  hasMainPrice(price: OfferPrice): boolean {
    // Either a price tied to at least one partner id or the default-price flag is enough.
    return price.partnerIds.length > 0 || price.isDefaultPrice;
  },
  // The order of the pushes is the order in the result, here and in reportPriceDiscounts.
  merchDiscounts(price: OfferPrice): OfferPriceDiscount[] {
    const list: OfferPriceDiscount[] = [];
    if (price.isActions) list.push('actions');
    if (price.isAutopilot) list.push('autopilot');
    return list;
  },
  reportPriceDiscounts(price: OfferPrice): OfferPriceDiscount[] {
    const list: OfferPriceDiscount[] = [];
    if (price.isCoFinancing) list.push('cofinancing');
    if (price.isVendrelSubsidy) list.push('vendrelSubsidy');
    if (price.isSalesBoost) list.push('salesBoost');
    return list;
  },
  reportFormat(price: OfferPrice): string {
    // A missing marketplace price becomes 0, which priceFormat writes as a dash.
    return StringUtil.priceFormat(price.marketplace.price ?? 0, { currency: true });
  },
} as const;

export const OfferPriceCompetitivenessVo = {
  badgeText(value: OfferPriceCompetitiveness): string {
    switch (value) {
      case 'optimal':
        return tr('competitiveness.optimal');
      case 'average':
        return tr('competitiveness.average');
      case 'low':
        return tr('competitiveness.low');
      // Other values have no wording, and the caller gets "".
      default:
        return '';
    }
  },
} as const;

export const OfferStocksVo = {
  vendrelUpdatedFormat(stocks: OfferStocks): string {
    // An update in progress wins over any stamp, so an old time is not shown meanwhile.
    if (stocks.updating) return 'Обновляем';
    const { timestamp } = stocks.vendrel;
    // The stamp is in seconds, while Date takes milliseconds.
    const time = new Date(timestamp * 1000);
    // West of Greenwich a zero stamp lands on the last day of 1969: no time either.
    if (timestamp <= 0 || time.getFullYear() === 1970) return '';
    return `Мы обновили ${formatDate(time, stockTimePattern)}`;
  },
  // Unlike the marketplace text, this one ignores the updating flag and treats only a stamp of 0
  // as no time.
  partnerUpdatedFormat(stocks: OfferStocks): string {
    const { timestamp } = stocks.partner;
    if (timestamp === 0) return '';
    return `Вы передали ${formatDate(DateUtil.fromTimestamp(timestamp), stockTimePattern)}`;
  },
} as const;

/**
 * Partial on purpose of use: a placement model without an entry shows the shop name with no code
 * after it.
 */
const placementCodes: Partial<Record<PlacementModel, string>> = {
  fulfillment: 'ZUV',
  dropship: 'FBS',
  express: 'EXPRESS',
  turbo: 'TURBO',
  dropshipBySeller: 'DBS',
  cpc: 'ADV',
};

export const OfferMinPricesVo = {
  vendrelShopName(prices: OfferMinPrices): string {
    const entry = prices.minVendrelPrice;
    const name = entry?.shopName ?? '';
    // Both the entry and its model may be missing. With a shop "Лавка" and dropship the result is
    // "Лавка • FBS"; without an entry it is "".
    const code = entry?.placementModel === undefined ? undefined : placementCodes[entry.placementModel];
    return code === undefined ? name : `${name} • ${code}`;
  },
} as const;

export const OfferDimensionsVo = {
  getPropTitle(parts: readonly string[]): string {
    // Empty parts are dropped, so a dimension without a unit is titled "Вес", with no trailing
    // comma.
    return parts.filter((part) => part !== '').join(', ');
  },
  propsMap(dimensions: OfferDimensions): ReadonlyMap<string, string> {
    const { weight, width, height, length, boxes } = dimensions;
    // A Map keeps insertion order, so this is also the order of the rows. Titles serve as keys and
    // must stay distinct; an unknown number of boxes gives "", while 0 gives "0".
    return new Map([
      [OfferDimensionsVo.getPropTitle(['Вес', weight.unit]), weight.value],
      [OfferDimensionsVo.getPropTitle(['Ширина', width.unit]), width.value],
      [OfferDimensionsVo.getPropTitle(['Высота', height.unit]), height.value],
      [OfferDimensionsVo.getPropTitle(['Длина', length.unit]), length.value],
      ['Количество грузовых мест', boxes === undefined ? '' : String(boxes)],
    ]);
  },
} as const;

export const OfferPicturesVo = {
  previewPicture(pictures: OfferPictures): string {
    // Only a missing first picture passes the choice on; an empty preview text is returned as it
    // is.
    return pictures.partner[0]?.preview ?? pictures.vendrel[0]?.preview ?? '';
  },
  /** The seller's pictures, else the marketplace's; only those with both addresses. */
  getList(pictures: OfferPictures): Photo[] {
    // The source is chosen before the filter runs: if the seller has pictures but none is
    // complete, the list is empty and does not fall back to the marketplace's.
    const source: readonly { readonly preview: string; readonly full: string }[] =
      pictures.partner.length > 0 ? pictures.partner : pictures.vendrel;
    return source
      .filter((picture) => picture.preview !== '' && picture.full !== '')
      .map((picture) => new Photo({ preview: picture.preview, full: picture.full }));
  },
} as const;

export const OfferCNFEAVo = {
  formatTitle(caption: readonly string[], code: string): string {
    // Without a code the captions are not shown either.
    if (code === '') return '';
    return caption.length === 0 ? code : [code, ...caption].join(bulletSeparator);
  },
  title(item: OfferCNFEA | OfferCNFEAItem): string {
    return OfferCNFEAVo.formatTitle(item.caption, item.code);
  },
} as const;

const unitKeys = { hours: 'x_hours', days: 'x_days', months: 'x_months', years: 'x_years' } as const;

/** "2 месяца", "21 год"; "" for a value that is not an integer or an unknown unit. */
export function periodPlural(value: string, unit: TimeUnit | string): string {
  // hasOwn keeps out inherited names such as "toString", which the in operator would accept. The
  // pattern allows a sign and outer spaces but refuses "2.5", which parseInt would cut to 2.
  if (!Object.hasOwn(unitKeys, unit) || !/^[+-]?\d+$/.test(value.trim())) return '';
  // The word form comes from the plural rules of the localisation, so 21 reads "21 год", unlike
  // wordFor above.
  return plural(unitKeys[unit as keyof typeof unitKeys], Number.parseInt(value, 10));
}

export const PeriodVo = {
  valueFormat(period: Period | PeriodDescription): string {
    // A missing value becomes "", which periodPlural refuses, so the result is "" as well.
    return periodPlural(period.value ?? '', period.unit);
  },
} as const;

export const VendrelCategoryVo = {
  categoryFullName(category: VendrelCategory): string {
    return category.path.join(bulletSeparator);
  },
} as const;

export const OfferCategoryVo = {
  canEditCategory(category: OfferCategory): boolean {
    // The state goes first, so the category under change is read only when changing is available;
    // an empty path means none is set there.
    return category.changing.state === 'available' && category.changing.category.path.length === 0;
  },
} as const;

export const ResaleTypeLocale = {
  // Inside the body tr is the imported function, not this method, because a method's name is not a
  // variable in its own scope.
  tr(type: ResaleType): string {
    switch (type) {
      case 'used':
        return tr('catalog.resale_type_used');
      case 'restored':
        return tr('catalog.resale_type_restored');
      case 'renovated':
        return tr('catalog.resale_type_renovated');
      case 'showcaseSample':
        return tr('catalog.resale_type_showcaseSample');
      case 'reduction':
        return tr('catalog.resale_type_reduction');
      default:
        return tr('catalog.resale_type_unknown');
    }
  },
} as const;

const conditionTexts: Readonly<Record<ResaleCondition, string>> = {
  excellent: 'Отличный',
  perfect: 'Как новый',
  well: 'Хороший',
  unknown: 'Не выбрано',
};

export const ResaleConditionLocale = {
  tr(condition: ResaleCondition): string {
    return conditionTexts[condition];
  },
} as const;

/**
 * The two excluded rates are worded through tr, so string has to deal with them before this
 * lookup; the type makes the compiler hold to that.
 */
const vatTexts: Readonly<Record<Exclude<OfferVat, 'noVat' | 'vatNotSpecified'>, string>> = {
  vat_18: '18%',
  vat_10: '10%',
  vat_20: '20%',
  vat_18_118: '18/118%',
  vat_10_110: '10/110%',
  vat_20_120: '20/120%',
  vat_0: '0%',
};

export const OfferVatVo = {
  string(vat: OfferVat): string {
    if (vat === 'noVat') return tr('vat_no_vat');
    if (vat === 'vatNotSpecified') return tr('vat_not_spec');
    return vatTexts[vat];
  },
} as const;

export const OfferRatesVo = {
  totalValueFormat(rates: OfferRates): string {
    return StringUtil.priceFormat(rates.totalValue, { currency: true, orElse: '' });
  },
  supportedRateCommisions(rates: OfferRates): RateComission[] {
    // Commissions whose name the model could not place are left out; the rest keep their order, in
    // a new array.
    return rates.comissions.filter((item) => item.name !== 'unknown');
  },
} as const;

export const RateComissionVo = {
  valueFormat(comission: RateComission): string {
    const text = StringUtil.priceFormat(comission.value, { currency: true });
    // Zero reads as a dash, so it returns before a prefix could turn it into "от —".
    if (comission.value === 0) return text;
    if (comission.valueType === 'min') return `от ${text}`;
    if (comission.valueType === 'max') return `до ${text}`;
    return text;
  },
} as const;
