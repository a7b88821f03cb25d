/*
 * Checks the display texts derived from an offer: stock, issue summary, margin, update times,
 * periods, commissions, VAT and discounts. Most cases build an offer or one of its parts from
 * partial JSON, leaving the absent fields to the models' defaults, and compare the exact string,
 * thin spaces included.
 */
import { Offer } from '../models/offer';
import { RateComission } from '../models/offer-rates';
import { OfferStocks } from '../models/offer-stocks';
import { OfferPriceDiscountVo } from './offer-price-discount';
import {
  OfferMinPricesVo,
  OfferPriceVo,
  OfferStocksVo,
  OfferVatVo,
  OfferVo,
  periodPlural,
  RateComissionVo,
} from './offer-vo';

const offer = (json: Record<string, unknown>) => Offer.fromJson(json);
const issue = (level: 'ERROR' | 'WARNING', description = '') => ({ level, title: 't', description });
/**
 * Errors come before warnings in the list, and the descriptions are empty, so a lone issue made
 * here summarises as "".
 */
const issues = (errors: number, warnings: number) =>
  offer({
    issues: [
      ...Array.from({ length: errors }, () => issue('ERROR')),
      ...Array.from({ length: warnings }, () => issue('WARNING')),
    ],
  });

describe('offer display values', () => {
  // The last row has a value of 0 and still reads as in stock, because visibility is tested before
  // the quantity.
  it.each([
    [{ visibility: { vendrel: true }, vendrel: { value: 1234 } }, '1\u2009234 шт.'],
    [{ visibility: { vendrel: true }, vendrel: { value: 0 } }, 'Нет в наличии'],
    [{ visibility: { vendrel: false }, vendrel: { value: 0 } }, 'В наличии'],
  ])('stock %j reads %s', (stocks, text) => {
    expect(OfferVo.stockValue(offer({ stocks }))).toBe(text);
  });

  // One issue is already shown by its title, so the totals drop by one: 4 errors leave 3, and 6
  // errors with 1 warning leave 5 and 1. With a single error the warnings keep their full count.
  // 22 errors leave 21, which takes the many form.
  it.each([
    [1, 3, 'и ещё 3 предупреждения'],
    [4, 0, 'и ещё 3 ошибки'],
    [6, 1, 'и ещё 5 ошибок и 1 предупреждение'],
    [0, 2, 'и ещё 1 предупреждение'],
    [22, 0, 'и ещё 21 ошибок'],
    [0, 1, ''],
    [0, 0, ''],
  ])('%i errors and %i warnings summarise as "%s"', (errors, warnings, text) => {
    expect(OfferVo.issuesDescription(issues(errors, warnings))).toBe(text);
  });

  it('a single issue is summarised by its own description', () => {
    expect(OfferVo.issuesDescription(offer({ issues: [issue('WARNING', 'Нет фото')] }))).toBe('Нет фото');
  });

  // Costs are 500 + 100 + 150 = 750, so a base of 1000 leaves 250, or 25 per cent. A base of 0
  // would divide by zero, and a missing cost price is as good as none; both give undefined.
  it('the margin needs a cost price and a base price above 0', () => {
    const priced = (base: number) =>
      offer({ price: { base, costPrice: 500, additionalExpenses: 100 }, rates: { totalValue: 150 } });
    expect(OfferVo.marginality(priced(1000))).toBe(25);
    expect(OfferVo.costs(priced(1000))).toBe(750);
    expect(OfferVo.marginality(priced(0))).toBeUndefined();
    expect(OfferVo.costs(priced(0))).toBe(0);
    expect(OfferVo.marginality(offer({ price: { base: 1000 } }))).toBeUndefined();
  });

  it('shows when the stocks were updated, and nothing for the epoch', () => {
    // Built from local date fields, so the expected 9:05 does not depend on the zone of the
    // machine; the stamp is in seconds.
    const local = new Date(2024, 0, 5, 9, 5).getTime() / 1000;
    const stocks = (vendrel: number, partner: number, updating = false) =>
      OfferStocks.fromJson({ updating, vendrel: { timestamp: vendrel }, partner: { timestamp: partner } });
    expect(OfferStocksVo.vendrelUpdatedFormat(stocks(local, 0))).toBe('Мы обновили 5 янв 2024 в 9:05');
    expect(OfferStocksVo.vendrelUpdatedFormat(stocks(0, 0))).toBe('');
    expect(OfferStocksVo.vendrelUpdatedFormat(stocks(local, 0, true))).toBe('Обновляем');
    // This stamp is built with Date.UTC, unlike the marketplace's one above: the partner text is
    // expected to show the stamp's UTC clock time.
    expect(OfferStocksVo.partnerUpdatedFormat(stocks(0, Date.UTC(2024, 0, 5, 9, 5) / 1000))).toBe(
      'Вы передали 5 янв 2024 в 9:05',
    );
    expect(OfferStocksVo.partnerUpdatedFormat(stocks(0, 0))).toBe('');
  });

  // 11 and 21 take different words, and 0 is a valid count; a value that is not a number or a unit
  // without a key gives "".
  it.each([
    ['2', 'months', '2 месяца'],
    ['5', 'days', '5 дней'],
    ['11', 'years', '11 лет'],
    ['21', 'years', '21 год'],
    ['0', 'hours', '0 часов'],
    ['два', 'years', ''],
    ['3', 'unknown', ''],
  ])('period %s %s reads "%s"', (value, unit, text) => {
    expect(periodPlural(value, unit)).toBe(text);
  });

  // The zero row shows that the "от" prefix is dropped when the amount reads as a dash.
  it.each([
    [120, 'MIN', 'от 120 ₽'],
    [120, 'MAX', 'до 120 ₽'],
    [120, 'EXACT', '120 ₽'],
    [0, 'MIN', '—'],
  ])('commission %i %s reads %s', (value, valueType, text) => {
    expect(RateComissionVo.valueFormat(RateComission.fromJson({ name: 'FEE', value, valueType }))).toBe(text);
  });

  // The placement model here has no short code, so the shop name stands alone, and an offer
  // without a minimum price gives "".
  it('names VAT rates, discounts and the marketplace shop', () => {
    expect(OfferVatVo.string('vat_18_118')).toBe('18/118%');
    expect(OfferVatVo.string('vatNotSpecified')).toBe('Не указано');
    const { price, minPrices } = offer({
      price: { isAutopilot: true },
      minPrices: { minVendrelPrice: { shopName: 'Лавка', placementModel: 'UNKNOWN' } },
    });
    expect(OfferPriceVo.merchDiscounts(price)).toEqual(['autopilot']);
    expect(OfferPriceVo.reportPriceDiscounts(price)).toEqual([]);
    expect(OfferPriceDiscountVo.badgeText('autopilot', { isSmall: true })).toBe('АП');
    expect(OfferMinPricesVo.vendrelShopName(minPrices)).toBe('Лавка');
    expect(OfferMinPricesVo.vendrelShopName(offer({}).minPrices)).toBe('');
  });
});
