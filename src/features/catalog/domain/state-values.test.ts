/*
 * Checks that the catalog's states and lists compare by content and not by identity. Each row of
 * the table supplies a value, an equal one built separately, usually through `copyWith` from the
 * defaults, and one that must differ; some also give the expected text. A shared helper runs the
 * same checks on every row.
 */
import { ContentState } from '@core/models/content-state';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { Filters } from '../models/filters';
import { Offer } from '../models/offer';
import { VendrelCategoryDetail } from '../models/offer-category';
import { Offers } from '../models/offers';
import { ProductFilters } from '../models/product-filters';
import { StoreWarehouse } from '../models/store-warehouse';
import { ChangeOfferPriceState } from './change-offer-price/change-offer-price-state';
import { ChangeOfferStocksState } from './change-offer-stocks/change-offer-stocks-state';
import { StoresState } from './lookups/stores-state';
import { OfferActionsState } from './offer-actions/offer-actions-state';
import { OfferPageState } from './offer-page/offer-page-state';
import { OfferState } from './offer-state';

/**
 * Each call parses a new object, so two offers with the same id can be equal only through their
 * fields.
 */
const offer = (id: string) => Offer.fromJson({ offerId: id, title: 'Чайник' });
/**
 * The id is fixed at 5, so categories differ by path alone: the last row sets "Дом" against "Дом",
 * "Кухня".
 */
const category = (...path: string[]) => new VendrelCategoryDetail({ id: 5, path });
/**
 * The flag changes both maps: the warehouse under key 7, and that key's entry in the second map,
 * which is undefined when locked and 3 otherwise. The key itself is present either way.
 */
const stores = (locked: boolean) =>
  new StoresState(
    new Map([[7, new StoreWarehouse({ partnerId: 7, name: 'Склад', locked })]]),
    new Map([[7, locked ? undefined : 3]]),
  );

describe('catalog screen states and lists', () => {
  // Most `other` values change a single thing, to show that it counts: the stamp 11 instead of 10
  // for the same offer, or a missing error message. Order depends on the type: vendors B, A differ
  // from A, B in `Filters` but equal them in `ProductFilters`. The price sheet takes its fields by
  // position, two neighbouring booleans among them, so its text also pins which is which.
  it.each([
    {
      name: 'a page of offers, element by element',
      value: new Offers({ offers: [offer('a'), offer('b')], total: 2, canLoad: true }),
      same: Offers.empty.copyWith({ offers: [offer('a'), offer('b')], total: 2, canLoad: true }),
      other: new Offers({ offers: [offer('b'), offer('a')], total: 2, canLoad: true }),
    },
    {
      name: 'the price sheet',
      value: new ChangeOfferPriceState(false, true, true, 3),
      same: ChangeOfferPriceState.initial.copyWith({ showDiscount: true, mainFlag: true, shopsCount: 3 }),
      other: new ChangeOfferPriceState(false, true, true, 4),
      text: 'ChangeOfferPriceState(loading: false, showDiscount: true, mainFlag: true, shopsCount: 3)',
    },
    {
      name: 'the offer with its time stamp',
      value: new OfferState(offer('a'), 10),
      same: OfferState.initial.copyWith({ offer: offer('a'), updatedAt: 10 }),
      other: new OfferState(offer('a'), 11),
    },
    {
      name: 'the shops of a first stock, map by map',
      value: stores(true),
      same: stores(true),
      other: stores(false),
    },
    {
      name: 'the actions sheet',
      value: new OfferActionsState('a', true),
      same: new OfferActionsState('a').copyWith({ loading: true }),
      other: new OfferActionsState('b', true),
    },
    {
      name: 'the offer page',
      value: new OfferPageState('success', true),
      same: new OfferPageState().copyWith({ state: 'success', visibilityLoading: true }),
      other: new OfferPageState('failure', true),
    },
    {
      name: 'the stock sheet, its message among the fields',
      value: new ChangeOfferStocksState({ state: 'success', error: 'Слишком много', value: 12 }),
      same: new ChangeOfferStocksState().copyWith({ state: 'success', error: 'Слишком много', value: 12 }),
      other: new ChangeOfferStocksState({ state: 'success', value: 12 }),
    },
    {
      name: 'the filters page, vendors in order',
      value: new Filters({ contentState: ContentState.success, vendors: ['A', 'B'], archiveSelected: true }),
      same: new Filters().copyWith({ contentState: ContentState.success, vendors: ['A', 'B'], archiveSelected: true }),
      other: new Filters({ contentState: ContentState.success, vendors: ['B', 'A'], archiveSelected: true }),
    },
    {
      name: 'the chosen filters, sets whatever their order',
      value: new ProductFilters({
        vendors: ['A', 'B'],
        categories: [category('Дом', 'Кухня')],
        states: ['hiddenByPartner'],
      }),
      same: ProductFilters.empty.copyWith({
        vendors: ['B', 'A'],
        categories: [category('Дом', 'Кухня')],
        states: ['hiddenByPartner'],
      }),
      other: new ProductFilters({ vendors: ['A', 'B'], categories: [category('Дом')], states: ['hiddenByPartner'] }),
    },
  ])('$name', expectValueSemantics);

  it('prints a page of offers field by field', () => {
    // Fields left out print their defaults, and an unset `updated` prints as null. The total of 3
    // beside an empty list is printed as given, since the two are not matched against each other.
    expect(String(new Offers({ total: 3, page: 1 }))).toBe(
      'Offers(offers: [], total: 3, page: 1, canLoad: false, updated: null)',
    );
  });
});
