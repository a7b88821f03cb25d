/*
 * Drives the order resolvers over HTTP against a local server and checks the answers as a client
 * sees them. The first group covers counts, paging, search, state moves, couriers, identifiers,
 * labels and the seeded special cases; the second covers dates, which the seed places relative to
 * today, and moves the clock to watch a deadline pass. Most cases first list orders to find a
 * suitable id, then act on it and read again. Inside a case the order of calls matters, because
 * state moves, code attempts and label polls change what the server holds.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';
import { tabStates } from '../seed/orders.ts';

const token = 'seller-token-1001';
const shops = { zuv: 11_001, fbs: 11_002, express: 11_003, turbo: 11_004, dbs: 11_005, adv: 11_006 };

const server = localPartnerApi();

interface Envelope {
  results: { result?: Wire; error?: { kind: string; message: string; details?: string[] } }[];
  collections?: Record<string, Wire[]>;
}

/**
 * Expects status 200 for refusals too: a resolver error travels inside the envelope, so callers
 * look at results[0].error rather than at the status.
 */
async function call(name: string, params: object, version = 'v1'): Promise<Envelope> {
  const response = await server.post(name, params, { version, token });
  expect(response.status).toBe(200);
  return (await response.json()) as Envelope;
}

/**
 * Follows the tokens of one tab to the end and returns the ids in the order they were listed. The
 * limit of 50 pages ends the walk if the token never runs out.
 */
async function allPages(campaignId: number, tab: string): Promise<{ ids: number[]; pages: number }> {
  const ids: number[] = [];
  let pages = 0;
  let nextPageToken: string | undefined;
  do {
    const page = await call(
      'getOrdersList',
      { campaignId, timeZone: 'Europe/Moscow', ...(nextPageToken ? { nextPageToken } : {}), tab },
      'v4',
    );
    const result = page.results[0]?.result;
    const grouped = (result.orders as { items: number[] }[]).flatMap((group) => group.items);
    // The groups carry ids and the collection carries the orders; both must list the same orders
    // in the same sequence.
    expect(page.collections?.orders?.map((order) => order.id)).toEqual(grouped);
    ids.push(...grouped);
    nextPageToken = result.pager.nextPageToken;
    pages += 1;
  } while (nextPageToken !== '' && pages < 50);
  return { ids, pages };
}

describe('the orders of the local server', () => {
  it('counts the dashboard states of each model, in its order and with zero counts', async () => {
    const states = async (campaignId: number) => {
      const answer = await call('getOrderStatuses', { campaignId }, 'v2');
      return (answer.results[0]?.result.items as { state: string; count: number }[]).map((item) => item.state);
    };
    // Arrays compare by position, so this also fixes the order in which the states are shown.
    expect(await states(shops.fbs)).toEqual(['NEW', 'PROCESSING', 'DELIVERY', 'DELIVERED', 'CANCELLED']);
    expect(await states(shops.dbs)).toEqual(['NEW', 'DELIVERY', 'DELIVERED', 'CANCELLED']);
    const adv = await call('getOrderStatuses', { campaignId: shops.adv }, 'v2');
    expect((adv.results[0]?.result.items as { count: number }[]).every((item) => item.count === 0)).toBe(true);
  });

  it('counts the orders of every shop of its seller, none where no orders are seeded, and no other seller’s', async () => {
    // Takes the token as an argument, so the same shop can be asked for by different sellers, and
    // returns the whole entry because some of these calls end in an error.
    const statuses = async (campaignId: number, as: string) => {
      const response = await server.post('getOrderStatuses', { campaignId }, { version: 'v2', token: as });
      return ((await response.json()) as Envelope).results[0];
    };
    // Петров's "Ветер Опт" (FBS, no orders seeded) and "Ветер — доставка" (DBS).
    expect((await statuses(21_003, 'seller-token-1002'))?.result).toEqual({
      items: ['NEW', 'PROCESSING', 'DELIVERY', 'DELIVERED', 'CANCELLED'].map((state) => ({ count: 0, state })),
    });
    expect((await statuses(21_002, 'seller-token-1002'))?.result.items).toHaveLength(4);
    // Checked in both directions: each seller gets the answer for an unknown shop when asking for
    // the other's.
    expect((await statuses(shops.fbs, 'seller-token-1002'))?.error?.kind).toBe('CampaignNotFoundError');
    expect((await statuses(21_001, token))?.error?.kind).toBe('CampaignNotFoundError');
  });

  it('pages the FBS NEW tab to its end, 20 at a time, and a moved order leaves it', async () => {
    const { ids, pages } = await allPages(shops.fbs, 'NEW');
    expect(pages).toBeGreaterThan(1);
    // A Set drops repeats, so equal sizes mean that no order turned up on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    const first = await call('getOrdersList', { campaignId: shops.fbs, timeZone: 'UTC', tab: 'NEW' }, 'v4');
    // The total counts the whole tab, not the page: it has to equal the number of ids gathered by
    // walking all pages.
    expect(first.results[0]?.result.pager).toMatchObject({ pageSize: 20, totalCount: ids.length, hasNext: true });
    expect(first.collections?.orders).toHaveLength(20);
    const moved = ids[0] as number;
    // The move is accepted because PROCESSING is the next state of a NEW order in this model; a
    // state further on would be refused.
    const answer = await call('setOrderState', {
      campaignId: shops.fbs,
      orderId: moved,
      state: 'PROCESSING',
      timeZone: 'UTC',
    });
    // The result is the bare order id. The changed order itself comes in the collections.
    expect(answer.results[0]?.result).toBe(moved);
    expect(answer.collections?.orders?.[0]).toMatchObject({ state: 'PROCESSING', nextState: 'SHIPPED' });
    const after = await allPages(shops.fbs, 'NEW');
    expect(after.ids).not.toContain(moved);
    // One fewer than before, so the move took out that order and no other.
    expect(after.ids).toHaveLength(ids.length - 1);
  });

  it('gives each main shop more than a page on every tab, and the ADV shop no orders', async () => {
    for (const campaignId of [shops.zuv, shops.fbs, shops.express, shops.dbs]) {
      for (const tab of Object.keys(tabStates)) {
        const page = await call('getOrdersList', { campaignId, timeZone: 'UTC', tab }, 'v4');
        // The shop and the tab are part of the compared value so that a failure names the pair
        // that broke the rule.
        expect([campaignId, tab, page.results[0]?.result.pager.hasNext]).toEqual([campaignId, tab, true]);
      }
    }
    // Without a tab the list covers orders in any state.
    const zuv = await call('getOrdersList', { campaignId: shops.zuv, timeZone: 'UTC' }, 'v4');
    expect(zuv.collections?.orders?.every((order) => order.meta.placementModel === 'ZUV')).toBe(true);
    const adv = await call('getOrdersList', { campaignId: shops.adv, timeZone: 'UTC' }, 'v4');
    expect(adv.results[0]?.result.pager.totalCount).toBe(0);
    const turbo = await call('getOrdersList', { campaignId: shops.turbo, timeZone: 'UTC' }, 'v4');
    expect(turbo.results[0]?.result.pager.totalCount).toBeGreaterThan(0);
  });

  it('finds orders by id and by SKU', async () => {
    const page = await call('getOrdersList', { campaignId: shops.dbs, timeZone: 'UTC', tab: 'ALL' }, 'v4');
    const order = page.collections?.orders?.[3];
    // The list sends items apart from their orders, so the item is looked up by the id the order
    // holds.
    const item = page.collections?.orderItems?.find((entry) => entry.id === order.items[0]);
    const byId = await call('getOrdersList', { campaignId: shops.dbs, timeZone: 'UTC', query: String(order.id) }, 'v4');
    // The query matches parts of ids and SKUs, yet a full order id has to lead to this one order.
    expect(byId.collections?.orders?.map((entry) => entry.id)).toEqual([order.id]);
    const bySku = await call('getOrdersList', { campaignId: shops.dbs, timeZone: 'UTC', query: item.offerId }, 'v4');
    // Other orders may hold the same SKU, so the check asks that this one is among the results,
    // not that it is alone.
    expect(bySku.collections?.orders?.map((entry) => entry.id)).toContain(order.id);
  });

  it('reads one order with its items, and the Express courier with its code', async () => {
    const waiting = await call(
      'getOrdersList',
      { campaignId: shops.express, timeZone: 'UTC', tab: 'WAITING_COURIER' },
      'v4',
    );
    // The list answer carries no couriers; they come with the single-order answer, so each waiting
    // order is read on its own.
    const couriers = await Promise.all(
      (waiting.collections?.orders ?? []).map((order) =>
        call('getOrderById', { campaignId: shops.express, orderId: order.id, timeZone: 'UTC' }, 'v3'),
      ),
    );
    const withCourier = couriers.find((answer) => (answer.collections?.courier ?? []).length > 0);
    expect(withCourier?.collections?.courier?.[0]).toMatchObject({
      courierType: 'CAR',
      electronicAcceptanceCertificateCode: '4821',
    });
    expect(withCourier?.collections?.orderItems?.length).toBeGreaterThan(0);
    // Id 1 belongs to no order of this shop, which is answered as an error entry and not as an
    // empty result.
    const missing = await call('getOrderById', { campaignId: shops.express, orderId: 1, timeZone: 'UTC' }, 'v3');
    expect(missing.results[0]?.error?.kind).toBe('OrderNotFoundError');
  });

  it('shows a courier line on an Express order in delivery only where it has its courier', async () => {
    const tab = async (name: string) =>
      (await call('getOrdersList', { campaignId: shops.express, timeZone: 'UTC', tab: name }, 'v4')).collections
        ?.orders as Wire[];
    expect((await tab('DELIVERY')).filter((order) => order.actions.displayCourierInfo)).toEqual([]);
    const waiting = await tab('WAITING_COURIER');
    expect(waiting.every((order) => order.actions.displayCourierInfo)).toBe(true);
    const courierOf = async (orderId: number) =>
      (await call('getOrderById', { campaignId: shops.express, orderId, timeZone: 'UTC' }, 'v3')).collections?.courier;
    // Promise.all keeps the order of its input, so an index in the couriers is also the index of
    // the order in the waiting list.
    const couriers = await Promise.all(waiting.map((order) => courierOf(order.id)));
    // The optional access covers findIndex giving -1: the id is then undefined and the handover
    // below fails the test.
    const found = waiting[couriers.findIndex((courier) => courier?.length === 1)]?.id;
    const searching = waiting[couriers.findIndex((courier) => courier?.length === 0)]?.id;
    // Moves an order on to DELIVERY and returns the pair to compare: the courier flag on the order
    // and how many couriers came with the answer.
    const handOver = async (orderId: number) => {
      const answer = await call('setOrderState', { campaignId: shops.express, orderId, state: 'DELIVERY' });
      return [answer.collections?.orders?.[0].actions.displayCourierInfo, answer.collections?.courier?.length];
    };
    // The one whose courier was found keeps the courier; one still searching has no courier line.
    expect([await handOver(found), await handOver(searching)]).toEqual([
      [true, 1],
      [false, 0],
    ]);
  });

  it('accepts the courier code "123456" and counts other codes down', async () => {
    const orderId = (await call('getOrdersList', { campaignId: shops.express, timeZone: 'UTC' }, 'v4')).collections
      ?.orders?.[0].id;
    // The three checks build on each other: a wrong code takes one attempt, from 3 to 2 and then
    // to 1, and the right code leaves the count at 1.
    expect((await call('checkOrderEAC', { orderId, code: '000000' })).results[0]?.result).toEqual({
      attemptsLeft: 2,
      result: 'REJECTED',
    });
    expect((await call('checkOrderEAC', { orderId, code: '111111' })).results[0]?.result).toEqual({
      attemptsLeft: 1,
      result: 'REJECTED',
    });
    expect((await call('checkOrderEAC', { orderId, code: '123456' })).results[0]?.result).toEqual({
      attemptsLeft: 1,
      result: 'ACCEPTED',
    });
  });

  it('refuses an identifier with "BAD" in it under its validation kind, and saves good ones', async () => {
    const page = await call('getOrdersList', { campaignId: shops.fbs, timeZone: 'UTC', tab: 'READY_TO_SHIP' }, 'v4');
    const order = page.collections?.orders?.[0];
    const item = { id: order.items[0], categoryId: 90 };
    // The text stands in the uin field, so the error kind is the one for uin, and the details
    // repeat the refused text.
    const refused = await call('setOrderItemsIdentifiers', {
      campaignId: shops.fbs,
      orderId: order.id,
      timeZone: 'UTC',
      items: [{ ...item, identifiers: [{ cis: null, uin: 'BAD-1', gtd: null, rnpt: null }] }],
    });
    expect(refused.results[0]?.error).toMatchObject({
      kind: 'OrderItemsUinIdentifiersValidationError',
      details: ['BAD-1'],
    });
    const saved = await call('setOrderItemsIdentifiers', {
      campaignId: shops.fbs,
      orderId: order.id,
      timeZone: 'UTC',
      items: [{ ...item, identifiers: [{ cis: '0104600', uin: null, gtd: null, rnpt: null }] }],
    });
    expect(saved.results[0]?.error).toBeUndefined();
    // Saving answers a bare true, so the order is read again to see what was stored. The null
    // fields add nothing, and cis comes back as a list.
    const reread = await call('getOrderById', { campaignId: shops.fbs, orderId: order.id, timeZone: 'UTC' }, 'v3');
    expect(reread.collections?.orderItems?.find((entry) => entry.id === item.id)?.cis).toEqual(['0104600']);
  });

  it('makes a label through a job (pending, processing, done) and serves it as a PDF on its own origin', async () => {
    const orderId = (await call('getOrdersList', { campaignId: shops.fbs, timeZone: 'UTC', tab: 'NEW' }, 'v4'))
      .collections?.orders?.[0].id;
    // The partner id has to be the one of this shop, or the job is not started.
    const params = { campaignId: shops.fbs, orderIds: [orderId], partnerId: 61_002 };
    const started = (await call('getOrderParcelsLabel', params, 'v2')).results[0]?.result;
    expect(started.state).toBe('PENDING');
    const { documentId } = started;
    // Each call with the document id counts as a poll: the first answers PROCESSING, the second
    // DONE with the address. The order of these calls is what the test checks.
    expect((await call('getOrderParcelsLabel', { ...params, documentId }, 'v2')).results[0]?.result.state).toBe(
      'PROCESSING',
    );
    const done = (await call('getOrderParcelsLabel', { ...params, documentId }, 'v2')).results[0]?.result;
    expect(done).toMatchObject({ documentId, state: 'DONE', url: `/__files/labels/${documentId}.pdf` });
    const file = await fetch(`${server.url}${done.url}`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // A label path that no finished job has registered is not served.
    expect((await fetch(`${server.url}/__files/labels/unknown.pdf`)).status).toBe(404);
    // Version v1 of the same call answers the PDF itself and not an envelope, so the helper above,
    // which parses JSON, cannot be used.
    const bytes = await fetch(`${server.url}/api/v1?name=getOrderParcelsLabel&dictionary=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `OAuth ${token}` },
      body: JSON.stringify({ params: [{ campaignId: shops.dbs, orderId: 70_400_001 }] }),
    });
    expect(bytes.headers.get('content-type')).toBe('application/pdf');
  });

  it('seeds the special cases the order pages show', async () => {
    // Gathers a shop's orders tab by tab, following each tab's token until it is empty.
    const every = async (campaignId: number) => {
      const orders: Wire[] = [];
      for (const tab of Object.keys(tabStates)) {
        let nextPageToken = '';
        do {
          const page = await call(
            'getOrdersList',
            { campaignId, timeZone: 'UTC', tab, ...(nextPageToken ? { nextPageToken } : {}) },
            'v4',
          );
          orders.push(...(page.collections?.orders ?? []));
          nextPageToken = page.results[0]?.result.pager.nextPageToken;
        } while (nextPageToken !== '');
      }
      return orders;
    };
    const fbs = await every(shops.fbs);
    // Exactly two orders let their boxes be set, one with a single box and one with three; sorting
    // makes the check independent of the tab they came from.
    expect(
      fbs
        .filter((order) => order.actions.setBoxesLayout)
        .map((order) => order.boxes)
        .sort(),
    ).toEqual([1, 3]);
    // An order in this condition is being taken out of its shipment, and the bulk state change
    // refuses it.
    expect(fbs.some((order) => order.moveNextShipment === 'PROCESSING')).toBe(true);
    expect(fbs.some((order) => order.hasCancellationRequest && order.actions.cancellationResolutions)).toBe(true);
    expect(fbs.some((order) => order.buyerType === 'BUSINESS' && order.payment.documents.length === 4)).toBe(true);
    expect(fbs.some((order) => order.actions.hasSafeTag)).toBe(true);
    // Comparing sets asks for both deadline types to occur and for no third one.
    expect(new Set(fbs.map((order) => order.shipmentDeadline.type))).toEqual(new Set(['EXACT', 'APPROXIMATE']));
    const dbs = await every(shops.dbs);
    const pickup = dbs.find((order) => order.deliveryInfo.deliveryType === 'PICKUP');
    expect(pickup?.deliveryInfo.outlet.gps).toEqual({ lon: '37.593095', lat: '55.751244' });
    expect(pickup?.deliveryInfo.outlet.schedule.length).toBeGreaterThan(0);
    // The schema of what may be removed comes with the single-order answer and not with the list,
    // so the order is opened by id.
    const editable = await call(
      'getOrderById',
      { campaignId: shops.dbs, orderId: dbs.find((order) => order.actions.changeItemsCount).id, timeZone: 'UTC' },
      'v3',
    );
    expect(editable.collections?.dropSchema?.[0]).toMatchObject({ maxTotalPercentRemovable: 30, removalAllowed: true });
  });
});

describe('the orders’ dates, which move with today', () => {
  const day = 86_400;
  const openStates = ['NEW', 'PROCESSING', 'READY_TO_SHIP', 'WAITING_COURIER'];

  // Reads the ALL tab to its end, so an order in whatever state is found.
  async function everyOrder(campaignId: number): Promise<Wire[]> {
    const orders: Wire[] = [];
    let nextPageToken = '';
    do {
      const page = await call(
        'getOrdersList',
        { campaignId, timeZone: 'UTC', tab: 'ALL', ...(nextPageToken ? { nextPageToken } : {}) },
        'v4',
      );
      orders.push(...(page.collections?.orders ?? []));
      nextPageToken = page.results[0]?.result.pager.nextPageToken;
    } while (nextPageToken !== '');
    return orders;
  }

  /** Every later call of the test runs `hours` ahead of the real time. */
  const realNow = Date.now.bind(Date);
  // The shift counts from the real time and replaces the earlier one: 0.5 and then 1 means one
  // hour ahead, not one and a half. The real clock is taken before the spy is set, since the mock
  // would otherwise call itself.
  function aheadBy(hours: number): void {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + hours * 3_600_000);
  }

  // Gives the real clock back, so a shift made in one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([shops.zuv, shops.fbs, shops.express, shops.dbs])(
    'delivers the open orders of shop %i from today on, and no order before its shipment date',
    async (campaignId) => {
      const now = Math.floor(Date.now() / 1000);
      // Midnight UTC in Unix seconds: 100,000 % 86,400 is 13,600, which leaves 86,400, the start
      // of that day.
      const today = now - (now % day);
      for (const order of await everyOrder(campaignId)) {
        const { from, to } = order.deliveryInfo.date;
        // The id is in both objects so that a failure shows which order broke the rule.
        expect({ id: order.id, before: from < order.shipmentDate }).toEqual({ id: order.id, before: false });
        expect(to).toBeGreaterThan(from);
        if (openStates.includes(order.state))
          expect({ id: order.id, from: from >= today }).toEqual({ id: order.id, from: true });
      }
    },
  );

  it.each([shops.zuv, shops.fbs, shops.express, shops.dbs])(
    'dates the orders of shop %i from today: made before now, on their way delivered from today, delivered before it',
    async (campaignId) => {
      const now = Math.floor(Date.now() / 1000);
      const today = now - (now % day);
      const orders = await everyOrder(campaignId);
      // Returns the id and state of each order that breaks a rule, so comparing with an empty list
      // prints the offenders.
      const wrong = (test: (order: Wire) => boolean) => orders.filter(test).map((order) => [order.id, order.state]);
      expect(wrong((order) => order.createdAt > now || order.updatedAt > now)).toEqual([]);
      expect(
        wrong(
          (order) => ['SHIPPED', 'DELIVERY', 'PICKUP'].includes(order.state) && order.deliveryInfo.date.from < today,
        ),
      ).toEqual([]);
      expect(wrong((order) => order.state === 'DELIVERY' && order.shipmentDate > now)).toEqual([]);
      // Written as a negated comparison so that a delivered order without a date counts as wrong
      // as well; a plain "not before today" would let undefined through.
      expect(wrong((order) => order.state === 'DELIVERED' && !(order.actualDeliveryDate < today))).toEqual([]);
      // The pickup-point order (DBS) is among those on their way.
      if (campaignId === shops.dbs) expect(orders.some((order) => order.state === 'PICKUP')).toBe(true);
    },
  );

  it('names each item by an offer id of the seller’s own, never one that starts "SKU-"', async () => {
    for (const campaignId of [shops.fbs, shops.express]) {
      const page = await call('getOrdersList', { campaignId, timeZone: 'UTC', tab: 'ALL' }, 'v4');
      const ids = (page.collections?.orderItems ?? []).map((item) => item.offerId as string);
      // Without this an empty list of items would pass the next check unseen.
      expect(ids.length).toBeGreaterThan(0);
      // Lower-case letters, a hyphen and digits: "lamp-12" passes, "SKU-12" does not.
      expect(ids.filter((id) => !/^[a-z]+-\d+$/.test(id))).toEqual([]);
    }
  });

  it('lets every open DBS order move its delivery to a later day', async () => {
    const movable = (await everyOrder(shops.dbs)).filter((order) => order.actions.transferDelivery);
    // Guards the loop below, which would prove nothing on an empty list.
    expect(movable.length).toBeGreaterThan(10);
    const now = Math.floor(Date.now() / 1000);
    for (const order of movable) {
      const options = await call('getOrderTransferOptions', { campaignId: shops.dbs, orderId: order.id });
      // The last day the sheet offers is the window's first day plus "daysMax".
      expect(order.deliveryInfo.date.from + options.results[0]?.result.daysMax * day).toBeGreaterThan(now + day);
    }
  });

  it('sets an Express deadline at the first answer and keeps it, and keeps no passed exact one past assembly', async () => {
    const due = 70_200_005;
    // Seconds from the clock's present time to the deadline, negative once it has passed. Reading
    // it through the API also sets the deadline the first time.
    const left = async () => {
      const answer = await call('getOrderById', { campaignId: shops.express, orderId: due, timeZone: 'UTC' }, 'v3');
      return answer.collections?.orders?.[0].shipmentDeadline.deadline - Math.floor(Date.now() / 1000);
    };
    const before = await left();
    // The deadline starts to run at the first answer, so close to the full offset must remain; the
    // range leaves five minutes for earlier reads and a slow run.
    expect(before).toBeGreaterThan(35 * 60);
    expect(before).toBeLessThanOrEqual(40 * 60);
    // Half an hour later it is near; an hour later it has passed, in the list as on the page.
    aheadBy(0.5);
    // Half an hour on, 1,800 seconds fewer must remain. Had the second answer set the deadline
    // anew, the value would not have dropped. Two seconds are allowed for rounding.
    expect(Math.abs((await left()) - (before - 30 * 60))).toBeLessThanOrEqual(2);
    aheadBy(1);
    expect(await left()).toBeLessThan(0);
    const listed = (await everyOrder(shops.express)).find((order) => order.id === due);
    expect(listed?.shipmentDeadline.deadline).toBeLessThan(Math.floor(Date.now() / 1000));

    // Taken through assembly now, it is waiting for its courier hours later.
    await call('setOrderState', { campaignId: shops.express, orderId: due, state: 'PROCESSING' });
    // The moves go one step at a time because the server accepts just the next state. The deadline
    // has already passed here, an hour ahead.
    await call('setOrderState', { campaignId: shops.express, orderId: due, state: 'WAITING_COURIER' });
    aheadBy(10);
    const now = Math.floor(Date.now() / 1000);
    const orders = await everyOrder(shops.express);
    // Orders past assembly that still show an exact deadline in the past. The server marks such a
    // deadline as approximate, so the list must come out empty.
    const late = orders.filter(
      (order) =>
        !['NEW', 'PROCESSING'].includes(order.state) &&
        order.shipmentDeadline.type === 'EXACT' &&
        order.shipmentDeadline.deadline <= now,
    );
    expect(late.map((order) => order.id)).toEqual([]);
    // Shows that the order moved above was among those checked and was not simply absent.
    expect(orders.find((order) => order.id === due)?.state).toBe('WAITING_COURIER');
  });
});
