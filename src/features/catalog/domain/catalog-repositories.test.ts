/*
 * Runs the catalog repositories against a scripted executor instead of a network. `envelope` and
 * `page` build a raw answer, the executor records the request and lets that request's own parser
 * read the answer, and the repository turns the outcome into what its caller sees. This covers the
 * way from JSON to models and from a bad body to a kind of failure. `CatalogRemoteRepository`
 * hands failures back inside a `Result`, while `OfferRepository.getOffer` throws them. The last
 * group checks picture choice and filter equality without any executor.
 */
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { Failure } from '@core/errors/failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { QOResponse } from '@core/network/qo-response';
import { PreferencesStore, SharedStorageManager } from '@core/storage';

import { GetAssortmentParams } from '../api/get-assortment-params';
import { OfferFormatters } from '../extensions/offer-formatters';
import { Offer } from '../models/offer';
import { OffersSort } from '../models/offers-sort';
import { ProductFilters } from '../models/product-filters';
import { CatalogRemoteRepository, type GetOffersQuery } from './catalog-remote-repository';
import { OfferRepository } from './offer-repository';

/**
 * The three ids differ, so a strict comparison of the parameters fails when two of them are
 * swapped.
 */
const shop = { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 2_002 } };

/**
 * The result carries ids or plain values, while the records themselves lie beside it in
 * `collections`.
 */
const envelope = (result: unknown, collections: Record<string, unknown> = {}) => ({
  results: [{ result }],
  collections,
});

/**
 * Answers every call after a tick with the scripted body, read by the request's own reader as the real
 * executor does; a cancelled token ends the call with `CancelledRequestFailure`.
 */
class ScriptedExecutor {
  readonly sent: { name: string; version: string; params: object; token: CancelToken | undefined }[] = [];
  constructor(private readonly answer: (name: string) => object) {}

  get asExecutor(): ApiExecutor {
    // The cast hides that only `exec` is implemented; a repository that used another executor
    // member would find it undefined here.
    return this as unknown as ApiExecutor;
  }

  exec<T>(request: ApiRequest<T>, token?: CancelToken): Promise<T> {
    // The request is noted at once, before any answer, so an empty `sent` proves that nothing was
    // asked.
    this.sent.push({ name: request.name, version: request.version, params: request.params, token });
    return new Promise<T>((resolve, reject) => {
      // Even a zero delay runs after the current synchronous code, which leaves a second call time
      // to cancel the first.
      const timer = setTimeout(() => {
        // A throw inside a timer callback would not reject the surrounding promise, so it is
        // caught and passed on by hand.
        try {
          resolve(request.parseResponse(new QOResponse(this.answer(request.name), {}, 200, undefined as never)));
        } catch (error) {
          // A `Failure` keeps its kind; any other error raised while reading the body becomes
          // `ApiMappingFailure`.
          reject(error instanceof Failure ? error : new ApiMappingFailure());
        }
      }, 0);
      token?.signal.addEventListener('abort', () => {
        // Clearing the timer keeps a cancelled request's body from being read at all.
        clearTimeout(timer);
        reject(new CancelledRequestFailure());
      });
    });
  }
}

/**
 * States and competitiveness are in the app's lower case here and are expected to go out as
 * `READY` and `LOW`.
 */
const query: GetOffersQuery = {
  archived: true,
  unplaced: false,
  outOfStockSoon: false,
  checkStocks: true,
  page: 2,
  categoryIds: [7],
  vendors: ['Ромашка'],
  states: ['ready'],
  competitiveness: ['low'],
  sort: OffersSort.fromJson({ field: 'PRICE', direction: 'ASC' }),
};

/**
 * Ids and offers are separate arguments, so a test can put them in different orders or leave an id
 * without its offer.
 */
const page = (ids: string[], offers: object[], pager: object = {}, states: unknown[] = []) =>
  envelope({ offers: ids, pager, states }, { offers });

function catalogWith(answer: object) {
  const executor = new ScriptedExecutor(() => answer);
  const repository = new CatalogRemoteRepository({
    executor: executor.asExecutor,
    partnerState: shop,
    // A fixed zone keeps the expected parameters the same on every machine.
    timeZone: async () => 'Europe/Moscow',
  });
  return { executor, repository };
}

describe('GetAssortmentParams', () => {
  it('writes the seven always-keys when nothing optional is given', () => {
    const params = new GetAssortmentParams({ businessId: 1, campaignId: 2, partnerId: 3 });
    // `Object.keys` follows insertion order, so this fixes the order of the keys too; the unset
    // page, sort and time zone must leave no key behind.
    expect(Object.keys(params.toJson())).toEqual([
      'businessId',
      'campaignId',
      'partnerId',
      'archived',
      'unplaced',
      'outOfStockSoon',
      'checkStocks',
    ]);
  });
});

describe('CatalogRemoteRepository.getOffers', () => {
  it('sends the page with the shop ids, ten offers a page and the time zone, without a query', async () => {
    const { executor, repository } = catalogWith(page([], []));
    const result = await repository.getOffers(query);
    expect(result.ok).toBe(true);
    const [sent] = executor.sent;
    expect(sent).toMatchObject({ name: 'getAssortment', version: 'v2' });
    // The strict comparison also rejects extra keys and keys set to undefined, which is how a
    // stray `query` would be noticed.
    expect(sent?.params).toStrictEqual({
      businessId: 10_001,
      campaignId: 11_002,
      partnerId: 2_002,
      archived: true,
      unplaced: false,
      page: 2,
      pageSize: 10,
      categoryIds: [7],
      vendors: ['Ромашка'],
      states: ['READY'],
      competitiveness: ['LOW'],
      timeZone: 'Europe/Moscow',
      sort: { field: 'PRICE', direction: 'ASC' },
      outOfStockSoon: false,
      checkStocks: true,
    });
  });

  it('gives the offers in the order of the result, with the pager', async () => {
    // The result lists b before a while the collection holds a before b, so only a lookup by id
    // gives the expected order.
    const { repository } = catalogWith(
      page(['b', 'a'], [{ offerId: 'a' }, { offerId: 'b' }], { hasNext: true, currentPage: 2, totalElements: 12 }),
    );
    const result = await repository.getOffers(query);
    if (!result.ok) throw result.failure;
    expect(result.value.offers.map((offer) => offer.id)).toEqual(['b', 'a']);
    expect(result.value).toMatchObject({ total: 12, page: 2, canLoad: true, updated: undefined });
  });

  // The last row differs because of where the error arises: a plain error while reading the body
  // becomes `ApiMappingFailure` in the executor, but `AssortmentResponseMapper.toOffers` runs
  // after `exec`, inside the repository's guard.
  it.each([
    ['an unknown state in the result', page([], [], {}, ['READY', 'GONE']), ApiMappingFailure],
    ['an offer that cannot be read', page(['a'], [{ offerId: 'a', health: 'X' }]), ApiMappingFailure],
    ['a result that is not an object', envelope(['a']), ApiMappingFailure],
    ['an id without an offer', page(['a', 'b'], [{ offerId: 'a' }]), UnknownFailure],
  ])('fails on %s', async (_, answer, kind) => {
    const result = await catalogWith(answer).repository.getOffers(query);
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
  });

  it('fails as UnknownFailure before sending anything when the device names no time zone', async () => {
    const resolved = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    // The argument is evaluated while the spy still calls through, so the real options are copied
    // and only the zone is replaced.
    resolved.mockReturnValue({ ...new Intl.DateTimeFormat().resolvedOptions(), timeZone: '' });
    try {
      const executor = new ScriptedExecutor(() => page([], []));
      // No `timeZone` option is given, so the repository falls back to `requiredDeviceTimeZone`.
      const repository = new CatalogRemoteRepository({ executor: executor.asExecutor, partnerState: shop });
      const result = await repository.getOffers(query);
      expect(result.ok ? undefined : result.failure).toBeInstanceOf(UnknownFailure);
      expect(executor.sent).toEqual([]);
    } finally {
      // The spy sits on a shared prototype; without the `finally` a failed assertion would leave
      // later tests with an empty zone.
      resolved.mockRestore();
    }
  });

  it('gives an empty page for a result without ids and no collection', async () => {
    const result = await catalogWith(envelope({ pager: { currentPage: 1 } })).repository.getOffers(query);
    // On a failure the left side is false, which is not an empty array, so the one assertion
    // covers success as well.
    expect(result.ok && result.value.offers).toEqual([]);
  });

  it('loads the vendors for the filters with every flag off', async () => {
    const { executor, repository } = catalogWith(envelope(['Ромашка', 'Лютик']));
    const result = await repository.getFilters();
    if (!result.ok) throw result.failure;
    expect(result.value.vendors).toEqual(['Ромашка', 'Лютик']);
    expect(result.value.archiveSelected || result.value.checkStocksSelected).toBe(false);
    expect(executor.sent[0]).toMatchObject({
      name: 'getAssortmentVendors',
      version: 'v1',
      params: { businessId: 10_001 },
    });
    // One vendor that is not a string fails the whole answer; it is not dropped from the list.
    const bad = await catalogWith(envelope(['Ромашка', 5])).repository.getFilters();
    expect(bad.ok ? undefined : bad.failure).toBeInstanceOf(ApiMappingFailure);
  });
});

describe('OfferRepository.getOffer', () => {
  // Each call builds its own executor, storage and repository, so no running request carries over
  // between cases.
  const repositoryWith = (answer: object) => {
    const executor = new ScriptedExecutor(() => answer);
    return {
      executor,
      repository: new OfferRepository({
        executor: executor.asExecutor,
        partnerState: shop,
        storage: new SharedStorageManager(new PreferencesStore()),
      }),
    };
  };

  it('reads the first offer of the collection, or the empty offer when there is none', async () => {
    const { executor, repository } = repositoryWith(envelope(null, { offers: [{ offerId: 'x', title: 'Чайник' }] }));
    expect((await repository.getOffer('x')).title).toBe('Чайник');
    expect(executor.sent[0]?.params).toStrictEqual({
      partnerId: 2_002,
      offerId: 'x',
      campaignId: 11_002,
      businessId: 10_001,
    });
    // The result is null in both cases: the offer is taken from the collection, and an empty
    // collection gives `Offer.empty`, not a failure.
    const empty = await repositoryWith(envelope(null, { offers: [] })).repository.getOffer('x');
    expect(empty.equals(Offer.empty)).toBe(true);
  });

  it('cancels the earlier of two quick calls and throws the failure', async () => {
    const { repository } = repositoryWith(envelope(null, { offers: [{ offerId: 'x' }] }));
    const first = repository.getOffer('x');
    // Must start before `first` is awaited, since only a request still waiting for its timer can
    // be cancelled.
    const second = repository.getOffer('x');
    await expect(first).rejects.toBeInstanceOf(CancelledRequestFailure);
    expect((await second).id).toBe('x');
  });
});

describe('catalog helpers', () => {
  it.each([
    [
      'the seller picture first',
      { partner: [{ preview: 's', full: 'S' }], vendrel: [{ preview: 'm', full: 'M' }] },
      's',
    ],
    ['then the marketplace picture', { vendrel: [{ preview: 'm', full: 'M' }, { preview: 'n' }] }, 'm'],
    ['then the offer picture', {}, 'own'],
  ])('picks %s', (_, pictures, preview) => {
    // The offer's own picture is present in every row, so the first two rows prove that it is
    // passed over when a listed picture exists.
    const offer = Offer.fromJson({ pictures, picture: { preview: 'own' } });
    expect(OfferFormatters.getOfferPicture(offer).preview).toBe(preview);
  });

  it('keeps the filter choices read-only and compares them by value', () => {
    const filters = new ProductFilters({ vendors: ['a'], states: ['ready'] });
    // The cast gets past the read-only type to show that the set also refuses changes at run time.
    expect(() => (filters.vendors as Set<string>).add('b')).toThrow();
    expect(filters.equals(new ProductFilters({ vendors: ['a'], states: ['ready'] }))).toBe(true);
    expect(ProductFilters.empty.sort.equals(OffersSort.initial)).toBe(true);
  });
});
