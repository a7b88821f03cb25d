/*
 * Exercises the chat list and the list of orders a chat can be started for, through calls to one
 * local server. Most checks follow the wire shape: a result carries only ids, and the records
 * behind them sit in the answer's collections, so ids are joined to records before anything is
 * compared. The check on seeded threads reads the server's store directly instead. Paging is
 * driven as a client would do it, by sending back the token of the previous answer.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

const call = (name: string, params: object): Promise<Wire> => server.call(name, params);

describe('buyer chats', () => {
  it('pages the FBS shop by token, with a web chat, a messenger-only chat, one with neither and one without its buyer', async () => {
    const ids: string[] = [];
    const chats: { chatId: string; url: string; unread: number; customer: string }[] = [];
    const uids = new Set<string>();
    // Left undefined for the first request, which the resolver reads as offset 0. With 24 chats
    // and 10 to a page, the later tokens are '10' and '20'.
    let nextPageToken: string | undefined;
    for (;;) {
      const answer = await call('getChatsByOrders', { campaignId: 11_002, nextPageToken });
      const { pager, chats: page } = answer.results[0].result;
      ids.push(...page);
      chats.push(...page.map((id: string) => answer.collections.orderChats[id]));
      for (const user of answer.collections.users) uids.add(user.uid);
      // An empty token marks the last page. It must not be sent back, because the resolver accepts
      // only digits and would answer with a ValidationError.
      if (pager.nextPageToken === '') break;
      nextPageToken = pager.nextPageToken;
    }
    expect(ids).toHaveLength(24);
    // The order of the seed matters here. The third chat has an empty chat id, so its key in the
    // collection is built from its order id, and the lookup above still finds it.
    expect(chats.slice(0, 4).map(({ chatId, url, unread }) => [chatId !== '', url !== '', unread])).toEqual([
      [true, true, 3],
      [true, false, 150],
      [false, false, 0],
      [true, false, 4],
    ]);
    expect(uids.has(chats[3]!.customer)).toBe(false);
  });

  it('seeds threads that read as one talk: the seller answers the question before the answer', async () => {
    const answerTo: Readonly<Record<string, string>> = {
      'Здравствуйте! Подскажите, когда передадите заказ в доставку?':
        'Добрый день! Передадим в доставку завтра до 12:00.',
      'Можно ли поменять цвет на синий?': 'Здравствуйте! Уточню на складе и напишу вам.',
      'Спасибо, всё получил.': 'Рады, что всё в порядке. Спасибо за заказ!',
      'Пришлите, пожалуйста, фото товара перед отправкой. Хочу убедиться, что упаковка целая и комплект полный.':
        'Конечно, пришлём фото до отправки.',
    };
    const threads = Object.values(server.control.store.chats.threads);
    expect(threads.length).toBeGreaterThan(20);
    for (const [question, answer, last] of threads) {
      // The question stands on both sides so that a failed comparison shows which thread broke. A
      // question missing from the table gives an undefined answer, which no real reply text
      // equals.
      expect({ question: question?.text, answer: answer?.text }).toEqual({
        question: question?.text,
        answer: answerTo[question?.text ?? ''],
      });
      expect([question?.from, answer?.from, last?.from]).toEqual(['buyer', 'seller', 'buyer']);
      // A missing time counts as 0, so a thread without an answer or a last message fails the
      // strict comparison.
      expect((question?.at ?? 0) < (answer?.at ?? 0) && (answer?.at ?? 0) < (last?.at ?? 0)).toBe(true);
    }
  });

  it('the filter keeps the chats waiting for the seller; another shop has none', async () => {
    const waiting = await call('getChatsByOrders', { campaignId: 11_002, isWaitingForYou: true });
    const page = waiting.results[0].result.chats as string[];
    expect(page.every((id) => waiting.collections.orderChats[id].unread > 0)).toBe(true);
    const zuv = await call('getChatsByOrders', { campaignId: 11_001 });
    // A shop with no seeded chats still answers with a normal empty page, not an error.
    expect(zuv.results[0].result).toEqual({ pager: { nextPageToken: '' }, chats: [] });
  });
});

describe('orders a chat can be started for', () => {
  it('pages the open orders with their items and finds one by its number, spaces around it ignored', async () => {
    const first = await call('getOrdersByChat', { campaignId: 11_002, timeZone: 'Europe/Moscow' });
    const { pager, orders } = first.results[0].result;
    expect(orders).toHaveLength(10);
    // The token is the offset of the next page, 0 + 10, and is given only when more than 10 open
    // orders match.
    expect(pager.nextPageToken).toBe('10');
    expect(
      first.collections.orders.every((o: { state: string }) => !['DELIVERED', 'CANCELLED'].includes(o.state)),
    ).toBe(true);
    const itemIds = new Set(first.collections.orderItems.map((item: { id: number }) => item.id));
    expect(
      first.collections.orders.flatMap((o: { items: number[] }) => o.items).every((id: number) => itemIds.has(id)),
    ).toBe(true);
    const found = await call('getOrdersByChat', { campaignId: 11_002, timeZone: 'UTC', query: ` ${orders[3]}` });
    expect(found.results[0].result.orders).toEqual([orders[3]]);
    const none = await call('getOrdersByChat', { campaignId: 11_002, timeZone: 'UTC', query: '000000000' });
    expect(none.results[0].result.orders).toEqual([]);
  });
});
