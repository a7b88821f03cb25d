/*
 * Drives `ChatListManager` with a repository whose answers are released by hand, to show which
 * answer wins when loads overlap and when a row loses its unread count. `setUp` joins the real
 * state, event and filter objects to a fake repository, messenger and notifier. A test starts a
 * load without awaiting it, takes the pending request with `next`, answers it and calls `settle`
 * before reading the state. Awaiting the load before answering would hang, because its promise
 * depends on that answer.
 */
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { EventsManager } from '@core/events/events-manager';
import { failure, type Result, success } from '@core/models/result';

import { ChatItem, ChatsByOrders, ChatsByOrdersPager, ChatsByOrdersResult } from '../../models/chats/chats-by-orders';
import { ChatUser } from '../../models/chat-user';
import { MessengerEventUpdateChats } from '../../models/messenger-event';
import { CommunicationFilterStateHolder } from '../communication-filter-state-holder';
import { FiltersEventChats } from '../filters-event';
import { ChatListManager } from './chat-list-manager';
import { ChatListStateHolder } from './chat-list-state-holder';

type Answer = Result<ChatsByOrders, Failure>;

/**
 * A request still in flight: the filter and token the manager passed, and the function that
 * resolves its promise. Until `answer` is called the load stays pending.
 */
interface Call {
  readonly isWaitingForYou: boolean | undefined;
  readonly token: string | undefined;
  answer(value: Answer): void;
}

/**
 * The order id comes from the digits of the chat id: 'c5' gives 5, while 'new' and '' have no
 * digits and give 1. Rows built with the same arguments hold the same values, which matters where
 * rows are compared with `equals`.
 */
const row = (chatId: string, extra: Partial<{ unread: number; url: string; message: string }> = {}) =>
  new ChatItem({
    chatId,
    orderId: Number(chatId.replace(/\D/g, '') || 1),
    buyer: new ChatUser({ name: 'А' }),
    ...extra,
  });

/**
 * The default empty token marks the last page, so the state built from it offers no further
 * loading.
 */
const page = (rows: ChatItem[], nextPageToken = '') =>
  success(
    new ChatsByOrders(
      new ChatsByOrdersResult({ pager: new ChatsByOrdersPager({ nextPageToken }), chats: rows.map((r) => r.chatId) }),
      rows,
    ),
  );

function setUp() {
  const calls: Call[] = [];
  const repository = {
    getChats: (isWaitingForYou: boolean | undefined, token: string | undefined) =>
      new Promise<Answer>((resolve) => calls.push({ isWaitingForYou, token, answer: resolve })),
  };
  const state = new ChatListStateHolder();
  const events = new EventsManager();
  const filters = new CommunicationFilterStateHolder();
  const uiManager = { showNotification: jest.fn() };
  // A placeholder until a chat is opened; `opened` then swaps in the resolver of the promise the
  // manager waits on. The returned `close` is a wrapper that looks the variable up when called.
  // Handing out `closeChat` itself would fix it to this empty function.
  let closeChat = () => {};
  const opened = () => new Promise<void>((resolve) => (closeChat = resolve));
  const messenger = {
    openChatWithOrder: jest.fn(opened),
    openWebviewChatWithOrder: jest.fn(opened),
  };
  const manager = new ChatListManager({ state, repository, messenger, events, filters, uiManager });
  // A zero timeout fires after the promise callbacks already queued, so the manager has handled an
  // answer by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const next = async () => {
    await settle();
    // Takes the oldest request not yet taken, so overlapping loads are picked up in the order they
    // were sent. With none waiting it throws at once instead of letting the test time out.
    const call = calls.shift();
    if (call === undefined) throw new Error('no request was sent');
    return call;
  };
  // Outside the data state this yields the state's kind, so a failed comparison shows 'loading' or
  // 'error' rather than an empty list.
  const ids = () => (state.state.kind === 'data' ? state.state.data.chatItems.map((r) => r.chatId) : state.state.kind);
  const unread = () => (state.state.kind === 'data' ? state.state.data.chatItems.map((r) => r.unread) : []);
  return { manager, state, events, filters, uiManager, messenger, next, settle, ids, unread, close: () => closeChat() };
}

describe('ChatListManager loads', () => {
  it('loads, appends the next page by token, and a failed next page keeps the rows', async () => {
    const { manager, state, next, settle, ids } = setUp();
    void manager.onLoad();
    (await next()).answer(page([row('c1')], 't2'));
    await settle();
    expect(state.state.kind === 'data' && state.state.data.canLoad).toBe(true);
    void manager.onLoadMore();
    const more = await next();
    expect(more.token).toBe('t2');
    more.answer(failure(new ApiFailure()));
    await settle();
    expect(manager.refreshController.state.loadMore).toBe('failed');
    expect(ids()).toEqual(['c1']);
    // The failed page left the state untouched, so the token is still there and the same page can
    // be asked for again. Its answer has no token, which turns `canLoad` off.
    void manager.onLoadMore();
    (await next()).answer(page([row('c2')]));
    await settle();
    expect(ids()).toEqual(['c1', 'c2']);
    expect(state.state.kind === 'data' && state.state.data.canLoad).toBe(false);
  });

  it('drops a late answer of the load for the previous shop or filter', async () => {
    const { manager, next, settle, ids, events, filters } = setUp();
    void manager.onLoad();
    const old = await next();
    // The filter is changed before the event is fired, because the reload started by the event
    // reads the filter when it builds its request.
    filters.setUnreadChats();
    events.fire(new FiltersEventChats());
    const current = await next();
    expect(current.isWaitingForYou).toBe(true);
    current.answer(page([row('new')]));
    // The older request is answered last. Without the numbering of loads its rows would overwrite
    // 'new'.
    old.answer(page([row('old')]));
    await settle();
    expect(ids()).toEqual(['new']);
  });

  it('a superseded refresh still ends its pull-down indicator; a failed refresh shows the error', async () => {
    const { manager, next, settle, ids, state } = setUp();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    const refresh = await next();
    void manager.onLoad();
    const load = await next();
    load.answer(page([row('c1')]));
    // The refresh was overtaken by `onLoad`, so its rows are discarded. The refreshing flag must
    // still drop, or the pull-down indicator would stay on.
    refresh.answer(page([row('stale')]));
    await settle();
    expect(ids()).toEqual(['c1']);
    expect(manager.refreshController.state.refreshing).toBe(false);

    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    (await next()).answer(failure(new ApiFailure()));
    await settle();
    expect(state.state.kind).toBe('error');
    expect(manager.refreshController.state.refreshing).toBe(false);
  });

  it('a messenger update reloads without the loading state and ignores a failure', async () => {
    const { manager, next, settle, ids, events, state } = setUp();
    void manager.onLoad();
    (await next()).answer(page([row('c1')]));
    await settle();
    events.fire(MessengerEventUpdateChats.updateChatList());
    const silent = await next();
    // The reload is still waiting for its answer here, yet the rows stay visible. Its failure is
    // then swallowed, unlike that of a pulled refresh, which replaces the list with an error.
    expect(state.state.kind).toBe('data');
    silent.answer(failure(new ApiFailure()));
    await settle();
    expect(ids()).toEqual(['c1']);
    // A second update shows that the failed silent reload does not block later ones.
    events.fire(MessengerEventUpdateChats.updateChatList());
    (await next()).answer(page([row('c2')]));
    await settle();
    expect(ids()).toEqual(['c2']);
  });

  it('ignores every answer after dispose', async () => {
    const { manager, next, settle, state } = setUp();
    void manager.onLoad();
    const call = await next();
    manager.dispose();
    call.answer(page([row('c1')]));
    await settle();
    expect(state.state.kind).toBe('loading');
  });
});

describe('ChatListManager.openChat', () => {
  // `row('c5')` has a chat id in both cases, so the first one also proves that a url takes
  // precedence over the chat id.
  it.each([
    ['url and chat id', { url: 'https://chat.example/1' }, 'web'],
    ['chat id only', {}, 'messenger'],
  ] as const)('%s: opens that chat and clears the badge on return', async (_, extra, kind) => {
    const { manager, messenger, next, settle, unread, close } = setUp();
    void manager.onLoad();
    const item = row('c5', { unread: 3, ...extra });
    (await next()).answer(page([item]));
    await settle();
    // Not awaited, since `openChat` waits for the messenger's promise and that resolves only on
    // `close()`. The count therefore stays 3 while the chat is open and becomes 0 after it.
    const opening = manager.openChat(item);
    await settle();
    if (kind === 'web') expect(messenger.openWebviewChatWithOrder).toHaveBeenCalledWith('communication', 5, extra.url);
    else expect(messenger.openChatWithOrder).toHaveBeenCalledWith('c5', 'communication', 5);
    expect(unread()).toEqual([3]);
    close();
    await opening;
    expect(unread()).toEqual([0]);
  });

  it('a row with neither shows the notice and keeps its badge', async () => {
    const { manager, uiManager, messenger, next, settle, unread } = setUp();
    void manager.onLoad();
    const item = row('', { unread: 2 });
    (await next()).answer(page([item]));
    await settle();
    // Can be awaited directly: with neither url nor chat id no messenger call is made, and
    // `openChat` returns before it reaches `clearCount`.
    await manager.openChat(item);
    expect(uiManager.showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Не удалось загрузить данные', {
      iconPath: 'assets/icons/warning_circle.svg',
      error: true,
    });
    expect(messenger.openChatWithOrder).not.toHaveBeenCalled();
    expect(unread()).toEqual([2]);
  });

  it('returning clears nothing when the row changed while the chat was open', async () => {
    const { manager, events, next, settle, unread, close } = setUp();
    void manager.onLoad();
    const item = row('c5', { unread: 3 });
    (await next()).answer(page([item]));
    await settle();
    const opening = manager.openChat(item);
    events.fire(MessengerEventUpdateChats.updateChatList());
    // The reload replaces the row while the chat is open. `clearCount` looks for a row equal to
    // the opened item (unread 3), finds none, and leaves the new count of 4, so a message that
    // arrived meanwhile is not marked as read.
    (await next()).answer(page([row('c5', { unread: 4, message: 'Ещё вопрос' })]));
    await settle();
    close();
    await opening;
    expect(unread()).toEqual([4]);
  });
});
