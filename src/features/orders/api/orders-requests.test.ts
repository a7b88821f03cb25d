/*
 * Runs the order request classes through a real executor against an msw server, then checks what
 * was posted and what the parsers made of the answer. `answering` sets the shared `reply` and
 * executes one request; the single handler logs the URL and body and returns that reply. The call
 * log and the network fixture are renewed before each test, so `calls[0]` is the current test's
 * first request. One table skips the network and calls `parseResponse` directly, to see the read
 * error before the executor deals with it.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { JsonReadError } from '@core/json';
import type { ApiRequest } from '@core/network/api-request';
import type { QOResponse } from '@core/network/qo-response';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { envelope, errorEnvelope } from '../testing/orders-executor';
import { ChangeLabelsFormatParams, ChangeLabelsFormatReq } from './change-labels-format-req';
import { CheckOrderEacReq } from './check-order-eac-req';
import { ExcludeOrderFromShipmentReq } from './exclude-order-from-shipment-req';
import { GetOrderBoxesLayoutReq } from './get-order-boxes-layout-req';
import { GetOrderByIdReq } from './get-order-by-id-req';
import { GetOrderConversationParams, GetOrderConversationReq } from './get-order-conversation-req';
import { GetOrderParcelsLabelReqV1 } from './get-order-parcels-label-req-v1';
import { GetOrderParcelsLabelReqV2 } from './get-order-parcels-label-req-v2';
import { GetOrderStatusesReq } from './get-order-statuses-req';
import { GetOrderTransferOptionsReq } from './get-order-transfer-options-req';
import { GetOrdersListParams } from './get-orders-list-params';
import { GetOrdersListReq } from './get-orders-list-req';
import { SetOrderBoxesLayoutParams, SetOrderBoxesLayoutReq } from './set-order-boxes-layout-req';
import { SetOrderNotesReq } from './set-order-notes-req';
import { SetOrderStateParams, SetOrderStateReq } from './set-order-state-req';
import { SetOrdersStateParams, SetOrdersStateReq } from './set-orders-state-req';

/**
 * Holds a factory because a response body can be consumed once, so each request needs a fresh
 * Response. The handler looks this variable up when a request arrives, so assigning it changes the
 * answer without registering a new handler.
 */
let reply: () => Response = () => HttpResponse.json({});
const calls: { url: URL; body: unknown }[] = [];
/**
 * One route serves v1, v4 and the rest, because the version is a path parameter and the method
 * name travels in the `name` query parameter. The handler therefore doesn't check which method was
 * called; a test that cares must look at `calls`.
 */
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    // Logged before the reply is built, so a request is on record even when its answer makes the
    // executor fail. `request.json()` rejects on a body that isn't JSON, so such a request would
    // not be logged.
    calls.push({ url: new URL(request.url), body: await request.json() });
    return reply();
  }),
);

let fixture: NetworkFixture;
// A request to any other address fails instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  // Truncated in place because the handler pushes into this same array. `reply` is not reset here:
  // it keeps the previous test's answer until `answering` replaces it.
  calls.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * The reply must be set before `exec`, and it stays in force for later requests, so await one call
 * before starting the next with a different body. The promise is handed back as it is, letting a
 * test await the value or catch the rejection.
 */
function answering<T>(body: object, request: ApiRequest<T>): Promise<T> {
  reply = () => HttpResponse.json(body);
  return fixture.executor.exec(request);
}

/**
 * An order as the server writes it: `items` holds ids into the `orderItems` collection, not the
 * items themselves.
 */
const order = (id: number, items: number[]) => ({ id, items, state: 'PROCESSING' });
const listReq = () =>
  new GetOrdersListReq(new GetOrdersListParams({ campaignId: 1, timeZone: 'UTC', tab: 'newState' }));
const byId = () => new GetOrderByIdReq(1, 5, 'UTC');

describe('the orders list', () => {
  it('posts v4 and reads the groups, orders and items by id', async () => {
    const page = await answering(
      envelope(
        {
          groupment: 'UNKNOWN',
          placementModel: 'FBS',
          orders: [{ timestamp: 1_766_700_000, items: [5, 6] }],
          searchParams: { sort: 'SHIPMENT_DATE_ASC', deliveryFeatures: ['EXPRESS_DELIVERY'] },
          availableStates: ['NEW', 'SOMETHING'],
        },
        { orders: [order(5, [51]), order(6, [])], orderItems: [{ id: 51, name: 'Чайник' }] },
      ),
      listReq(),
    );
    expect(calls[0]?.url.pathname).toBe('/api/v4');
    expect(calls[0]?.url.searchParams.get('name')).toBe('getOrdersList');
    // The app's `newState` goes out as the wire value `NEW`; the `availableStates` check below
    // covers the opposite direction.
    expect(calls[0]?.body).toEqual({ params: [{ campaignId: 1, timeZone: 'UTC', tab: 'NEW' }] });
    // The collections arrive as arrays and become maps keyed by the id as text, so order 5 is
    // found under '5'. The ids inside a group stay numbers, as the last check shows, and need
    // converting before a lookup.
    expect([...page.orders.keys()]).toEqual(['5', '6']);
    expect(page.orderItems.get('51')?.name).toBe('Чайник');
    expect(page.result.groupment).toBe('unknown');
    expect(page.result.placementModel).toBe('fbs');
    // The answer has no pager at all; the read supplies one with an empty token instead of
    // failing.
    expect(page.result.pager.nextPageToken).toBe('');
    expect(page.result.searchParams.sort).toBe('orderCreatedAsc');
    // A state text the app doesn't know becomes 'unknown' and the page survives. The table below
    // shows the limits of that leniency: a null state, or an unknown delivery feature, fails the
    // whole read.
    expect(page.result.availableStates).toEqual(['newState', 'unknown']);
    expect(page.result.orders[0]?.items).toEqual([5, 6]);
  });

  it.each([
    ['no result', { results: [{}] }],
    ['an unknown delivery feature', envelope({ searchParams: { deliveryFeatures: ['TELEPORT'] } })],
    ['a text among the group ids', envelope({ orders: [{ items: ['5'] }] })],
    ['an order of the wrong shape', envelope({}, { orders: { '5': { id: '5' } } })],
    ['a null state', envelope({ availableStates: [null] })],
  ])('fails with ApiFailure and an empty error entry on %s', async (_, body) => {
    // Turning the rejection into a value lets several checks look at the same error. If the
    // request succeeded, `failure` would be the page itself and the instance check would fail.
    const failure = await answering(body, listReq()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    // The instance check above would also accept a subclass, so the mapping failure is ruled out
    // separately. The single-order requests below do report unreadable answers as
    // ApiMappingFailure.
    expect(failure).not.toBeInstanceOf(ApiMappingFailure);
    // The empty entry tells an unreadable answer apart from a refusal by the server, where `kind`
    // is filled as in the next test.
    expect((failure as ApiFailure).errorResponse.isEmpty).toBe(true);
  });

  it('fails with the server’s error entry before reading', async () => {
    const failure = await answering(errorEnvelope({ kind: 'CampaignNotFoundError', message: 'нет' }), listReq()).catch(
      (error: unknown) => error,
    );
    expect((failure as ApiFailure).errorResponse.kind).toBe('CampaignNotFoundError');
  });
});

describe('one order', () => {
  // The order names items 51, 52 and 53, while the collection holds 53 and 51, in that sequence.
  // The fixture thus covers a missing item and a differing order at once.
  const collections = {
    orders: [order(5, [51, 52, 53])],
    orderItems: [
      { id: 53, name: 'третий' },
      { id: 51, name: 'первый' },
    ],
    courier: [{ id: 1, firstName: 'Пётр', courierType: 'CAR' }],
    dropSchema: [{ orderId: 5, maxTotalPercentRemovable: 30 }],
  };

  it('keeps the order with the items found, in the order of its ids, with courier and drop schema', async () => {
    const entity = await answering(envelope(5, collections), byId());
    expect(calls[0]?.body).toEqual({ params: [{ campaignId: 1, orderId: 5, timeZone: 'UTC' }] });
    expect(entity.order.id).toBe(5);
    // Items follow the order's own ids: 51 gives 'первый', 52 has no entity and is dropped, 53
    // gives 'третий'. Reading the collection in its own order would give the reverse.
    expect(entity.items.map((item) => item.name)).toEqual(['первый', 'третий']);
    expect(entity.courier?.courierType).toBe('car');
    expect(entity.dropSchema?.maxTotalPercentRemovable).toBe(30);
  });

  it('leaves courier and drop schema out where the request reads the order without them', async () => {
    const entity = await answering(envelope(5, collections), new SetOrderNotesReq(1, 5, 'заметка', 'UTC'));
    expect(calls[0]?.body).toEqual({ params: [{ campaignId: 1, orderId: 5, timeZone: 'UTC', text: 'заметка' }] });
    // The answer did contain a courier and a drop schema, so undefined here comes from the way
    // this request reads it, not from absent data.
    expect(entity.courier).toBeUndefined();
    expect(entity.dropSchema).toBeUndefined();
  });

  // The result must be a numeric id that is present among the orders. The text '5' fails even
  // though order 5 was sent, and 6 fails because the collection holds order 5 alone.
  it.each([
    ['an empty orders collection', envelope(5, { orderItems: collections.orderItems })],
    ['a result id with no order', envelope(6, { orders: collections.orders })],
    ['a result that is no id', envelope('5', { orders: collections.orders })],
  ])('fails with ApiMappingFailure on %s', async (_, body) => {
    await expect(answering(body, byId())).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  it('reads an order without courier or drop schema collections', async () => {
    const entity = await answering(envelope(5, { orders: collections.orders }), byId());
    // The order still names three item ids, but without an `orderItems` collection none can be
    // found, which gives an empty list rather than a failure.
    expect(entity.items).toEqual([]);
    expect(entity.courier).toBeUndefined();
  });

  it('lets setOrderState map its own errors', async () => {
    // A factory, because the test executes the request twice: first against an error entry, then
    // against a good answer.
    const request = () =>
      new SetOrderStateReq(new SetOrderStateParams({ campaignId: 1, orderId: 5, state: 'cancelled', timeZone: 'UTC' }));
    const failure = await answering(errorEnvelope({ kind: 'OrderStateError', message: 'нельзя' }), request()).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).errorResponse.kind).toBe('OrderStateError');
    // Unlike the notes request above, this one keeps the courier when it reads the order.
    expect((await answering(envelope(5, collections), request())).courier?.firstName).toBe('Пётр');
  });
});

describe('other answers', () => {
  // Most rows feed sparse answers to pin the defaults: a missing count reads as 0, a missing enum
  // as 'unknown', a missing flag as false, and a missing user or chat as an object with empty
  // fields.
  it.each([
    ['checkOrderEAC of {}', envelope({}), new CheckOrderEacReq('1', 5), { attemptsLeft: 0, result: 'unknown' }],
    [
      'checkOrderEAC accepted by force',
      envelope({ result: 'FORCE_ACCEPTED', attemptsLeft: 2 }),
      new CheckOrderEacReq('1', 5),
      { attemptsLeft: 2, result: 'forceAccepted' },
    ],
    ['a box of {}', envelope({ boxes: [{}] }), new GetOrderBoxesLayoutReq(1, 5), [{ id: 0, items: [] }]],
    [
      'changeLabelsFormat of {}',
      envelope({}),
      new ChangeLabelsFormatReq(
        new ChangeLabelsFormatParams({ campaignId: 1, formatType: 'a7', printerType: 'office' }),
      ),
      false,
    ],
    [
      'an exclusion without status',
      envelope({ orderId: 5, shipmentId: 9, extra: 1 }),
      new ExcludeOrderFromShipmentReq(1, 5, 9),
      { orderId: 5, shipmentId: 9, status: 'unknown' },
    ],
    [
      'a group change',
      envelope({ success: {}, fail: [5] }),
      new SetOrdersStateReq(new SetOrdersStateParams({ campaignId: 1, orderIds: [5], state: 'processing' })),
      { fail: [5] },
    ],
    [
      'a conversation without users or chats',
      envelope(null, { users: [], orderChats: [] }),
      new GetOrderConversationReq(new GetOrderConversationParams({ orderId: 5, campaignId: 1 })),
      { user: { uid: '', avatar: '', name: '' }, chat: { chatId: '', orderId: 0, url: '' } },
    ],
  ])('reads %s', async (_, body, request, expected) => {
    const value: unknown = await answering(body, request as ApiRequest<unknown>);
    // `toMatchObject` compares just the listed fields, so a row can leave out the rest of a parsed
    // object. The label format answer is a bare boolean and needs `toBe`.
    if (typeof expected === 'object') expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
  });

  it('writes the label settings without an orientation as three keys', () => {
    const params = new ChangeLabelsFormatParams({ campaignId: 1, formatType: 'unknown', printerType: 'forLabels' });
    // Comparing the text fixes the key order as well as the values, and an orientation written as
    // null would show up as a fourth key.
    expect(JSON.stringify(params.toJson())).toBe('{"campaignId":1,"formatType":"unknown","printerType":"FOR_LABELS"}');
  });

  // These fields have no default to fall back on: `items` is required, and `nextState` accepts
  // known states alone, although the other enums of that record tolerate unknown texts.
  it.each([
    ['statuses without items', envelope({}), new GetOrderStatusesReq(1)],
    [
      'a group change with an unknown next state',
      envelope({ success: { '5': { nextState: 'FLYING' } } }),
      new SetOrdersStateReq(new SetOrdersStateParams({ campaignId: 1, orderIds: [5], state: 'processing' })),
    ],
  ])('fails with ApiMappingFailure on %s', async (_, body, request) => {
    await expect(answering(body, request as ApiRequest<unknown>)).rejects.toBeInstanceOf(ApiMappingFailure);
  });

  it.each<[string, ApiRequest<unknown>]>([
    ['checkOrderEAC', new CheckOrderEacReq('1', 5)],
    ['getOrderBoxesLayout', new GetOrderBoxesLayoutReq(1, 5)],
    ['setOrderBoxesLayout', new SetOrderBoxesLayoutReq(new SetOrderBoxesLayoutParams({ campaignId: 1, orderId: 5 }))],
    ['getOrderStatuses', new GetOrderStatusesReq(1)],
    ['getOrderTransferOptions', new GetOrderTransferOptionsReq(1, 5)],
    ['getOrderParcelsLabel', new GetOrderParcelsLabelReqV2(1, undefined, [5], 2)],
    ['excludeOrderFromShipment', new ExcludeOrderFromShipmentReq(1, 5, 9)],
    [
      'setOrdersState',
      new SetOrdersStateReq(new SetOrdersStateParams({ campaignId: 1, orderIds: [5], state: 'processing' })),
    ],
    [
      'changeLabelsFormat',
      new ChangeLabelsFormatReq(
        new ChangeLabelsFormatParams({ campaignId: 1, formatType: 'a7', printerType: 'office' }),
      ),
    ],
  ])(
    '%s reads its result through the envelope reader: a result that is not an object fails at "result"',
    (_, request) => {
      // An array and null both have `typeof` 'object', so they are tried beside a plain text to
      // show that the reader tells them from a real object.
      for (const [result, kind] of [
        [[], 'a list'],
        [null, 'null'],
        ['done', 'a text'],
      ] as const) {
        // Wrapped in a function because `toThrow` has to make the call itself; parsing therefore
        // runs once for each of the two checks. The cast supplies `data` alone.
        const reading = () => request.parseResponse({ data: envelope(result) } as QOResponse);
        expect(reading).toThrow(JsonReadError);
        // `toThrow` with a string looks for a substring. For `[]` the message must contain
        // "result: expected an object, got a list", which also pins the path of the failing field.
        expect(reading).toThrow(`result: expected an object, got ${kind}`);
      }
    },
  );

  // The v1 label reads its body as binary, so a well-formed JSON envelope is the wrong kind of
  // answer here and gets its own failure class.
  it('fails the v1 label with BinaryMapperFailure when the body is JSON', async () => {
    await expect(answering(envelope(null), new GetOrderParcelsLabelReqV1(1, 5))).rejects.toBeInstanceOf(
      BinaryMapperFailure,
    );
  });
});
