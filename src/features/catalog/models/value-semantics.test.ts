/*
 * Checks that the catalog's models behave as values: equality and hashes follow content, text
 * shows member names, and lists cannot be changed. Most models are read with fromJson from small
 * literals, so the defaults of absent keys are exercised as well. The second group covers
 * OfferChange, whose variants are compared, printed and dispatched through when and maybeWhen.
 */
import { OfferContentSchemaParameter } from './offer-content-schema';
import { OfferChange } from './offer-events';
import { Offer } from './offer';
import { OfferPictureMeta } from './offer-pictures';
import { OfferPrice } from './offer-price';
import { OfferStockItem } from './offer-stocks';
import { PeriodDescription } from './period';

describe('catalog values', () => {
  it('compares lists by order and maps regardless of key order, and hashes alike what is equal', () => {
    const a = Offer.fromJson({ offerId: 'x', cargoTypes: [300, 310], stocks: { partner: { value: 2 } } });
    const b = Offer.fromJson({ offerId: 'x', cargoTypes: [300, 310], stocks: { partner: { value: 2 } } });
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    // The same two cargo types in reverse order make a different offer, because list order counts.
    expect(a.equals(Offer.fromJson({ offerId: 'x', cargoTypes: [310, 300], stocks: { partner: { value: 2 } } }))).toBe(
      false,
    );
    // Only the partner stock goes from 2 to 3, two records below the offer, so equality has to
    // descend through nested records.
    expect(
      a.equals(a.copyWith({ stocks: a.stocks.copyWith({ partner: OfferStockItem.fromJson({ value: 3 }) }) })),
    ).toBe(false);

    const groups = (order: string[]) =>
      OfferContentSchemaParameter.fromJson({
        optionsGroup: Object.fromEntries(order.map((key) => [key, [{ id: key.length, caption: key }]])),
      });
    // Keys that are not integers keep their insertion order in a JS object.
    const one = groups(['red', 'blue']);
    // The same two groups in the other order; the ids come from the key lengths, 3 for red and 4
    // for blue, so the contents match.
    const other = groups(['blue', 'red']);
    expect([...one.optionsGroup.keys()]).toEqual(['red', 'blue']);
    expect([...other.optionsGroup.keys()]).toEqual(['blue', 'red']);
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode()).toBe(other.hashCode());

    const noStamp = OfferPictureMeta.fromJson({ key: 'k' });
    const emptyStamp = OfferPictureMeta.fromJson({ key: 'k', timestamp: {} });
    // An absent timestamp and one present but empty are different values.
    expect(noStamp.equals(emptyStamp)).toBe(false);
  });

  it('prints enum members by their names, never their wire texts', () => {
    expect(String(PeriodDescription.fromJson({}))).toBe(
      'PeriodDescription(value: null, unit: TimeUnit.years, description: null)',
    );
    // Absent numbers print as 0, while the absent optional texts above print as null.
    expect(String(OfferStockItem.fromJson({}))).toBe('OfferStockItem(value: 0, timestamp: 0)');
    const offer = String(Offer.fromJson({ offerId: 'x', vat: 'VAT_20', state: 'HIDDEN_BY_PARTNER' }));
    // The health is not in the input, so "good" here is the field's default.
    expect(offer).toContain('state: OfferStateModel.hiddenByPartner, health: OfferHealth.good');
    expect(offer).toContain('vat: OfferVat.vat_20');
  });

  it('keeps the lists of a value read-only', () => {
    const offer = Offer.fromJson({ issues: [{ title: 'a' }] });
    // The cast gets past the readonly type, so it is the run-time protection that has to throw.
    expect(() => (offer.issues as unknown[]).push({})).toThrow();
    expect(offer.issues).toHaveLength(1);
  });
});

describe('OfferChange', () => {
  const price = OfferPrice.fromJson({ base: 100 });

  it('compares variants by value and never across variants', () => {
    expect(
      OfferChange.changedPrice('1', price).equals(OfferChange.changedPrice('1', OfferPrice.fromJson({ base: 100 }))),
    ).toBe(true);
    expect(OfferChange.changedPrice('1', price).hashCode()).toBe(
      OfferChange.changedPrice('1', OfferPrice.fromJson({ base: 100 })).hashCode(),
    );
    // Both changes carry the id 1, so the ids cannot be what tells them apart.
    expect(
      OfferChange.changedVisibility('1', 'ready', 'good', false).equals(OfferChange.updateOfferFromWebView('1')),
    ).toBe(false);
    expect(OfferChange.changedQuality('1', true).equals(OfferChange.changedQuality('2', true))).toBe(false);
  });

  it('prints as OfferEvent.<variant>(fields)', () => {
    expect(String(OfferChange.updateOfferFromWebView('123'))).toBe('OfferEvent.updateOfferFromWebView(id: 123)');
    // Leaving out the second argument gives fromExist false.
    expect(String(OfferChange.createOffer('7'))).toBe('OfferEvent.createOffer(id: 7, fromExist: false)');
    // The pattern stops at the opening bracket, so the printed fields of OfferPrice can change
    // without breaking this check.
    expect(String(OfferChange.changedPrice('1', price))).toMatch(
      /^OfferEvent\.changedPrice\(id: 1, price: OfferPrice\(/,
    );
  });

  it('dispatches to its own callback, and maybeWhen to orElse when that one is missing', () => {
    // Each callback puts its arguments into the text in order, so a swapped or missing argument
    // shows up in the result.
    const cases = {
      changedPrice: (id: string) => `price ${id}`,
      changedQuality: (id: string, archived: boolean) => `quality ${id} ${archived}`,
      changedVisibility: (id: string, state: string, health: string, hidden: boolean) =>
        `visibility ${id} ${state} ${health} ${hidden}`,
      createOffer: (id: string, fromExist: boolean) => `create ${id} ${fromExist}`,
      updateOffer: (id: string, offer: Offer) => `update ${id} ${offer.title}`,
      updateOfferFromWebView: (id: string) => `web ${id}`,
    };
    expect(OfferChange.changedVisibility('1', 'ready', 'error', true).when(cases)).toBe(
      'visibility 1 ready error true',
    );
    expect(OfferChange.updateOffer('2', Offer.fromJson({ title: 'Т' })).when(cases)).toBe('update 2 Т');
    expect(OfferChange.changedQuality('3', false).when(cases)).toBe('quality 3 false');
    const orElse = jest.fn(() => 'else');
    expect(OfferChange.changedPrice('1', price).maybeWhen({ createOffer: () => 'create', orElse })).toBe('else');
    expect(OfferChange.createOffer('1').maybeWhen({ createOffer: () => 'create', orElse })).toBe('create');
    // Two maybeWhen calls but one fallback: only changedPrice lacked a callback, and orElse must
    // not run when the variant's own callback is there.
    expect(orElse).toHaveBeenCalledTimes(1);
  });
});
