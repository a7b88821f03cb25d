/*
 * Runs a real SupportManager and SupportStateHolder through loads, events, disposal and chat
 * opening, over an executor that holds its requests until the test answers them. A typical test
 * starts an operation without awaiting it, takes the request with `next`, resolves or rejects it,
 * then awaits `settle` so the manager's continuations have run before the state is read. Holding
 * answers back is what lets a test place a shop change, a new ticket or a disposal between a
 * request and its answer. The list is checked through the holder, the footer and pull-down
 * indicators through the manager's refresh controller.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import { EventsManager } from '@core/events/events-manager';
import type { UIManager } from '@services/ui-manager/ui-manager';

import { MessengerEventUpdateChats } from '../models/messenger-event';
import { Ticket, Tickets } from '../models/ticket';
import { pendingExecutor } from '../testing/pending-executor';
import { CommunicationFilterStateHolder } from './communication-filter-state-holder';
import { FiltersEventSupport } from './filters-event';
import { SupportManager } from './support-manager';
import { SupportStateHolder } from './support-state-holder';

/**
 * The ids give both the order of the rows and the tickets behind them: `page(['1', '2'], 't2')`
 * shows as N1, N2 with more to load. Leaving the token out makes it empty, which marks a last
 * page.
 */
const page = (ids: string[], nextPageToken = '') =>
  Tickets.fromJson({
    result: { tickets: ids, nextPageToken },
    supportTickets: Object.fromEntries(ids.map((id) => [id, { id, number: `N${id}` }])),
  });

/**
 * Every call builds new objects, so no test sees another's rows, filter or listeners. The manager
 * subscribes in its constructor, hence an event fired on `events` reaches it without further
 * wiring.
 */
function setUp() {
  const { executor, next, settle, pending } = pendingExecutor();
  const state = new SupportStateHolder();
  const events = new EventsManager();
  const filters = new CommunicationFilterStateHolder();
  const ui = { showNotification: jest.fn(), onLoadingStarted: jest.fn(), onLoadingFinished: jest.fn() };
  const messenger = {
    openChatWithSupport: jest.fn(async () => {}),
    openWebviewChatWithSupport: jest.fn(async () => {}),
  };
  // Read through the `campaignId` closure at each call, not copied into the manager, so
  // `switchShop` changes what the next request is built with and leaves requests already sent as
  // they were.
  let campaignId = 11002;
  const manager = new SupportManager({
    state,
    partner: { campaignId: () => campaignId, businessId: () => 10001 },
    executor,
    uiManager: ui as unknown as UIManager,
    messenger,
    events,
    filters,
  });
  // Outside the data state this gives the state's kind, so a failed comparison shows 'loading' or
  // 'error' rather than an empty list that could pass for one without tickets.
  const numbers = () =>
    state.state.kind === 'data' ? state.state.data.supportTickets.map((t) => t.number) : state.state.kind;
  const switchShop = (id: number) => (campaignId = id);
  return { manager, state, events, filters, ui, messenger, next, settle, pending, numbers, switchShop };
}

describe('SupportManager loads', () => {
  it('shows the first page, appends the next by its token and stops at an empty token', async () => {
    const { manager, state, next, settle, numbers } = setUp();
    // Not awaited: the load can finish only after the answer that this same test gives further
    // down.
    void manager.onLoad();
    expect(state.state.kind).toBe('loading');
    const first = await next();
    expect(first.params).toEqual({ campaignId: 11002, businessId: 10001 });
    first.resolve(page(['1', '2'], 't2'));
    await settle();
    void manager.onLoadMore();
    const more = await next();
    expect(more.params.nextPageToken).toBe('t2');
    // Ticket 2 comes again on the second page. `withPage` joins the pages without looking for
    // repeats, so N2 is expected twice; the default empty token replaces 't2' and ends the paging.
    more.resolve(page(['2', '3']));
    await settle();
    expect(numbers()).toEqual(['N1', 'N2', 'N2', 'N3']);
    expect(state.nextPageToken).toBe('');
    expect(manager.refreshController.state.loadMore).toBe('idle');
  });

  it('a failed first load shows the error; a cancelled one changes nothing', async () => {
    const { manager, state, next, settle } = setUp();
    void manager.onLoad();
    // A cancellation is no error to the user, so the state stays as `onLoad` left it, and the
    // second load below starts from there to show that another failure does reach the state.
    (await next()).reject(new CancelledRequestFailure());
    await settle();
    expect(state.state.kind).toBe('loading');
    void manager.onLoad();
    (await next()).reject(new ApiFailure());
    await settle();
    expect(state.state.kind).toBe('error');
  });

  it('a failed further page keeps the list and marks the footer failed', async () => {
    const { manager, next, settle, numbers } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['1'], 't2'));
    await settle();
    void manager.onLoadMore();
    (await next()).reject(new ApiFailure());
    await settle();
    expect(numbers()).toEqual(['N1']);
    // The failure is kept in the refresh controller and not in the list's state, which is why the
    // rows can stay on screen beside a failed footer.
    expect(manager.refreshController.state.loadMore).toBe('failed');
  });

  it('a refresh empties the token while it runs, then replaces the list', async () => {
    const { manager, state, next, settle, numbers } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['1'], 't2'));
    await settle();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    // Read before the answer comes: the rows are still there but their token is gone, so pulling
    // up during the refresh has no page of the old list to ask for.
    expect(state.nextPageToken).toBe('');
    (await next()).resolve(page(['9']));
    await settle();
    expect(numbers()).toEqual(['N9']);
    expect(manager.refreshController.state.refreshing).toBe(false);
  });

  it('drops a late answer for the previous shop, and a superseded refresh still ends its indicator', async () => {
    const { manager, next, settle, numbers, switchShop } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['1']));
    await settle();
    manager.refreshController.requestRefresh();
    void manager.onRefresh();
    // The refresh for shop 11002 is kept unanswered while the shop changes to 11001 and a newer
    // load starts.
    const old = await next();
    switchShop(11001);
    void manager.onLoad();
    const current = await next();
    expect(current.params.campaignId).toBe(11001);
    current.resolve(page(['20']));
    await settle();
    // The older answer is given last on purpose. Were it given first, the newer one would
    // overwrite it and the test would pass even if late answers were accepted.
    old.resolve(page(['old']));
    await settle();
    expect(numbers()).toEqual(['N20']);
    // Dropping the answer must not skip ending the pull-down, or the indicator would turn for
    // good.
    expect(manager.refreshController.state.refreshing).toBe(false);
  });
});

describe('SupportManager events', () => {
  it('a filter event reloads with the loading state and the filter', async () => {
    const { manager, events, filters, state, next, settle } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['1']));
    await settle();
    // The filter is set before the event is fired, because the event carries no filter: `loadPage`
    // reads the holder when it builds the request.
    filters.setSupport(new Map([['isWaitingForYou', true]]));
    events.fire(new FiltersEventSupport());
    await settle();
    // The old rows give way to the loading state before any answer, unlike the messenger reload in
    // the next test.
    expect(state.state.kind).toBe('loading');
    expect((await next()).params.isWaitingForYou).toBe(true);
  });

  it('a messenger event reloads silently; its failure changes nothing', async () => {
    const { manager, events, state, next, settle, numbers } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['1']));
    await settle();
    events.fire(MessengerEventUpdateChats.updateChatList());
    const silent = await next();
    // The request is out, yet the rows stay: a silent reload replaces them only when its answer
    // arrives.
    expect(state.state.kind).toBe('data');
    silent.resolve(page(['2']));
    await settle();
    expect(numbers()).toEqual(['N2']);
    events.fire(MessengerEventUpdateChats.updateChatList());
    (await next()).reject(new ApiFailure());
    await settle();
    expect(numbers()).toEqual(['N2']);
  });

  it('a created ticket goes first only while the list shows', async () => {
    const { manager, state, next, settle, numbers } = setUp();
    // Nothing shows and no load is on its way, so there is no list to patch and the ticket is not
    // kept; after the load below only N1 would show until the ticket is added again.
    state.addCreatedTicket(new Ticket({ number: 'new' }));
    expect(state.state.kind).toBe('loading');
    void manager.onLoad();
    (await next()).resolve(page(['1'], 't'));
    await settle();
    state.addCreatedTicket(new Ticket({ number: 'new' }));
    expect(numbers()).toEqual(['new', 'N1']);
    expect(state.nextPageToken).toBe('t');
  });

  // The third row has the server already listing ticket 9, after ticket 1. The patch removes rows
  // with the created ticket's id before putting it first, so the result is N9, N1 and not N9, N1,
  // N9.
  it.each([
    ['a messenger-triggered silent reload', 'silent', ['1']],
    ['a pull-down', 'refresh', ['1']],
    ['a pull-down whose answer already lists the ticket', 'refresh', ['1', '9']],
  ] as const)('a ticket created while %s is on its way stays first once it answers', async (_, reload, answer) => {
    const { manager, events, state, next, settle, numbers } = setUp();
    void manager.onLoad();
    (await next()).resolve(page(['1']));
    await settle();
    if (reload === 'silent') events.fire(MessengerEventUpdateChats.updateChatList());
    else void manager.onRefresh();
    const reloading = await next();
    state.addCreatedTicket(new Ticket({ id: '9', number: 'N9' }));
    expect(numbers()).toEqual(['N9', 'N1']);
    // `as const` makes the answers readonly tuples, while `page` takes a mutable array, hence the
    // copy.
    reloading.resolve(page([...answer]));
    await settle();
    expect(numbers()).toEqual(['N9', 'N1']);
  });

  it('once disposed it stops listening and drops a late answer, ending its own controller only', async () => {
    const { manager, events, state, next, pending, settle } = setUp();
    void manager.onRefresh();
    const late = await next();
    manager.dispose();
    // Disposal ends the indicator itself, without waiting for the answer still out.
    expect(manager.refreshController.state.refreshing).toBe(false);
    events.fire(MessengerEventUpdateChats.updateChatList());
    late.resolve(page(['1']));
    await settle();
    // The event fired after `dispose` started no request, so the subscription is gone.
    expect(pending).toEqual([]);
    expect(state.state.kind).not.toBe('data');
    // The holder is its entry's, which ends it.
    state.setError(new ApiFailure());
    // A disposed holder would ignore this write; that it shows proves the manager left the holder
    // alone.
    expect(state.state.kind).toBe('error');
  });
});

describe('SupportManager.openChat', () => {
  it('a ticket with a url opens its web chat and asks for no chat id', async () => {
    const { manager, messenger, pending } = setUp();
    await manager.openChat(new Ticket({ id: '5', number: '7', status: 'closed', url: 'https://cabinet/t/5' }));
    expect(messenger.openWebviewChatWithSupport).toHaveBeenCalledWith(
      'communication',
      '7',
      'closed',
      'https://cabinet/t/5',
    );
    // The url is all the web chat needs, so `openChat` returns before the overlay and the chat id
    // request.
    expect(pending).toEqual([]);
  });

  it('others load the chat id under the overlay, then open the messenger chat', async () => {
    const { manager, messenger, ui, next } = setUp();
    const opening = manager.openChat(new Ticket({ id: '5', number: '7', status: 'open' }));
    const call = await next();
    expect(call).toMatchObject({ name: 'getSupportTicketChat', params: { campaignId: 11002, ticketId: '5' } });
    // Checked while the request is unanswered: the overlay goes up before the chat id is asked for
    // and comes down before the messenger opens.
    expect(ui.onLoadingStarted).toHaveBeenCalled();
    call.resolve({ chatId: 'c-5' });
    await opening;
    expect(ui.onLoadingFinished).toHaveBeenCalled();
    expect(messenger.openChatWithSupport).toHaveBeenCalledWith('c-5', 'communication', '7', 'open');
  });

  // The last value is how many notices are expected. Both cases open nothing, since `loadChatId`
  // turns a failure into an empty id after showing its notice; the notice is the only difference
  // between them.
  it.each([
    ['an empty chat id opens nothing and shows nothing', { chatId: '' }, 0],
    ['a failure shows the notice and opens nothing', new ApiFailure(), 1],
  ])('%s', async (_name, answer, notices) => {
    const { manager, messenger, ui, next } = setUp();
    const opening = manager.openChat(new Ticket({ id: '5' }));
    const call = await next();
    if (answer instanceof ApiFailure) call.reject(answer);
    else call.resolve(answer);
    await opening;
    expect(messenger.openChatWithSupport).not.toHaveBeenCalled();
    expect(ui.showNotification).toHaveBeenCalledTimes(notices);
    if (notices > 0) {
      expect(ui.showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Не удалось загрузить данные', {
        error: true,
        iconPath: 'assets/icons/warning_circle.svg',
      });
    }
    // Expected in both cases, because the overlay is ended in a `finally`.
    expect(ui.onLoadingFinished).toHaveBeenCalled();
  });
});
