/** The catalog search against the local partner API server: paging, the parameters sent and offer changes. */
import { withLocalPartnerServer } from '@test-utils/local-partner-server';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { EventsManager } from '@core/events';
import type { ApiRequest } from '@core/network/api-request';
import { CancelToken } from '@core/network/cancel-token';
import type { JsonObject } from '@core/network/json';
import { SearchWrapperEvent } from '@features/search/models/search-transfer';

import { OfferChange } from '../../models/offer-events';
import { OfferPrice } from '../../models/offer-price';
import { OffersListState } from '../list/offers-list-state';
import { CatalogSearchManager, catalogSearchScope } from './catalog-search-manager';

// Takes axios's CommonJS build for Node, so requests reach the local server over Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

/**
 * The campaign stays the same in every test, so here only a newer search can outdate a load, never
 * a change of shop.
 */
const shop = { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 2_002 } };

function searchOver() {
  const sent: JsonObject[] = [];
  let offline = false;
  let held: Promise<void> | undefined;
  const events = new EventsManager();
  const listState = new OffersListState();
  const manager = new CatalogSearchManager({
    executor: {
      exec: async <T>(request: ApiRequest<T>, token?: CancelToken) => {
        // Recorded before the offline check, so a request that then fails is still listed.
        sent.push(request.params);
        if (offline) throw new Error('offline');
        const answer = await local.fixture.executor.exec(request, token);
        // Read only once the server has answered, so a hold delays the answer and not the request.
        // With no hold this awaits undefined and goes on.
        await held;
        return answer;
      },
    },
    partnerState: shop,
    listState,
    events,
    timeZone: () => Promise.resolve('Europe/Moscow'),
  });
  /** The answers that arrive from now on wait until the returned release. */
  const hold = () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before the function below can be
    // called.
    held = new Promise((resolve) => (release = resolve));
    return () => {
      held = undefined;
      release();
    };
  };
  return { manager, sent, events, listState, hold, goOffline: () => (offline = true) };
}

/**
 * A timer turn lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('catalog search', () => {
  it('asks the first page without paging, then the stored page + 1 by ten, until the last', async () => {
    const { manager, sent } = searchOver();
    const first = await manager.fetch('SKU-00', new CancelToken());
    // `toEqual` treats a key holding undefined as absent, so this also shows that neither page nor
    // pageSize has a value.
    expect(sent[0]).toEqual({
      businessId: 10_001,
      campaignId: 11_002,
      partnerId: 2_002,
      archived: false,
      unplaced: false,
      query: 'SKU-00',
      timeZone: 'Europe/Moscow',
      outOfStockSoon: false,
      checkStocks: false,
    });
    expect(first.elements).toHaveLength(10);
    expect(first.nextPage).toBe(2);

    let transfer = first;
    // Each transfer carries the whole list gathered so far and not just its page, so the last one
    // is enough for the checks below. A page added twice would make the set smaller than the list.
    while (transfer.nextPage !== undefined) {
      const page = transfer.nextPage;
      transfer = await manager.fetchNext('SKU-00', page, new CancelToken());
      expect(sent.at(-1)).toMatchObject({ page, pageSize: 10, query: 'SKU-00' });
    }
    const ids = transfer.elements.map((offer) => offer.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(10);
    expect(ids.every((id) => id.startsWith('SKU-00'))).toBe(true);
  });

  it('patches a shown offer on a price change and hands the screen the new list', async () => {
    const { manager, events } = searchOver();
    const { elements } = await manager.fetch('SKU-0001', new CancelToken());
    const id = elements[0]?.id ?? '';
    const shown: SearchWrapperEvent[] = [];
    events.on(SearchWrapperEvent, (event) => shown.push(event));

    events.fire(OfferChange.changedPrice(id, OfferPrice.fromJson({ base: 12_345 })));
    events.fire(OfferChange.changedQuality(id, true));
    // Two turns leave room for the changes to reach the manager and then for the event it fires in
    // answer.
    await settle();
    await settle();

    expect(manager.searchState.elements[0]?.price.base).toBe(12_345);
    expect(manager.searchState.elements[0]?.archived).toBe(true);
    // Only the price change redraws the screen; the rows do not show the archive flag.
    expect(shown).toHaveLength(1);
    expect((shown[0]?.searchState.elements[0] as { price: OfferPrice }).price.base).toBe(12_345);

    // Once disposed, the manager no longer listens, so the price of 1 is ignored and 12 345 stays.
    manager.dispose();
    events.fire(OfferChange.changedPrice(id, OfferPrice.fromJson({ base: 1 })));
    await settle();
    expect(manager.searchState.elements[0]?.price.base).toBe(12_345);
  });

  it('lets a failure through and keeps the results it had', async () => {
    const { manager, listState, goOffline } = searchOver();
    const first = await manager.fetch('SKU-00', new CancelToken());
    const before = listState.offers;
    goOffline();
    // Both paths fail here, a further page and a new search, because each takes its own kind of
    // ticket from the list and must end it without touching the rows.
    await expect(manager.fetchNext('SKU-00', first.nextPage ?? 2, new CancelToken())).rejects.toThrow('offline');
    await expect(manager.fetch('SKU', new CancelToken())).rejects.toThrow('offline');
    // `toBe` compares identity: the list must be the very same array, not an equal copy.
    expect(listState.offers).toBe(before);
    expect(manager.searchState.nextPage).toBe(2);
  });

  it('drops the answer of a search that a newer one outdated', async () => {
    const { manager, listState, hold } = searchOver();
    const release = hold();
    // The expectation is attached before the rejection can happen, so the rejection never goes
    // unhandled.
    const older = expect(manager.fetch('SKU-00', new CancelToken())).rejects.toBeInstanceOf(CancelledRequestFailure);
    await settle();
    release();
    // This call starts its load synchronously, before the answer released just above can resume.
    // The older search therefore finds itself outdated whether its answer was already waiting or
    // still on its way.
    const newer = await manager.fetch('SKU-0001', new CancelToken());
    await older;
    // The list must hold the newer search's rows alone, with nothing added or replaced by the
    // older answer.
    expect(listState.offers.map((offer) => offer.id)).toEqual(newer.elements.map((offer) => offer.id));
    expect(newer.elements.every((offer) => offer.id.startsWith('SKU-0001'))).toBe(true);
  });

  it('keeps one history per shop', () => {
    expect(catalogSearchScope(11_001)).toBe('CatalogSearch-11001');
    expect(catalogSearchScope(11_002)).not.toBe(catalogSearchScope(11_001));
  });
});
