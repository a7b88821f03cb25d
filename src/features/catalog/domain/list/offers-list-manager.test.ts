/*
 * Runs the offers list from request to rows. The first group records the queries that loads,
 * further pages, refreshes and resets send, and checks how cancelled, failed or outdated answers
 * leave the list. The second fires offer events at a loaded list and checks which fields of which
 * rows change. Many tests hold an answer back and release it by hand, so they decide whether a
 * change, a refresh or a card's re-read finishes first.
 */
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { success } from '@core/models/result';

import { CatalogTabConfig } from '../../models/catalog-tab-config';
import { VendrelCategoryDetail } from '../../models/offer-category';
import { OfferChange } from '../../models/offer-events';
import { OfferPrice } from '../../models/offer-price';
import { Offers } from '../../models/offers';
import { OffersSort } from '../../models/offers-sort';
import { ProductFilters } from '../../models/product-filters';
import { catalogListHarness, offerOf, pageOf, settle } from './testing/catalog-list-harness';

const tabs = [
  CatalogTabConfig.all(),
  CatalogTabConfig.state('ready'),
  CatalogTabConfig.outOfStockSoon(),
  CatalogTabConfig.checkStocks(),
  CatalogTabConfig.unplaced(),
  CatalogTabConfig.archive(),
];

/**
 * Holds two states and a sort with options on purpose: a tab change has to replace the states, and
 * the options must not reach the request.
 */
const mainChoice = new ProductFilters({
  vendors: ['Уют'],
  categories: [new VendrelCategoryDetail({ id: 7, path: ['Дом'] })],
  states: ['ready', 'onCheck'],
  competitiveness: ['low'],
  sort: new OffersSort({ field: 'price', direction: 'asc', options: ['price'] }),
});
/**
 * Shares no brand or sort with the main choice, so a query shows which of the two copies it was
 * built from.
 */
const archiveChoice = new ProductFilters({
  vendors: ['Ромашка'],
  sort: new OffersSort({ field: 'title', direction: 'asc' }),
});

/**
 * Names the flags that are set, in a fixed order. Comparing the whole list also proves that the
 * other flags are off.
 */
const flagsOf = (query: { archived: boolean; outOfStockSoon: boolean; unplaced: boolean; checkStocks: boolean }) =>
  (['archived', 'outOfStockSoon', 'unplaced', 'checkStocks'] as const).filter((key) => query[key]);

describe('OffersListManager requests', () => {
  // What a tab without filters sends: no choices and newest first, even though the main copy still
  // holds its own.
  const bare = {
    categoryIds: [],
    vendors: [],
    states: [],
    competitiveness: [],
    sort: { field: 'created', direction: 'desc' },
  };
  // The all tab clears both states of the main choice, and the ready tab leaves just ready, while
  // brand, category and sort go through unchanged. The archive row takes its brand and sort from
  // the archive copy, which has no category or competitiveness to send.
  it.each([
    [
      'all',
      CatalogTabConfig.all(),
      [],
      {
        categoryIds: [7],
        vendors: ['Уют'],
        states: [],
        competitiveness: ['low'],
        sort: { field: 'price', direction: 'asc' },
      },
    ],
    [
      'state',
      CatalogTabConfig.state('ready'),
      [],
      {
        categoryIds: [7],
        vendors: ['Уют'],
        states: ['ready'],
        competitiveness: ['low'],
        sort: { field: 'price', direction: 'asc' },
      },
    ],
    ['out of stock soon', CatalogTabConfig.outOfStockSoon(), ['outOfStockSoon'], bare],
    ['unplaced', CatalogTabConfig.unplaced(), ['unplaced'], bare],
    ['check stocks', CatalogTabConfig.checkStocks(), ['checkStocks'], bare],
    [
      'archive',
      CatalogTabConfig.archive(),
      ['archived'],
      {
        categoryIds: [],
        vendors: ['Ромашка'],
        states: [],
        competitiveness: [],
        sort: { field: 'title', direction: 'asc' },
      },
    ],
  ])('the %s tab sends its flags and the filters in force, page after page', async (_name, tab, flags, filters) => {
    const h = catalogListHarness();
    h.manager.onInit(tabs);
    await settle();
    // Both copies are filled before the tab change, because that call adjusts the main copy's
    // states and starts the load at once.
    h.mainFilters.setState(mainChoice);
    h.archiveFilters.setState(archiveChoice);
    h.filtersManager.changeActiveTab(tab);
    await settle();
    await h.manager.onLoadMore();
    await h.manager.onRefresh();
    // Skips the query sent by onInit, which went out before the filters were set.
    for (const query of h.queries.slice(1)) {
      expect(flagsOf(query)).toEqual(flags);
      expect({
        categoryIds: query.categoryIds,
        vendors: query.vendors,
        states: query.states,
        competitiveness: query.competitiveness,
        sort: { field: query.sort.field, direction: query.sort.direction },
      }).toEqual(filters);
      expect(query.sort.options).toBeUndefined();
    }
    // Page 1 for the tab change, 2 for the further page, and 1 again for the refresh, which starts
    // over.
    expect(h.queries.slice(1).map((query) => query.page)).toEqual([1, 2, 1]);
  });

  // A cancelled request is no error to show, so the list stays loading. Any such state has to be
  // ended by a later load, here the one that fails for real and puts its own failure into the
  // state.
  it('keeps a cancelled first load loading, and shows other failures', async () => {
    const h = catalogListHarness();
    h.failWith(new CancelledRequestFailure());
    await h.manager.onLoad();
    expect(h.listState.state.kind).toBe('loading');
    const failure = new UnknownFailure();
    h.failWith(failure);
    await h.manager.onLoad();
    expect(h.listState.state).toEqual({ kind: 'error', failure });
  });

  it('cancels the running load when a newer one starts', async () => {
    const h = catalogListHarness();
    const tokens: (boolean | undefined)[] = [];
    // An answer that never comes keeps the first load running while the second starts.
    h.answerWith(() => new Promise(() => undefined));
    void h.manager.onLoad();
    // Read before the second load, which puts its own token in the same property.
    const first = h.manager.cancelToken;
    void h.manager.onLoad();
    tokens.push(first?.isCancelled, h.manager.cancelToken?.isCancelled);
    expect(tokens).toEqual([true, false]);
  });

  // Answers are collected as functions and released after the shop has changed. An outdated first
  // page leaves the list loading, and an outdated refresh leaves the two rows of the page before
  // it. That refresh must still end its indicator, or the pull-down would go on spinning over a
  // list nobody is loading.
  it('drops a first page or a refresh asked for the shop chosen before', async () => {
    const h = catalogListHarness();
    const answers: (() => void)[] = [];
    h.answerWith(
      (query) => new Promise((resolve) => answers.push(() => resolve(success(pageOf(query.page, 3, true, 'old-'))))),
    );
    void h.manager.onLoad();
    h.switchShop(11_003);
    answers.shift()?.();
    await settle();
    expect(h.listState.state.kind).toBe('loading');

    h.answerWith((query) => Promise.resolve(success(pageOf(query.page, 2, true, 'new-'))));
    await h.manager.onLoad();
    h.answerWith(
      (query) => new Promise((resolve) => answers.push(() => resolve(success(pageOf(query.page, 3, true, 'old-'))))),
    );
    h.manager.refreshController.requestRefresh();
    const refresh = h.manager.onRefresh();
    h.switchShop(11_004);
    answers.shift()?.();
    await refresh;
    expect(h.listState.offers.map((offer) => offer.id)).toEqual(['new-1', 'new-2']);
    expect(h.manager.refreshController.state.refreshing).toBe(false);
  });

  // The list is loaded first, so the failure belongs to the refresh and is reported on its
  // controller.
  it('ends a failed refresh as failed', async () => {
    const h = catalogListHarness();
    await h.manager.onLoad();
    h.failWith(new UnknownFailure());
    h.manager.refreshController.requestRefresh();
    await h.manager.onRefresh();
    expect(h.manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'failed' });
  });

  it('ends its refresh controller when released, a pull-down still shown included', () => {
    const h = catalogListHarness();
    h.manager.refreshController.requestRefresh();
    h.manager.dispose();
    expect(h.manager.refreshController.isDisposed).toBe(true);
    expect(h.manager.refreshController.state.refreshing).toBe(false);
  });

  // The last row is valid JSON with a known field and direction, yet one unknown option discards
  // the whole stored sort. Falling back to created descending also has to clear the price sort and
  // the choices set just before the reset.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['broken JSON', '{"field":'],
    ['an unknown field list', '{"options":["NOPE"],"field":"PRICE","direction":"ASC"}'],
  ])('resets to created descending when the stored sort is %s', async (_name, stored) => {
    const h = catalogListHarness();
    if (stored !== undefined) h.storage.put('OffersSort', stored);
    h.mainFilters.setState(mainChoice);
    h.manager.onReset();
    await settle();
    expect(h.mainFilters.state.equals(ProductFilters.empty)).toBe(true);
    // No onInit ran here, so the first query is the reset's own. The JSON form writes the names in
    // capitals.
    expect(h.queries[0]?.sort.toJson()).toEqual({ field: 'CREATED', direction: 'DESC' });
  });

  // A reset is not a return to the plain defaults: the sort the user saved survives it. The
  // archive is selected beforehand so the test can see its flag cleared, the first tab chosen and
  // the edited copy brought level with the main one.
  it('resets to the stored sort and the first tab, leaving the archive', async () => {
    const h = catalogListHarness();
    h.manager.onInit(tabs);
    h.manager.saveUserSort(new OffersSort({ field: 'title', direction: 'asc' }));
    h.filtersManager.changeActiveTab(CatalogTabConfig.archive());
    h.archiveFilters.setState(archiveChoice);
    h.manager.onReset();
    await settle();
    expect(h.filtersState.state.archiveSelected).toBe(false);
    expect(h.tabsState.activeTab).toEqual(CatalogTabConfig.all());
    expect(h.mainFilters.state.sort.toJson()).toEqual({ field: 'TITLE', direction: 'ASC' });
    expect(h.editedFilters.state.equals(h.mainFilters.state)).toBe(true);
    // Earlier queries may come from onInit and the archive tab, so the reset's own is the last.
    const last = h.queries.at(-1);
    expect(last?.archived).toBe(false);
    expect(last?.sort.field).toBe('title');
  });

  // The tab row is still set, but the list ends in an error state without a request.
  it('sends nothing for a shop that has to create its first offer', async () => {
    const h = catalogListHarness({ firstOffer: true });
    h.manager.onInit(tabs);
    await settle();
    expect(h.queries).toEqual([]);
    expect(h.tabsState.tabs).toHaveLength(tabs.length);
    // In any state other than error the expression is false, which fails the comparison too, so
    // one check covers both the state and the failure's class.
    expect(h.listState.state.kind === 'error' && h.listState.state.failure.constructor.name).toBe(
      'NotFinishedCampaignFailure',
    );
  });

  // The first page has ten rows, so positions 9 and 10 are the seam: the last of page one, then
  // the first of page two. A failed third page leaves the 20 rows in place and is reported through
  // the controller instead of replacing the list with an error.
  it('appends further pages and keeps the rows when one fails', async () => {
    const h = catalogListHarness();
    await h.manager.onLoad();
    await h.manager.onLoadMore();
    expect(h.listState.offers.map((offer) => offer.id).slice(9, 11)).toEqual(['p1-10', 'p2-1']);
    h.failWith(new UnknownFailure());
    await h.manager.onLoadMore();
    expect(h.listState.offers).toHaveLength(20);
    expect(h.manager.refreshController.state.loadMore).toBe('failed');
  });
});

describe('OffersListState patching', () => {
  // Loads three rows, o1 to o3, with a fixed stamp. A value of 42 in the list's updated field then
  // shows that a change stamped it.
  const loaded = async () => {
    const h = catalogListHarness({ stamp: () => 42 });
    h.answerWith(() => Promise.resolve(success(pageOf(1, 3, true, 'o'))));
    await h.manager.onLoad();
    return h;
  };
  const price = new OfferPrice({ base: 555 });

  // Each row ends with the stamp it expects: price, archive and update events set 42, while a
  // visibility event changes the offer and leaves the stamp undefined.
  it.each([
    ['price', OfferChange.changedPrice('o2', price), (o: ReturnType<typeof offerOf>) => o.price.base, 555, 42],
    ['archive', OfferChange.changedQuality('o2', true), (o: ReturnType<typeof offerOf>) => o.archived, true, 42],
    [
      'visibility',
      OfferChange.changedVisibility('o2', 'hiddenByPartner', 'warning', true),
      (o: ReturnType<typeof offerOf>) => [o.state, o.health, o.hidden],
      ['hiddenByPartner', 'warning', true],
      undefined,
    ],
    [
      'update',
      OfferChange.updateOffer('o2', offerOf('o2', { title: 'Новое', pictures: { vendrel: [{ preview: 'v.png' }] } })),
      (o: ReturnType<typeof offerOf>) => [o.title, o.picture.preview],
      ['Новое', 'v.png'],
      42,
    ],
  ])('a %s event changes the loaded offer in place', async (_name, event, read, expected, updated) => {
    const h = await loaded();
    h.events.fire(event);
    await settle();
    const data = h.listState.data;
    expect(data?.offers.map((offer) => offer.id)).toEqual(['o1', 'o2', 'o3']);
    expect(read(data!.offers[1]!)).toEqual(expected);
    // The neighbour, the page number and the load-more flag must come through untouched, as one
    // offer changed and not the list.
    expect(data?.offers[0]?.equals(offerOf('o1'))).toBe(true);
    expect([data?.updated, data?.page, data?.canLoad]).toEqual([updated, 1, true]);
  });

  // The refresh returns offers that know nothing of the visibility change. Whichever comes first,
  // o2 must end with the refreshed title and still be hidden. If the answer simply replaced the
  // rows, the case where the event comes first would show o2 again.
  it.each([
    ['the change comes first', 'event'],
    ['the refresh answers first', 'answer'],
  ] as const)('a change during a refresh keeps its field and takes the refresh’s others: %s', async (_, first) => {
    const h = await loaded();
    let answer = () => {};
    const renamed = new Offers({
      offers: ['o1', 'o2', 'o3'].map((id) => offerOf(id, { title: `Новое ${id}` })),
      total: 3,
      page: 1,
      canLoad: false,
    });
    h.answerWith(() => new Promise((resolve) => (answer = () => resolve(success(renamed)))));
    h.manager.refreshController.requestRefresh();
    const refresh = h.manager.onRefresh();
    if (first === 'answer') answer();
    await settle();
    h.events.fire(OfferChange.changedVisibility('o2', 'hiddenByPartner', 'warning', true));
    await settle();
    if (first === 'event') answer();
    await refresh;
    const offers = h.listState.offers;
    expect(offers.map((offer) => [offer.title, offer.hidden])).toEqual([
      ['Новое o1', false],
      ['Новое o2', true],
      ['Новое o3', false],
    ]);
    // The loaded list had more pages, so false can come just from the refresh's answer.
    expect(h.listState.canLoad).toBe(false);
  });

  // Compares by identity: an event that fits no row must leave the very same state object, not an
  // equal copy. The create event names o1, which is in the list, so it is the kind of event and
  // not the id that makes it ignored.
  it('ignores unknown ids and new offers', async () => {
    const h = await loaded();
    const before = h.listState.state;
    h.events.fire(OfferChange.changedPrice('missing', price));
    h.events.fire(OfferChange.createOffer('o1'));
    await settle();
    expect(h.listState.state).toBe(before);
  });

  // Without a first page there is nothing to append to or patch, so both calls leave the list
  // loading. Turning off further loads does end that state, with an empty first page.
  it('adds no page and patches nothing while loading', async () => {
    const h = catalogListHarness();
    h.listState.addData(pageOf(2, 3));
    h.listState.setOfferPrice('p2-1', price);
    expect(h.listState.state.kind).toBe('loading');
    h.listState.disableLoad();
    expect(h.listState.data).toMatchObject({ offers: [], page: 1, canLoad: false });
  });

  // This event carries just an id, so the card has to be fetched before row o3 can change.
  it('reads an offer changed on the web page again', async () => {
    const h = await loaded();
    h.offerRepository.getOffer.mockResolvedValue(offerOf('o3', { title: 'С сайта' }));
    h.events.fire(OfferChange.updateOfferFromWebView('o3'));
    await settle();
    expect(h.offerRepository.getOffer).toHaveBeenCalledWith('o3');
    expect(h.listState.offers[2]?.title).toBe('С сайта');
  });

  it.each([
    ['the price answers while the card is read', 'price'],
    ['the card is read before the price answers', 'card'],
  ] as const)('keeps a new price through the card’s re-read: %s', async (_, first) => {
    const h = await loaded();
    let read = (_offer: ReturnType<typeof offerOf>) => {};
    h.offerRepository.getOffer.mockImplementation(() => new Promise((resolve) => (read = resolve)));
    h.events.fire(OfferChange.updateOfferFromWebView('o2'));
    // Lets the event reach the manager, so that read is the pending request's resolver and no
    // longer the empty placeholder.
    await settle();
    // The server read the card before the price was changed: it holds the old price.
    const card = offerOf('o2', { title: 'С сайта', price: { base: 100 } });
    if (first === 'card') read(card);
    // When the card comes first, it is applied here, before the price event is fired.
    await settle();
    h.events.fire(OfferChange.changedPrice('o2', price));
    if (first === 'price') read(card);
    await settle();
    const shown = h.listState.offers[1];
    expect([shown?.title, shown?.price.base]).toEqual(['С сайта', 555]);
  });

  // Three sources meet on o2, and the refresh, though asked first, answers last. The title must
  // come from the card and 555 from the event, so neither the card's 100 nor the refresh's "Товар
  // o2" may win.
  it.each([
    ['the price answers before the card', 'price'],
    ['the card answers before the price', 'card'],
  ] as const)(
    'keeps the re-read card’s title and the new price over a refresh asked before the re-read and answered after it: %s',
    async (_, first) => {
      const h = await loaded();
      // The refresh was answered from before the save: the old title and the old price.
      let answer = () => {};
      h.answerWith(() => new Promise((resolve) => (answer = () => resolve(success(pageOf(1, 3, true, 'o'))))));
      const refresh = h.manager.onRefresh();
      let read = (_offer: ReturnType<typeof offerOf>) => {};
      h.offerRepository.getOffer.mockImplementation(() => new Promise((resolve) => (read = resolve)));
      const reread = h.manager.loadAndUpdateOffer('o2');
      await settle();
      const card = offerOf('o2', { title: 'Сохранённое', price: { base: 100 } });
      if (first === 'card') read(card);
      await settle();
      h.events.fire(OfferChange.changedPrice('o2', price));
      if (first === 'price') read(card);
      // The re-read has to be finished before the refresh is released, or the refresh would not be
      // the last to answer.
      await reread;
      answer();
      await refresh;
      const shown = h.listState.offers.map((offer) => [offer.title, offer.price.base]);
      expect(shown[1]).toEqual(['Сохранённое', 555]);
      // The refresh's other rows are its own.
      expect(shown.map(([title]) => title)).toEqual(['Товар o1', 'Сохранённое', 'Товар o3']);
    },
  );

  // The reverse of the case above: here the refresh is asked after the re-read and finishes before
  // it, so its rows are the newer ones and the late card is dropped.
  it('drops a re-read a newer first page outdated, and leaves the list after a failed one', async () => {
    const h = await loaded();
    let read = (_offer: ReturnType<typeof offerOf>) => {};
    h.offerRepository.getOffer.mockImplementationOnce(() => new Promise((resolve) => (read = resolve)));
    h.events.fire(OfferChange.updateOfferFromWebView('o2'));
    await settle();
    await h.manager.onRefresh();
    read(offerOf('o2', { title: 'Старое' }));
    await settle();
    expect(h.listState.offers.map((offer) => offer.title)).toEqual(['Товар o1', 'Товар o2', 'Товар o3']);
    h.offerRepository.getOffer.mockRejectedValueOnce(new Error('offline'));
    const before = h.listState.state;
    // The rejected read must not escape: the awaited call resolves, and the list keeps the same
    // state object.
    await h.manager.loadAndUpdateOffer('o2');
    expect(h.listState.state).toBe(before);
  });
});
