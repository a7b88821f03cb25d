/*
 * Renders the communication page with its chats list open and checks how the pull-down header
 * behaves when a reload or a tab switch overtakes the refresh that a pull started. `openChatsTab`
 * replaces the page's providers with fakes and queues the resolver of each chats request, so a
 * test decides in which order the answers arrive. The other helpers work on that page: they answer
 * the oldest waiting request, apply a filter, pull the list or read the header's text. Timers are
 * real, so a check made after the header closes has to wait out its time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import type { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
import { apiExecutorProvider } from '@core/network/providers';
import { type Result, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { FiltersResult } from '@features/filters/models/filter-field';
import { routeManagerProvider } from '@routing/providers';
import { pullDownList } from '@widgets/testing/pull-down';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { CommunicationTabStateHolder } from '../../../domain/communication-tab-state-holder';
import {
  ChatItem,
  ChatsByOrders,
  ChatsByOrdersPager,
  ChatsByOrdersResult,
} from '../../../models/chats/chats-by-orders';
import { ChatUser } from '../../../models/chat-user';
import { chatsWithBuyersRemoteRepositoryPod, communicationStateProvider, messengerManager } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { CommunicationPage } from './communication-page';

type Answer = Result<ChatsByOrders, Failure>;

/**
 * Each id becomes one row, in the given order, so `chats('c1')` is a successful answer with a
 * single row.
 */
const chats = (...ids: string[]): Answer => {
  const rows = ids.map(
    (chatId) =>
      new ChatItem({
        chatId,
        orderId: 40,
        unread: 0,
        url: '',
        message: 'Когда?',
        buyer: new ChatUser({ name: 'Анна' }),
      }),
  );
  return success(new ChatsByOrders(new ChatsByOrdersResult({ pager: new ChatsByOrdersPager(), chats: ids }), rows));
};

const shop = (campaignId: number) => new Partner({ campaign: new Campaign({ campaignId, model: 'fbs' }) });

/** The tab on its chats list, each load of which waits until the test answers it. */
async function openChatsTab() {
  // Oldest request first: `getChats` appends a resolver and `answer` takes one from the front, so
  // a request left unanswered gets the next answer.
  const pending: ((answer: Answer) => void)[] = [];
  const getChats = jest.fn(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  const tab = new CommunicationTabStateHolder();
  tab.setState('chatsTab');
  const partner = new PartnerState(shop(11_002));
  const routes = fakeRouteManager();
  await renderInScope(<CommunicationPage />, {
    overrides: [
      overrideWithValue(communicationStateProvider, tab),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(chatsWithBuyersRemoteRepositoryPod, { getChats } as never),
      // The other tabs' lists wait for ever.
      overrideWithValue(apiExecutorProvider, { exec: () => new Promise(() => {}) } as unknown as ApiExecutor),
      overrideWithValue(uiManagerProvider, { showNotification: jest.fn() } as never),
      overrideWithValue(messengerManager, {} as never),
      overrideWithValue(routeManagerProvider, routes.routeManager),
    ],
  });
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The first settle lets a load that is about to start reach `getChats`; without it the queue
  // could still be empty and the throw below would fire. The last one lets the state that follows
  // the answer be drawn.
  const answer = async (value: Answer) => {
    await settle();
    const resolve = pending.shift();
    if (resolve === undefined) throw new Error('no request was sent');
    await act(async () => resolve(value));
    await settle();
  };
  // Takes the route that the button pushed and calls the callback in its arguments, so the filter
  // page itself is not drawn.
  const applyFilter = async (result: FiltersResult) => {
    await fireEvent.press(screen.getByTestId('FilterAction'));
    const route = routes.pushed.at(-1);
    await act(async () => (route?.args as { onApplyFilters: (next: FiltersResult) => void }).onApplyFilters(result));
  };
  const pull = () => pullDownList(screen.getByTestId('CommunicationPage.scroll'));
  return { getChats, pending, partner, answer, settle, applyFilter, pull };
}

/**
 * Undefined while no header is drawn, which the tests take as the sign that it has closed.
 */
const header = () => screen.queryByTestId('RefreshHeader.text')?.props.children as string | undefined;
/** Past the 600 ms an ended refresh shows. */
const pastEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

describe('the communication tab pulled down, then reloaded before the refresh answers', () => {
  it.each([
    ['a filter is applied', 'filter'],
    ['another shop is chosen', 'shop'],
  ] as const)('%s: the header closes, and the next pull refreshes once', async (_, change) => {
    const tab = await openChatsTab();
    await tab.answer(chats('c1'));
    await tab.pull();
    expect(header()).toBe('Обновляем...');
    expect(tab.getChats).toHaveBeenCalledTimes(2);

    if (change === 'filter') await tab.applyFilter(new Map([['isWaitingForYou', true]]));
    else await act(async () => tab.partner.setState(shop(11_003)));
    await tab.settle();
    expect(screen.getByTestId('ChatsPage.loading')).toBeTruthy();
    // The reload answers first, then the refresh's own answer comes too late to be shown.
    const refresh = tab.pending.shift()!;
    // The refresh's resolver was taken off the queue just above, so this answers the reload, which
    // is the third request.
    await tab.answer(chats('c2'));
    await act(async () => refresh(chats('late')));
    await pastEnd();
    expect(header()).toBeUndefined();
    expect(screen.getByTestId('ChatItemWidget.0')).toBeTruthy();
    // A late answer added to the list would show up as a second row.
    expect(screen.queryByTestId('ChatItemWidget.1')).toBeNull();

    await tab.pull();
    expect(header()).toBe('Обновляем...');
    // The opening load, the first pull, the reload and this pull make four requests; the pull that
    // follows, while this one still waits, must not make a fifth.
    expect(tab.getChats).toHaveBeenCalledTimes(4);
    await tab.pull();
    expect(tab.getChats).toHaveBeenCalledTimes(4);
    await tab.answer(chats('c3'));
    expect(header()).toBe('Готово');
    await pastEnd();
    expect(header()).toBeUndefined();
  });

  it('a switch of tab while the refresh runs shows no "Готово" over the next list', async () => {
    const tab = await openChatsTab();
    await tab.answer(chats('c1'));
    await tab.pull();
    expect(header()).toBe('Обновляем...');
    // The refresh is left unanswered and the reviews list waits too, so the header has to close
    // because of the switch alone.
    await fireEvent.press(screen.getByTestId('CommunicationTabsWidget.REVIEWS'));
    await tab.settle();
    expect(header()).toBeUndefined();
    await pastEnd();
    expect(header()).toBeUndefined();
  });
});
