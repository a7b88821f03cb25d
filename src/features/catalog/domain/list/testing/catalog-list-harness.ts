/*
 * Builds the catalog list's real state holders, event bus and managers around a scripted
 * repository, so a test chooses what the server answers and then reads the recorded queries and
 * the resulting state. The list manager and the filters manager get the same holders, so a filter
 * or tab changed through one is seen by the other. The answer is looked up at each request, which
 * lets a test change it between two loads.
 */
import type { Failure } from '@core/errors/failure';
import { EventsManager } from '@core/events';
import { failure, type Result, success } from '@core/models/result';
import { PreferencesStore, SharedStorageManager } from '@core/storage';

import { Offer } from '../../../models/offer';
import { Offers } from '../../../models/offers';
import type { GetOffersQuery } from '../../catalog-remote-repository';
import { CatalogActiveFiltersState } from '../../filters/catalog-active-filters-state';
import { CatalogFiltersState } from '../../filters/catalog-filters-state';
import { CatalogInactiveFiltersState } from '../../filters/catalog-inactive-filters-state';
import { FiltersManager } from '../../filters/filters-manager';
import { CatalogTabsStateHolder } from '../../tabs/catalog-tabs-state-holder';
import { OffersListManager } from '../offers-list-manager';
import { OffersListState } from '../offers-list-state';

/**
 * `extra` is spread last and replaces whole fields: `{ price: { base: 200 } }` swaps the entire
 * price object, not just its base.
 */
export const offerOf = (id: string, extra: object = {}): Offer =>
  Offer.fromJson({ offerId: id, title: `Товар ${id}`, state: 'READY', price: { base: 100 }, ...extra });

/** A page of offers "<prefix>1" … "<prefix>n". */
export const pageOf = (page: number, count: number, canLoad = true, prefix = `p${page}-`): Offers =>
  new Offers({
    offers: Array.from({ length: count }, (_, index) => offerOf(`${prefix}${index + 1}`)),
    total: 25,
    page,
    canLoad,
  });

/**
 * A refusal is a resolved result holding a failure; a rejected promise would test a thrown error
 * instead.
 */
type Answer = (query: GetOffersQuery) => Promise<Result<Offers, Failure>>;

/** The catalog list's states and managers over a scripted repository that records every query. */
export function catalogListHarness(options: { readonly firstOffer?: boolean; readonly stamp?: () => number } = {}) {
  const queries: GetOffersQuery[] = [];
  // By default, every page is full: a query for page 2 gets ids "p2-1" to "p2-10", so ids of
  // different pages never collide, and `canLoad` stays true.
  let answer: Answer = (query) => Promise.resolve(success(pageOf(query.page, 10)));
  const repository = {
    getOffers: (query: GetOffersQuery) => {
      queries.push(query);
      return answer(query);
    },
    getFilters: jest.fn(),
  };
  const offerRepository = { getOffer: jest.fn<Promise<Offer>, [string]>() };
  const storage = new SharedStorageManager(new PreferencesStore());
  const events = new EventsManager();
  // A constant stamp makes the `updated` value of a patched list predictable; the holder's own
  // default reads the clock.
  const listState = new OffersListState(options.stamp ?? (() => 7));
  const filtersState = new CatalogFiltersState();
  const mainFilters = new CatalogActiveFiltersState('states-filters');
  const archiveFilters = new CatalogActiveFiltersState('archive-filters');
  const editedFilters = new CatalogInactiveFiltersState();
  const tabsState = new CatalogTabsStateHolder();
  const partnerState = {
    campaign: { campaignId: 11_002, features: { shouldCreateFirstOffer: options.firstOffer ?? false } },
  };
  const manager = new OffersListManager({
    listState,
    repository,
    offerRepository,
    filtersState,
    mainFilters,
    archiveFilters,
    editedFilters,
    partnerState,
    events,
    storage,
    tabsState,
  });
  const filtersManager = new FiltersManager({
    mainFilters,
    archiveFilters,
    editedFilters,
    filtersState,
    repository,
    offersManager: manager,
    tabsState,
    partnerState,
  });
  return {
    queries,
    // Affects later queries only; one already sent keeps the promise it was given.
    answerWith: (next: Answer) => {
      answer = next;
    },
    failWith: (value: Failure) => {
      answer = () => Promise.resolve(failure(value));
    },
    /** Another shop is chosen; the managers read it at their next load. */
    switchShop: (campaignId: number) => {
      // The campaign is replaced inside the shared `partnerState`, whose reference the managers
      // hold, so they see the new id while the features stay the same.
      partnerState.campaign = { ...partnerState.campaign, campaignId };
    },
    repository,
    offerRepository,
    storage,
    events,
    listState,
    filtersState,
    mainFilters,
    archiveFilters,
    editedFilters,
    tabsState,
    manager,
    filtersManager,
  };
}

/** Lets pending promises and the event bus's deliveries run. */
export const settle = async (): Promise<void> => {
  // One zero-delay timer is not enough when a delivery starts work that waits for another; five
  // turns in a row cover such short chains.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
