/*
 * Runs the offer manager with a real repository and event bus against an in-process HTTP server,
 * checking how loads, writes and offer events meet in one held offer. Requests pass through the
 * network fixture to a single handler, which answers reads from `stored` and writes from their own
 * parameters. Changes come back to the page through the bus on a later turn, so tests wait with
 * `delivered` before looking at the holder. The gates `readsHeld` and `writesHeld` let a test
 * decide which of two overlapping requests answers first. All of these are module variables that
 * `beforeEach` resets, so tests must not run concurrently.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { EventsManager } from '@core/events';
import { networkFixture, type NetworkFixture } from '@app/testing/network-fixture';
import { PreferencesStore, SharedStorageManager } from '@core/storage';
import { Env } from '@packages/env';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { CatalogTabConfig } from '../models/catalog-tab-config';
import { Offer } from '../models/offer';
import { OfferChange } from '../models/offer-events';
import { OfferPrice } from '../models/offer-price';
import { OfferManager } from './offer-manager';
import { OfferRepository } from './offer-repository';
import { OfferStateHolder } from './offer-state-holder';

/**
 * `extra` is spread last and shallowly: passing `stocks` replaces the whole object, so a caller
 * that changes the stock has to repeat the warehouse id.
 */
const offerJson = (offerId: string, extra: object = {}) => ({
  offerId,
  title: `Товар ${offerId}`,
  hidden: false,
  state: 'READY',
  stocks: { warehouseId: 5_001, partner: { value: 12, timestamp: 0 } },
  ...extra,
});

const sent: { name: string | null; params: Record<string, unknown> }[] = [];
/**
 * Milliseconds each request is delayed; above 0 it leaves time to dispose a manager while its load
 * is still running.
 */
let wait = 0;
/** While set, the offer's reads answer only once it resolves, with the offer as stored then. */
let readsHeld: Promise<void> | undefined;
/** While set, stock and visibility changes answer only once it resolves. */
let writesHeld: Promise<void> | undefined;
/**
 * Offers the server knows, by id; reading an id that is not here answers NOT_FOUND.
 */
let stored: Record<string, object> = {};

/**
 * One route serves all calls and tells them apart by the `name` query parameter. Neither write
 * updates `stored`, so a read answered after a stock change to 3 still says 12. The race tests
 * rely on that: the written value survives only if the manager keeps it over the reload's answer.
 */
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    const name = new URL(request.url).searchParams.get('name');
    const params = ((await request.json()) as { params: Record<string, unknown>[] }).params[0] ?? {};
    // Recorded before any waiting, so a held or delayed request already shows in `sent`.
    sent.push({ name, params });
    if (wait > 0) await delay(wait);
    if (name === 'getOfferById') await readsHeld;
    if (name === 'updateOfferStock' || name === 'setOfferVisibility') await writesHeld;
    const id = params.offerId as string;
    switch (name) {
      case 'getOfferById':
        if (stored[id] === undefined) return HttpResponse.json({ results: [{ error: { kind: 'NOT_FOUND' } }] });
        return HttpResponse.json({ results: [{ result: id }], collections: { offers: [stored[id]] } });
      // Health is WARNING for both directions, a value the stored offers do not carry, so a test
      // can tell that it came from this answer.
      case 'setOfferVisibility':
        return HttpResponse.json({
          results: [
            { result: { state: params.visibility === 'HIDDEN' ? 'HIDDEN_BY_PARTNER' : 'READY', health: 'WARNING' } },
          ],
        });
      // The answer's title differs from the stored one on purpose: if the manager took the whole
      // offer instead of its stock, the title check would fail.
      case 'updateOfferStock':
        return HttpResponse.json({
          results: [{ result: id }],
          collections: {
            offers: [
              offerJson(id, { title: 'из ответа', stocks: { warehouseId: 5_001, partner: { value: params.stock } } }),
            ],
          },
        });
      default:
        return HttpResponse.json({ results: [{ error: { kind: 'Unexpected' } }] });
    }
  }),
);

let fixture: NetworkFixture;
let events: EventsManager;
let repository: OfferRepository;
let analytics: AnalyticsEvent[];
// A request that matches no handler is an error, so an unexpected address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  events = new EventsManager();
  repository = new OfferRepository({
    executor: fixture.executor,
    partnerState: { business: { id: 10_001 }, campaign: { campaignId: 11_002, partnerId: 2_002 } },
    storage: new SharedStorageManager(new PreferencesStore()),
  });
  analytics = [];
  // Emptied in place because the server's handler keeps pushing into this same array.
  sent.length = 0;
  wait = 0;
  readsHeld = undefined;
  writesHeld = undefined;
  stored = { A: offerJson('A'), B: offerJson('B'), H: offerJson('H', { hidden: true, state: 'HIDDEN_BY_PARTNER' }) };
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * Each call gets its own holder, but the repository and the bus are shared, so two managers made
 * in one test hear the same events.
 */
function managerOf(offerId: string) {
  const holder = new OfferStateHolder();
  const manager = new OfferManager({
    offerId,
    repository,
    holder,
    events,
    sendEvent: (event) => analytics.push(event),
  });
  return { holder, manager };
}

/** Lets the bus deliver what was fired (it delivers on a later turn). */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits, a turn at a time, until the check holds. */
async function until(check: () => boolean): Promise<void> {
  // The check runs before the first wait, so a condition that already holds costs nothing.
  // Otherwise it gives up after 201 waits of 5 ms, about a second.
  for (let turn = 0; !check(); turn += 1) {
    if (turn > 200) throw new Error('never came');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('OfferManager and the offer events', () => {
  const price = OfferPrice.fromJson({ base: 500 });

  // An event counts only when an offer is loaded and the ids match. `createOffer('A')` carries the
  // held id and is still ignored.
  it('ignores events before the first load and events of another offer', async () => {
    const { holder, manager } = managerOf('A');
    events.fire(OfferChange.changedPrice('A', price));
    await delivered();
    expect(holder.state.updatedAt).toBe(0);
    await manager.loadOffer();
    const loaded = holder.state;
    events.fire(OfferChange.changedPrice('B', price));
    events.fire(OfferChange.updateOffer('B', Offer.fromJson(offerJson('B'))));
    events.fire(OfferChange.createOffer('A'));
    await delivered();
    // `toBe` compares identity, so even an equal copy written to the holder would fail.
    expect(holder.state).toBe(loaded);
  });

  it.each([
    ['changedPrice', OfferChange.changedPrice('A', price), (o: Offer) => o.price.base === 500],
    ['changedQuality', OfferChange.changedQuality('A', true), (o: Offer) => o.archived],
    [
      'changedVisibility',
      OfferChange.changedVisibility('A', 'rejected', 'error', true),
      (o: Offer) => o.state === 'rejected' && o.health === 'error' && o.hidden,
    ],
    [
      'updateOffer',
      OfferChange.updateOffer('A', Offer.fromJson(offerJson('A', { title: 'Новое' }))),
      (o: Offer) => o.title === 'Новое',
    ],
  ])('applies %s to the held offer and keeps its other fields', async (_, event, check) => {
    // The row's event changes one part of the offer; the id and warehouse checks below show that
    // the rest of the loaded offer is still there.
    const { holder, manager } = managerOf('A');
    await manager.loadOffer();
    events.fire(event);
    await delivered();
    expect(check(holder.data)).toBe(true);
    expect(holder.id).toBe('A');
    expect(holder.stocks.warehouseId).toBe(5_001);
  });

  it('reloads the offer when its web page saved it', async () => {
    const { holder, manager } = managerOf('A');
    await manager.loadOffer();
    stored.A = offerJson('A', { title: 'С сайта' });
    events.fire(OfferChange.updateOfferFromWebView('A'));
    // The event gives the test no promise for the reload it starts, so a fixed 50 ms covers
    // delivery and the request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(holder.data.title).toBe('С сайта');
  });

  it.each([
    ['A', 'HIDDEN', true, 'OFFER_HIDE'],
    ['H', 'VISIBLE', false, 'OFFER_SHOW'],
  ])('toggles offer %s: sends %s, then the event sets hidden %s on a later turn', async (id, wire, hidden, name) => {
    const { holder, manager } = managerOf(id);
    await manager.loadOffer();
    const published: OfferChange[] = [];
    events.on(OfferChange, (event) => published.push(event));
    // Bound before the spy is installed: calling `events.fire` inside the mock would call the mock
    // again without end.
    const fire = events.fire.bind(events);
    const seen: boolean[] = [];
    jest.spyOn(events, 'fire').mockImplementation((event) => {
      // Sampled just before and just after firing. For offer A both samples are false, and exactly
      // two entries also prove a single fire.
      seen.push(holder.hidden);
      fire(event);
      seen.push(holder.hidden);
    });
    await manager.toggleVisibility();
    expect(sent.at(-1)?.params.visibility).toBe(wire);
    // The manager itself never writes the holder: only the delivered event does.
    expect(seen).toEqual([!hidden, !hidden]);
    await delivered();
    expect(holder.hidden).toBe(hidden);
    expect(holder.data.health).toBe('warning');
    expect(published.map(String)).toEqual([
      `OfferEvent.changedVisibility(id: ${id}, state: OfferStateModel.${hidden ? 'hiddenByPartner' : 'ready'}, health: OfferHealth.warning, hidden: ${hidden})`,
    ]);
    expect(analytics.map((event) => [event.eventName, event.parameters])).toEqual([
      [name, { offerId: id, source: 'OFFER' }],
    ]);
  });

  it('sets the stock at the held warehouse, keeps only the stock of the answer and tells the lists', async () => {
    const { holder, manager } = managerOf('A');
    await manager.loadOffer();
    const published: OfferChange[] = [];
    events.on(OfferChange, (event) => published.push(event));
    // The offer was loaded with 12 in stock, which is where `oldStock: 12` in the analytics comes
    // from.
    await manager.setStocks(CatalogTabConfig.outOfStockSoon(), 'catalog', 3);
    expect(sent.at(-1)?.params).toMatchObject({ warehouseId: 5_001, stock: 3 });
    expect(holder.stocks.partner.value).toBe(3);
    expect(holder.data.title).toBe('Товар A');
    await delivered();
    expect(published).toHaveLength(1);
    expect(published[0]?.equals(OfferChange.updateOffer('A', holder.data))).toBe(true);
    expect(analytics[0]?.parameters).toEqual({
      offerId: 'A',
      oldStock: 12,
      newStock: 3,
      source: 'CATALOG',
      fromTab: 'OUT_OF_STOCK_SOON',
    });
  });

  const answerOrders = ['the write answers first', 'the reload answers first'] as const;
  // Each row holds a name, the write, and a check that its fields are on the offer. The two
  // manager calls send a request; the other three only fire an event, so holding writes does not
  // delay them. The sheet's hide uses health 'error' to differ from the server's WARNING.
  const writes = [
    [
      'a stock change',
      (manager: OfferManager) => manager.setStocks(undefined, 'offer', 3),
      (offer: Offer) => offer.stocks.partner.value === 3,
    ],
    [
      'a price changed on its sheet',
      async () => events.fire(OfferChange.changedPrice('A', OfferPrice.fromJson({ base: 700 }))),
      (offer: Offer) => offer.price.base === 700,
    ],
    [
      'a hide from the page',
      (manager: OfferManager) => manager.toggleVisibility(),
      (offer: Offer) => offer.hidden && offer.state === 'hiddenByPartner' && offer.health === 'warning',
    ],
    [
      'a hide from the actions sheet',
      async () => events.fire(OfferChange.changedVisibility('A', 'hiddenByPartner', 'error', true)),
      (offer: Offer) => offer.hidden && offer.health === 'error',
    ],
    [
      'a move to the archive',
      async () => events.fire(OfferChange.changedQuality('A', true)),
      (offer: Offer) => offer.archived,
    ],
  ] as const;

  // Crosses five writes with two answer orders, giving ten cases.
  const rows = writes.flatMap(([name, write, written]) =>
    answerOrders.map((order) => [name, order, write, written] as const),
  );
  it.each(rows)(
    "the cabinet card's reload in flight, then %s: %s, the page ends with the write's fields and the card's title",
    async (_, order, write, written) => {
      const { holder, manager } = managerOf('A');
      await manager.loadOffer();
      const published: OfferChange[] = [];
      events.on(OfferChange, (event) => published.push(event));
      // The card saved a new title; its reload answers only when released, with the offer stored then.
      stored.A = offerJson('A', { title: 'С сайта' });
      let releaseReads = () => {};
      // The promise runs its callback at once, so `releaseReads` is the real resolver before the
      // event below can cause a read.
      readsHeld = new Promise((resolve) => (releaseReads = resolve));
      events.fire(OfferChange.updateOfferFromWebView('A'));
      // Lets the manager hear the event before the write starts; otherwise the two would not
      // overlap in the intended order.
      await delivered();
      let releaseWrites = () => {};
      // Has to be set before the write is called, because the server looks at the gate when the
      // request arrives and passes straight through an undefined one.
      if (order === 'the reload answers first') writesHeld = new Promise((resolve) => (releaseWrites = resolve));
      const writing = write(manager);
      if (order === 'the write answers first') {
        await writing;
        await delivered();
        // With the reload still held, the write's fields are visible beside the old title, so the
        // page does not wait for the reload to show a change.
        expect([holder.data.title, written(holder.data)]).toEqual(['Товар A', true]);
        releaseReads();
        // Nothing returns the reload's promise here, so its end is recognised by the new title.
        await until(() => holder.data.title === 'С сайта');
      } else {
        releaseReads();
        await until(() => holder.data.title === 'С сайта');
        releaseWrites();
        await writing;
        await delivered();
      }
      // Traced for the stock row: the reload brings the new title with stock 12, the write brought
      // 3, and the page must end with the new title and 3.
      expect([holder.data.title, written(holder.data), holder.stocks.warehouseId]).toEqual(['С сайта', true, 5_001]);
      // A stock change tells the lists once, with the offer as the page shows it: never the title the card replaced.
      const toLists = published.filter((event) => event.toString().startsWith('OfferEvent.updateOffer('));
      // Compares function identity to find the stock row. The other rows must publish no
      // `updateOffer`; the events they do fire are of other kinds and were filtered out above.
      if (write === writes[0][1]) {
        expect(toLists).toHaveLength(1);
        expect(toLists[0]?.equals(OfferChange.updateOffer('A', holder.data))).toBe(true);
      } else expect(toLists).toEqual([]);
    },
  );

  // Telling the lists waits for a running reload to end, even in failure, so a stock change is not
  // lost when no fresh offer arrives.
  it('a stock change answered during a reload that then fails tells the lists the held offer', async () => {
    const { holder, manager } = managerOf('A');
    await manager.loadOffer();
    const published: OfferChange[] = [];
    events.on(OfferChange, (event) => published.push(event));
    let releaseReads = () => {};
    readsHeld = new Promise((resolve) => (releaseReads = resolve));
    // Emptied after the first load, so the held read will answer NOT_FOUND. The stock change still
    // succeeds because its answer does not use `stored`.
    stored = {};
    // The catch is attached at once and turns the failure into a value, so the rejection is not
    // left unhandled while the stock change runs.
    const reload = manager.loadOffer().catch((error: unknown) => error);
    await manager.setStocks(undefined, 'offer', 3);
    await delivered();
    expect(published).toEqual([]);
    releaseReads();
    expect(await reload).toBeDefined();
    await delivered();
    expect(published.map(String)).toEqual([String(OfferChange.updateOffer('A', holder.data))]);
    expect(holder.stocks.partner.value).toBe(3);
  });

  it('publishes and sends nothing when the request fails', async () => {
    const { manager } = managerOf('A');
    await manager.loadOffer();
    stored = {};
    // Handlers added with `use` are tried before the original one. This one answers a single
    // request, which keeps the failure out of later tests, since `afterEach` only disposes the
    // fixture.
    server.use(
      http.post(`${Env.apiUrl}/api/:version`, () => HttpResponse.json({ results: [{ error: { kind: 'X' } }] }), {
        once: true,
      }),
    );
    const published: OfferChange[] = [];
    events.on(OfferChange, (event) => published.push(event));
    await expect(manager.toggleVisibility()).rejects.toBeDefined();
    await delivered();
    expect(published).toEqual([]);
    expect(analytics).toEqual([]);
  });

  // The holder does not skip a state equal or identical to the one it has: two sets of one object
  // give two notifications.
  it('notifies readers when the same offer is set twice', async () => {
    const { holder } = managerOf('A');
    const offer = Offer.fromJson(offerJson('A'));
    let notified = 0;
    holder.subscribe(() => (notified += 1));
    holder.setState(offer);
    holder.setState(offer);
    expect(notified).toBe(2);
  });

  it("disposing one offer's manager cancels its own load and leaves another offer's running", async () => {
    wait = 40;
    const a = managerOf('A');
    const b = managerOf('B');
    const loadA = a.manager.loadOffer().catch((error: unknown) => error);
    const loadB = b.manager.loadOffer();
    // Both loads are still pending thanks to the 40 ms delay. Disposing A must reject its load
    // with a cancellation, while B, on the same repository, completes.
    a.manager.onDispose();
    expect(await loadA).toBeInstanceOf(CancelledRequestFailure);
    await loadB;
    expect(b.holder.id).toBe('B');
    // A never finished loading and is disposed, so an event with its id must leave its holder
    // unloaded.
    events.fire(OfferChange.changedQuality('A', true));
    await delivered();
    expect(a.holder.loaded).toBe(false);
  });
});
