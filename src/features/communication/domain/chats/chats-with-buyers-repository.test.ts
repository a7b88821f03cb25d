/*
 * Runs `ChatsWithBuyersRepository` over HTTP intercepted by msw, so the address, the request body
 * and the mapping of the answer are tested together. A test sets `reply`, calls the repository,
 * then reads the recorded `calls` or the returned `Result`, where failures arrive as values and
 * not as rejections. The server lives for the whole file, while the network fixture and repository
 * are built anew for each test. `calls` is emptied between tests but `reply` is kept, so a test
 * that reaches the server has to set its own.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { UnknownFailure } from '@core/errors/unknown-failure';
import { ErrorResponse } from '@core/network/error-response';
import { networkFixture, type NetworkFixture } from '@test-utils/network-fixture';
import { Env } from '@packages/env';
import { logger } from '@packages/qo-logger';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ChatsWithBuyersRepository } from './chats-with-buyers-repository';

let reply: unknown = {};
const calls: { url: URL; body: { params: Record<string, unknown>[] } }[] = [];
/**
 * The path accepts any version, so a wrong one still gets an answer and is caught by the
 * `pathname` assertions instead.
 */
const server = setupServer(
  http.post(`${Env.apiUrl}/api/:version`, async ({ request }) => {
    calls.push({ url: new URL(request.url), body: (await request.json()) as never });
    return HttpResponse.json(reply as object);
  }),
);

let fixture: NetworkFixture;
let repository: ChatsWithBuyersRepository;
// A request to any other address raises an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fixture = networkFixture({ user: { uid: 1001, token: 't' } });
  repository = new ChatsWithBuyersRepository({
    executor: fixture.executor,
    campaignId: () => 11002,
    // A fixed zone keeps the expected parameters independent of the machine running the tests.
    timeZone: async () => 'Europe/Moscow',
  });
  // Emptied in place because the request handler holds this same array.
  calls.length = 0;
});
afterEach(() => fixture.dispose());
afterAll(() => server.close());

/**
 * `extra` is spread last so that a case can override the defaults, as the one with the text
 * `orderId` '15' does.
 */
const chat = (chatId: string, customer: string, extra: object = {}) => ({ chatId, customer, orderId: 7, ...extra });
const user = (uid: string) => ({ uid, name: `Покупатель ${uid}` });
const envelope = (result: unknown, collections?: object) => ({
  results: [{ result }],
  ...(collections === undefined ? {} : { collections }),
});

describe('getChats', () => {
  it('sends "campaignId" alone to "getChatsByOrders" v2 when there is no token or filter, and both when set', async () => {
    reply = envelope({ chats: [] });
    await repository.getChats(undefined, undefined);
    await repository.getChats(true, 'p2');
    expect(calls[0]!.url.pathname).toBe('/api/v2');
    expect(calls[0]!.url.searchParams.get('name')).toBe('getChatsByOrders');
    // These bodies were parsed from JSON, which cannot carry `undefined`, so the first entry
    // proves that the token and filter keys were absent from the request.
    expect(calls.map((call) => call.body.params[0])).toEqual([
      { campaignId: 11002 },
      { campaignId: 11002, nextPageToken: 'p2', isWaitingForYou: true },
    ]);
  });

  // Each case gives a title, the answer, the chat ids expected in order, and the next token. In
  // the second case 'gone' has no chat and chat '3' names a customer with no user, so only '1' is
  // left. Collections may come as lists or as objects keyed by id, and a missing pager reads as an
  // empty token.
  it.each<[string, unknown, string[], string]>([
    [
      'rows in the order of the ids',
      envelope(
        { chats: ['2', '1'], pager: { nextPageToken: 'n' } },
        { orderChats: [chat('1', 'u1'), chat('2', 'u2')], users: [user('u1'), user('u2')] },
      ),
      ['2', '1'],
      'n',
    ],
    [
      'a chat or a buyer missing drops only that row',
      envelope(
        { chats: ['1', 'gone', '3'] },
        { orderChats: [chat('1', 'u1'), chat('3', 'nobody')], users: [user('u1')] },
      ),
      ['1'],
      '',
    ],
    ['no collections at all', envelope({ chats: ['1'] }), [], ''],
    [
      'collections sent as objects keyed by id',
      envelope({ chats: ['1'] }, { orderChats: { '1': chat('1', 'u1') }, users: { u1: user('u1') } }),
      ['1'],
      '',
    ],
  ])('%s', async (_, answer, chatIds, token) => {
    reply = answer;
    const result = await repository.getChats(undefined, undefined);
    // Throwing reports the actual failure and also narrows the type, so `value` can be read below.
    if (!result.ok) throw new Error(String(result.failure));
    expect(result.value.chatItems.map((item) => item.chatId)).toEqual(chatIds);
    expect(result.value.result.pager.nextPageToken).toBe(token);
  });

  it('joins the buyer in place of the customer and reads a chat without "url" as a messenger chat', async () => {
    reply = envelope({ chats: ['1'] }, { orderChats: [chat('1', 'u1', { unread: 150 })], users: [user('u1')] });
    const result = await repository.getChats(undefined, undefined);
    if (!result.ok) throw new Error('failed');
    const [item] = result.value.chatItems;
    expect(item!.buyer.name).toBe('Покупатель u1');
    // An unread count of 150 comes through uncapped. The absent url reads as '', the value on
    // which `openChat` in the list manager falls back to the messenger.
    expect([item!.unread, item!.url, item!.orderId]).toEqual([150, '', 7]);
  });

  // One bad record spoils the whole answer, unlike a missing one, which costs only its row. In the
  // `uid` case the result lists no chats at all, so collections are checked even where nothing
  // refers to them.
  it.each<[string, unknown]>([
    ['a numeric "chatId"', envelope({ chats: ['1'] }, { orderChats: { '1': { chatId: 1 } } })],
    ['a numeric "uid"', envelope({ chats: [] }, { users: { u: { uid: 5 } } })],
    ['"orderId" as a text', envelope({ chats: ['1'] }, { orderChats: [chat('1', 'u1', { orderId: '15' })] })],
    ['no result', { results: [{}] }],
    ['a chat id that is not a text', envelope({ chats: [1] })],
  ])('%s fails the whole answer with the empty ApiFailure', async (_, answer) => {
    reply = answer;
    const result = await repository.getChats(undefined, undefined);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure).toBeInstanceOf(ApiFailure);
    // The plain failure is deliberate to check: a malformed chats answer carries an empty error
    // response, while a malformed answer to `getOrdersByChat` surfaces as `ApiMappingFailure`.
    expect(result.failure).not.toBeInstanceOf(ApiMappingFailure);
    expect((result.failure as ApiFailure).errorResponse).toEqual(ErrorResponse.empty);
  });

  it("passes the server's own error on with its kind", async () => {
    reply = { results: [{ error: { kind: 'CampaignNotFoundError', message: 'Магазин не найден' } }] };
    const result = await repository.getChats(undefined, undefined);
    // For a successful result the expression is `false`, so the comparison fails instead of
    // passing unnoticed.
    expect(!result.ok && (result.failure as ApiFailure).errorResponse.kind).toBe('CampaignNotFoundError');
  });
});

const order = (id: number | string, items: number[]) => ({ id, items });
const item = (id: number) => ({ id, name: `Товар ${id}` });

describe('getOrdersByChat', () => {
  it('sends "campaignId" and "timeZone" to "getOrdersByChat" v1 on the first page; an empty token and a spaced query go as they are', async () => {
    reply = envelope({ orders: [] });
    await repository.getOrdersByChat(undefined, undefined, undefined);
    // Only `undefined` leaves a parameter out. The empty token is sent as '' and the query keeps
    // its leading space.
    await repository.getOrdersByChat(undefined, '', ' 12');
    expect(calls[0]!.url.pathname).toBe('/api/v1');
    expect(calls[0]!.url.searchParams.get('name')).toBe('getOrdersByChat');
    expect(calls.map((call) => call.body.params[0])).toEqual([
      { campaignId: 11002, timeZone: 'Europe/Moscow' },
      { campaignId: 11002, timeZone: 'Europe/Moscow', query: ' 12', nextPageToken: '' },
    ]);
  });

  // Expected values are pairs of an order id and its item ids. Order 2 lists items 5 and 7 and
  // keeps that order although the collection holds 7 first. In the second case order 9 and item 6
  // are unknown and skipped, while item 5 is shared by orders 3 and 4.
  it.each<[string, unknown, [number, number[]][]]>([
    [
      'orders in the order of the ids, each with its items in order',
      envelope({ orders: [2, 1] }, { orders: [order(1, []), order(2, [5, 7])], orderItems: [item(7), item(5)] }),
      [
        [2, [5, 7]],
        [1, []],
      ],
    ],
    [
      'an order or an item missing is skipped, the rest kept',
      envelope({ orders: [3, 9, 4] }, { orders: [order(3, [5, 6]), order(4, [5])], orderItems: [item(5)] }),
      [
        [3, [5]],
        [4, [5]],
      ],
    ],
    ['no collections at all', envelope({ orders: [1] }), []],
    ['a numeric id keyed by its text', envelope({ orders: [12] }, { orders: [order(12, [])] }), [[12, []]]],
  ])('%s', async (_, answer, expected) => {
    reply = answer;
    const result = await repository.getOrdersByChat(undefined, undefined, undefined);
    if (!result.ok) throw new Error(String(result.failure));
    const list = result.value.toOrderList;
    expect(list.map((o) => [o.id, o.itemsElements.map((i) => i.id)])).toEqual(expected);
    expect(result.value.result.pager.nextPageToken).toBe('');
  });

  it('fails as UnknownFailure before anything is sent when the platform names no time zone', async () => {
    const severe = jest.spyOn(logger, 'severe').mockImplementation(() => {});
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
      resolvedOptions: () => ({ timeZone: undefined }),
    } as unknown as Intl.DateTimeFormat);
    try {
      // Built without `timeZone`, so the repository falls back to the device lookup, which the
      // mocked `Intl.DateTimeFormat` leaves without a name.
      const withDevice = new ChatsWithBuyersRepository({ executor: fixture.executor, campaignId: () => 11002 });
      const result = await withDevice.getOrdersByChat(undefined, undefined, undefined);
      expect(!result.ok && result.failure).toBeInstanceOf(UnknownFailure);
      // The zone is awaited before the request is created, so a throw there means the server sees
      // nothing.
      expect(calls).toEqual([]);
      expect(severe).toHaveBeenCalledWith(
        '❌ Repository CommunicationRepository',
        expect.any(Error),
        expect.anything(),
      );
    } finally {
      // Restored in `finally` so that a failing assertion cannot leave `Intl` and the logger
      // mocked for the tests that follow.
      jest.restoreAllMocks();
    }
  });

  it('a malformed answer is a mapping failure', async () => {
    // Order ids must be numbers in the result, so the text '1' is refused.
    reply = envelope({ orders: ['1'] });
    const result = await repository.getOrdersByChat(undefined, undefined, undefined);
    expect(!result.ok && result.failure).toBeInstanceOf(ApiMappingFailure);
  });
});
