/*
 * Checks the texts and lists shown on an offer's page: the caption for the calculation date, the
 * two kinds of discount sheet and the choice of pictures. Prices and offers go through their own
 * fromJson first, so the cases also depend on how the models read raw data.
 */
import { Offer } from '../models/offer';
import { OfferPrice } from '../models/offer-price';
import { calculationCaption, PriceDiscountsTypeExtension } from './offer-page-vo';
import { OfferPicturesVo } from './offer-vo';

describe('offer page display values', () => {
  // The inputs carry no offset, so parseISO reads them as local time and the expected hours hold
  // in whatever zone the tests run.
  it('writes the calculation date in local time, and nothing for a text that is not a date', () => {
    expect(calculationCaption('2024-03-05T14:30:00')).toBe('Данные на 5 марта в 14:30.');
    expect(calculationCaption('2024-11-21T09:05:00')).toBe('Данные на 21 ноября в 09:05.');
    expect(calculationCaption('')).toBe('');
    expect(calculationCaption('вчера')).toBe('');
  });

  // All flags but the subsidy one are on, so each sheet has to pick out its own two and leave the
  // other sheet's aside.
  it('gives each sheet kind its value and discounts', () => {
    const price = OfferPrice.fromJson({
      merchPriceWithPromos: 900,
      marketplace: { price: 850 },
      isActions: true,
      isAutopilot: true,
      isCoFinancing: true,
      isSalesBoost: true,
    });
    expect(PriceDiscountsTypeExtension.value('merch', price)).toBe('900 ₽');
    expect(PriceDiscountsTypeExtension.value('report', price)).toBe('850 ₽');
    expect(PriceDiscountsTypeExtension.discounts('merch', price)).toEqual(['actions', 'autopilot']);
    expect(PriceDiscountsTypeExtension.discounts('report', price)).toEqual(['cofinancing', 'salesBoost']);
  });

  it('lists the seller pictures, else the marketplace ones, leaving out those without both addresses', () => {
    const list = (pictures: unknown) =>
      OfferPicturesVo.getList(Offer.fromJson({ offerId: 'A', pictures }).pictures).map((photo) => photo.full);
    expect(list({ partner: [{ preview: 'p', full: 'seller' }], vendrel: [{ preview: 'p', full: 'vendrel' }] })).toEqual(
      ['seller'],
    );
    expect(
      list({
        partner: [],
        vendrel: [
          { preview: '', full: 'no-preview' },
          { preview: 'p', full: 'vendrel' },
        ],
      }),
    ).toEqual(['vendrel']);
    // The seller's list is not empty, so it is the one used; its only picture lacks the full
    // address and the marketplace's picture does not step in.
    expect(list({ partner: [{ preview: 'p', full: '' }], vendrel: [{ preview: 'p', full: 'vendrel' }] })).toEqual([]);
  });
});
