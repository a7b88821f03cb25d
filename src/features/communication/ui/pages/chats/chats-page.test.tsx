/*
 * Renders the chats page in a scope of fakes and checks what a seller sees after each answer of
 * the chats repository. Every request stays open until the test resolves it, so a test can look at
 * the page between sending and answering, or answer in another order than the requests went out.
 * Filter, tab and shop sit in state holders made before the render, and a test changes the filter
 * or shop to make the page load again. Taps on rows are checked through a fake messenger, which
 * records how a chat was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uiManagerProvider } from '@services/ui-manager/providers';
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { PartnerState } from '@features/partner/domain/partner-state';
import type { BusinessModel } from '@features/partner/models/business-model';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { CommunicationFilterStateHolder } from '../../../domain/communication-filter-state-holder';
import { CommunicationTabStateHolder } from '../../../domain/communication-tab-state-holder';
import {
  ChatItem,
  ChatsByOrders,
  ChatsByOrdersPager,
  ChatsByOrdersResult,
} from '../../../models/chats/chats-by-orders';
import { ChatUser } from '../../../models/chat-user';
import {
  chatsWithBuyersRemoteRepositoryPod,
  communicationFiltersStateProvider,
  communicationStateProvider,
  messengerManager,
} from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { ChatsPage } from './chats-page';

type Answer = Result<ChatsByOrders, Failure>;

/**
 * All rows share order 40, the message and the buyer, so tests tell them apart by chat id, unread
 * count or position. The tests expect a row given a url to open through openWebviewChatWithOrder,
 * and one left with the default through openChatWithOrder.
 */
const row = (chatId: string, unread: number, url = '') =>
  new ChatItem({ chatId, orderId: 40, unread, url, message: 'Когда доставка?', buyer: new ChatUser({ name: 'Анна' }) });

/**
 * Builds a successful answer with the default pager. The result part lists the chat ids in the
 * same order as the rows passed beside it.
 */
const page = (rows: ChatItem[]): Answer =>
  success(
    new ChatsByOrders(
      new ChatsByOrdersResult({ pager: new ChatsByOrdersPager(), chats: rows.map((r) => r.chatId) }),
      rows,
    ),
  );

const shop = (campaignId: number, model: BusinessModel = 'fbs') =>
  new Partner({ campaign: new Campaign({ campaignId, model }) });

/**
 * Renders the page with the wanted shop model and filter and returns the handles a test steers it
 * by. It comes back without answering any request, so the caller has to call answer, or settle and
 * take from pending, to move the page on.
 */
async function openPage(options: { readonly model?: BusinessModel; readonly filter?: boolean } = {}) {
  // Open requests in the order they were sent, each kept with its resolver and the filter value it
  // was called with.
  const pending: { resolve(answer: Answer): void; isWaitingForYou: boolean | undefined }[] = [];
  const getChats = jest.fn(
    (isWaitingForYou: boolean | undefined) =>
      new Promise<Answer>((resolve) => pending.push({ resolve, isWaitingForYou })),
  );
  const messenger = {
    openChatWithOrder: jest.fn(async () => {}),
    openWebviewChatWithOrder: jest.fn(async () => {}),
  };
  const filters = new CommunicationFilterStateHolder();
  // An omitted filter leaves the holder in its initial state; passing false would still write an
  // entry.
  if (options.filter !== undefined) filters.setChats(new Map([['isWaitingForYou', options.filter]]));
  const tab = new CommunicationTabStateHolder();
  tab.setState('chatsTab');
  const partner = new PartnerState(shop(11002, options.model));
  await renderInScope(<ChatsPage />, {
    overrides: [
      overrideWithValue(communicationFiltersStateProvider, filters),
      overrideWithValue(communicationStateProvider, tab),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(chatsWithBuyersRemoteRepositoryPod, { getChats } as never),
      overrideWithValue(uiManagerProvider, { showNotification: jest.fn() } as never),
      overrideWithValue(messengerManager, messenger as never),
      overrideWithValue(routeManagerProvider, fakeRouteManager().routeManager),
    ],
    router: null,
  });
  // A zero timeout fires only after the promise callbacks already queued, so the chain of awaits
  // behind a request or an answer can run out, and act applies the state changes it causes.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const answer = async (value: Answer) => {
    // Without this first wait, a load started by the render or by a tap might not have reached
    // getChats yet, and the queue would be empty.
    await settle();
    // Takes the oldest open request, so with two open the earlier one is answered first. A test
    // that needs the reverse order takes them from pending itself.
    const call = pending.shift();
    if (call === undefined) throw new Error('no request was sent');
    call.resolve(value);
    await settle();
    // Handing back the request lets a test check which filter value it carried.
    return call;
  };
  return { getChats, messenger, filters, partner, pending, answer, settle };
}

const hasDivider = (index: number) => screen.queryByTestId(`ChatItemWidget.${index}.divider`) !== null;

describe('ChatsPage', () => {
  it('shows the rows with the badge count in full and a divider under all but the last; a web chat opens as a web page', async () => {
    const { answer, messenger } = await openPage();
    // 150 has three digits, so a badge capped at two would fail here; the second row's 0 must give
    // no badge at all.
    await answer(page([row('c1', 150, 'https://chat.example/1'), row('c2', 0)]));
    expect(screen.getByTestId('ChatItemWidget.0.badge')).toHaveTextContent('150');
    expect(screen.queryByTestId('ChatItemWidget.1.badge')).toBeNull();
    expect(screen.getAllByText('Заказ № 40')).toHaveLength(2);
    // With two rows only index 0 lies before the last, hence true then false.
    expect([hasDivider(0), hasDivider(1)]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('ChatItemWidget.0'));
    expect(messenger.openWebviewChatWithOrder).toHaveBeenCalledWith('communication', 40, 'https://chat.example/1');
  });

  it('a list of one row draws no divider', async () => {
    const { answer } = await openPage();
    await answer(page([row('c1', 1)]));
    // The single row is also the last one: index 0 is not below 1 - 1 = 0.
    expect(hasDivider(0)).toBe(false);
  });

  it('a failed load shows the retry layout, whose button loads again', async () => {
    const { answer, getChats } = await openPage();
    await answer(failure(new ApiFailure()));
    expect(screen.getByText('Не удалось\u2028загрузить данные')).toBeTruthy();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await answer(page([row('c1', 0)]));
    // One call from the first load and one from the retry button.
    expect(getChats).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ChatItemWidget.0')).toBeTruthy();
  });

  // Each case holds its name, the options for openPage, then the description and the button text
  // expected once an empty page arrives. The active filter changes both texts, while the shop's
  // model changes only the description.
  it.each<[string, { model?: BusinessModel; filter?: boolean }, string, string]>([
    [
      'no filter',
      {},
      'Чтобы показать заказ перед\u00a0отправкой или уточнить что-то напрямую, откройте чат со\u00a0страницы заказа',
      'Обновить',
    ],
    [
      'a ZUV shop',
      { model: 'zuv' },
      'По модели ZUV начать чат может только покупатель. Пока вам ничего не\u00a0писали',
      'Обновить',
    ],
    [
      'the filter on',
      { filter: true },
      'Когда вам снова напишут\u00a0—\u00a0покажем новое сообщение в\u00a0списке чатов',
      'Показать все сообщения',
    ],
  ])('no chats with %s', async (_, options, description, button) => {
    const { answer } = await openPage(options);
    await answer(page([]));
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('"Показать все сообщения" clears the filter and loads again with the skeleton', async () => {
    const { answer, filters } = await openPage({ filter: true });
    const first = await answer(page([]));
    // Proves that the filter set before the render reached the request, so the undefined seen
    // after the reset is a real change.
    expect(first.isWaitingForYou).toBe(true);
    await fireEvent.press(screen.getByText('Показать все сообщения'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(filters.state.chats.isActive).toBe(false);
    // The second request is still open at this point, so the list's place must be taken by the
    // loading layout.
    expect(screen.getByTestId('ChatsPage.loading')).toBeTruthy();
    const reload = await answer(page([row('c1', 0)]));
    // A cleared filter is sent as undefined and not as false, which would be a filter value of its
    // own.
    expect(reload.isWaitingForYou).toBeUndefined();
  });

  it("drops the previous shop's late answer after a switch of shop", async () => {
    const { pending, partner, settle, messenger } = await openPage();
    await settle();
    // Taking the first shop's request out before the switch leaves it unanswered and makes the
    // next shift return the second shop's request.
    const previous = pending.shift()!;
    await act(async () => partner.setState(shop(11003)));
    await settle();
    const current = pending.shift()!;
    // The new shop is answered first and the old one after it, so a page that simply kept the
    // latest arrival would end up with the 'previous' row.
    current.resolve(page([row('current', 0)]));
    previous.resolve(page([row('previous', 0)]));
    await settle();
    // The pattern ends right after the index, so it counts rows and skips inner ids such as
    // ChatItemWidget.0.badge.
    expect(screen.getAllByTestId(/^ChatItemWidget\.\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId('ChatItemWidget.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('ChatItemWidget.0'));
    // Both rows look the same on screen, so the chat id passed on by the tap is what shows which
    // shop's row stayed.
    expect(messenger.openChatWithOrder).toHaveBeenCalledWith('current', 'communication', 40);
  });
});
