/*
 * Tests the messenger chats over HTTP together with the cabinet's view of the same data. The read
 * and write helpers call the messenger paths, while server.call and server.control.store show what
 * the cabinet and the store hold afterwards. The expected ids, texts and positions come from the
 * seeds. One order with a seeded thread and one without cover both ways a conversation can begin,
 * and support tickets cover chats without an order.
 */
import { chatsSeed } from '../seed/chats.ts';
import { ordersSeed } from '../seed/orders.ts';
import { localPartnerApi } from '../testing/local-api.ts';

const server = localPartnerApi();

// The second chat of the FBS shop has only a messenger chat; its order's own chat is "chat-<order>".
const listed = chatsSeed.chats['11002']?.[1];
const orderId = listed?.orderId ?? 0;
/**
 * Picks an order with no seeded messages, to test a thread that does not exist yet.
 */
const withoutThread = (ordersSeed.orders['11002'] ?? []).find(
  (order) => chatsSeed.threads[String(order.id)] === undefined,
);

function read(chatId: string, token = 'seller-token-1001') {
  return fetch(`${server.url}/__messenger/chats/${encodeURIComponent(chatId)}`, {
    headers: { authorization: `OAuth ${token}` },
  });
}

/**
 * Extra headers are spread last so that a case can replace the content type. The body is always
 * serialized, so even a bare string goes out as valid JSON.
 */
function write(chatId: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/__messenger/chats/${encodeURIComponent(chatId)}/messages`, {
    method: 'POST',
    headers: { authorization: 'OAuth seller-token-1001', 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

describe('the messenger stand-in’s chats', () => {
  it('reads one thread by the list’s chat id and by the order’s, and keeps an answer the cabinet shows too', async () => {
    const byList = await (await read(listed?.chatId ?? '')).json();
    expect(byList).toMatchObject({ orderId, buyer: expect.any(String) });
    // Compares the texts in order, so a reordered thread fails as well as an incomplete one.
    expect(byList.messages.map((message: { text: string }) => message.text)).toEqual(
      (chatsSeed.threads[String(orderId)] ?? []).map((message) => message.text),
    );

    // Written under the order's chat id and read back below under the list's, which proves that
    // both lead to one thread. The spaces around the text must be trimmed.
    const sent = await write(`chat-${orderId}`, { text: '  Отправим завтра утром  ' });
    expect(sent.status).toBe(200);
    // The seeded thread has three messages, so the answer gets id 4.
    expect(await sent.json()).toMatchObject({ id: 4, from: 'seller', text: 'Отправим завтра утром' });
    const again = await (await read(listed?.chatId ?? '')).json();
    expect(again.messages.at(-1)).toMatchObject({ id: 4, text: 'Отправим завтра утром' });
    expect(server.control.store.chats.threads[String(orderId)]).toHaveLength(4);
  });

  it('puts the answer on the chats list: the chat first, with the answer as its last message, at its time, read', async () => {
    const page = async () =>
      (await server.call('getChatsByOrders', { campaignId: 11_002 }, { version: 'v2' })) as {
        results: { result: { chats: string[] } }[];
        collections: {
          orderChats: Record<string, { orderId: number; message: string; updatedAt: number; unread: number }>;
        };
      };
    // Taken before writing, since the order of the list and the unread count are compared with it.
    const before = await page();
    expect(before.results[0]?.result.chats[1]).toBe(listed?.chatId);
    expect(before.collections.orderChats[listed?.chatId ?? '']?.unread).toBe(150);

    const sent = (await (await write(listed?.chatId ?? '', { text: 'Отправим завтра утром' })).json()) as {
      at: number;
    };

    const after = await page();
    // The answered chat moves from second place to first and the former first follows it; the
    // others must not push in between.
    expect(after.results[0]?.result.chats.slice(0, 2)).toEqual([listed?.chatId, before.results[0]?.result.chats[0]]);
    expect(after.collections.orderChats[listed?.chatId ?? '']).toMatchObject({
      orderId,
      message: 'Отправим завтра утром',
      updatedAt: sent.at,
      unread: 0,
    });
  });

  it('opens an order’s chat without seeded messages empty, and its first answer starts the thread', async () => {
    const chatId = `chat-${withoutThread?.id}`;
    // An order without messages still has a chat: an empty list is expected, not a 404.
    expect((await (await read(chatId)).json()).messages).toEqual([]);
    expect((await write(chatId, { text: 'Здравствуйте!' })).status).toBe(200);
    expect((await (await read(chatId)).json()).messages).toMatchObject([{ id: 1, from: 'seller' }]);
  });

  it('opens a support ticket’s chat, a new one’s included, with the ticket’s message first, and takes answers', async () => {
    const seeded = await (await read('chat-5000')).json();
    // toEqual checks the whole object, so a support chat must give order 0 and an empty buyer, not
    // leave the fields out.
    expect(seeded).toEqual({
      chatId: 'chat-5000',
      orderId: 0,
      buyer: '',
      messages: [expect.objectContaining({ id: 1, from: 'seller', text: expect.stringContaining('оплатить') })],
    });

    const created = await server.call('createSupportTicket', {
      campaignId: 11_002,
      topic: 'ORDERS',
      message: 'Заказ не уходит в доставку',
    });
    // The id comes from the creation answer, so the new ticket must be readable at once under the
    // id it returned.
    const { chatId } = created.results[0].result;
    expect((await (await read(chatId)).json()).messages).toEqual([
      expect.objectContaining({ from: 'seller', text: 'Заказ не уходит в доставку' }),
    ]);
    // The ticket's own message holds id 1, so the first answer continues with 2.
    const sent = await write(chatId, { text: 'Номер заказа 70100001' });
    expect(await sent.json()).toMatchObject({ id: 2, from: 'seller', text: 'Номер заказа 70100001' });
    expect((await (await read(chatId)).json()).messages.map((message: { id: number }) => message.id)).toEqual([1, 2]);
    // A ticket answered in the cabinet's web chat has no messenger chat.
    expect((await read('chat-5002')).status).toBe(404);
  });

  it('answers only the token’s own shops, and takes only a JSON message with a text', async () => {
    // The requests start while this table is built and run side by side, which works because each
    // one must be refused. The plain text case carries a body that would parse, so its 415 comes
    // from the header. The text of 2,001 characters tests the length rule, well under the limit on
    // the body's bytes.
    const cases: [string, Promise<Response>, number][] = [
      ['no token', fetch(`${server.url}/__messenger/chats/chat-${orderId}`), 401],
      ['an unknown token', read(`chat-${orderId}`, 'made-up'), 401],
      ['another seller’s chat', read(`chat-${orderId}`, 'seller-token-1002'), 404],
      ['another seller’s support chat', read('chat-5000', 'seller-token-1002'), 404],
      [
        'a bad escape',
        fetch(`${server.url}/__messenger/chats/%E0%A4%A`, { headers: { authorization: 'OAuth seller-token-1001' } }),
        404,
      ],
      ['no JSON', write(`chat-${orderId}`, 'text', { 'content-type': 'text/plain' }), 415],
      ['an empty text', write(`chat-${orderId}`, { text: '   ' }), 400],
      ['a text too long', write(`chat-${orderId}`, { text: 'а'.repeat(2_001) }), 400],
      ['a read by POST', fetch(`${server.url}/__messenger/chats/chat-${orderId}`, { method: 'POST' }), 404],
    ];
    for (const [what, response, status] of cases) {
      // The case name is put on both sides so that a failure shows which request gave the wrong
      // status.
      expect({ what, status: (await response).status }).toEqual({ what, status });
    }
    // Still the three seeded messages: no refused write may leave a trace. The count relies on
    // each test starting from the seeds, as the first test adds a fourth.
    expect(server.control.store.chats.threads[String(orderId)]).toHaveLength(3);
  });
});
