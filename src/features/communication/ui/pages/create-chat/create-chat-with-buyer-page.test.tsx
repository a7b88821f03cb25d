/*
 * Tests the page where a seller picks an order and writes to its buyer, with each order request
 * held open until the test answers it. openPage renders the page over fakes, and the returned
 * answer function resolves the oldest waiting request, so the tests control what the page shows
 * before, between and after responses. Layout, content size and scroll events are fired by hand,
 * because the test renderer measures nothing and the list asks for further pages by those sizes.
 * The first request has to be answered before there are cards to act on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ApiFailure } from '@core/errors/api-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { orderActionsManagerProvider } from '@features/orders/providers';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { orderCardFramePod, type OrderCardFrameProps } from '../../../domain/chats/order-card-frame';
import { OrdersByChatResponse } from '../../../models/chats/orders-by-chat';
import { chatsWithBuyersRemoteRepositoryPod, communicationAnalyticsPod } from '../../../providers';
import { fakeRouteManager } from '../../../testing/fake-route-manager';
import { CreateChatWithBuyerPage } from './create-chat-with-buyer-page';

type Answer = Result<OrdersByChatResponse, Failure>;

/** The card the app draws for an order, in its least: the radio the page puts at its end. */
function StandInCard({ trailing, testID }: OrderCardFrameProps) {
  return <View testID={testID}>{trailing}</View>;
}

/**
 * One request the page has sent and that still waits for its answer. An undefined token marks a
 * first page, an undefined query a load without a search.
 */
interface Call {
  readonly token: string | undefined;
  readonly query: string | undefined;
  resolve(answer: Answer): void;
}

/**
 * Builds a page from order ids alone, giving each order one item whose id is ten times its own:
 * order 2 holds item 20, named "Товар 2". Pass a token such as 'p2' to offer a further page. The
 * total stays 30 whatever the number of ids.
 */
const ordersPage = (ids: number[], nextPageToken = ''): Answer =>
  success(
    OrdersByChatResponse.fromJson({
      result: { orders: ids, pager: { nextPageToken, totalCount: 30 } },
      orders: Object.fromEntries(ids.map((id) => [String(id), { id, state: 'PROCESSING', items: [id * 10] }])),
      orderItems: Object.fromEntries(ids.map((id) => [String(id * 10), { id: id * 10, name: `Товар ${id}` }])),
    }),
  );

/**
 * Renders the page with its repository, chat opener, card, analytics and routing replaced, and
 * returns the handles to steer and observe them. It returns while the first request is still
 * unanswered.
 */
async function openPage() {
  const calls: Call[] = [];
  // The promise stays pending and its resolver goes into calls, so a test decides when, and in
  // what order, the page hears back.
  const getOrdersByChat = jest.fn(
    (_token: unknown, nextPageToken: string | undefined, query: string | undefined) =>
      new Promise<Answer>((resolve) => calls.push({ token: nextPageToken, query, resolve })),
  );
  // Does nothing until openChat has been called, which puts the resolver of its own promise here.
  let closeChat = () => {};
  const openChat = jest.fn(() => new Promise<void>((resolve) => (closeChat = resolve)));
  const sent: AnalyticsEvent[] = [];
  await renderInScope(<CreateChatWithBuyerPage />, {
    overrides: [
      overrideWithValue(
        partnerStateProvider,
        new PartnerState(new Partner({ campaign: new Campaign({ campaignId: 11002, model: 'fbs' }) })),
      ),
      overrideWithValue(chatsWithBuyersRemoteRepositoryPod, { getOrdersByChat } as never),
      overrideWithValue(orderActionsManagerProvider('create-chat-with-buyer'), { openChat } as never),
      overrideWithValue(orderCardFramePod, StandInCard),
      overrideWithValue(communicationAnalyticsPod, (event: AnalyticsEvent) => void sent.push(event)),
      overrideWithValue(routeManagerProvider, fakeRouteManager().routeManager),
    ],
    router: null,
  });
  // A zero timeout inside act lets waiting promise callbacks run and the redraws they cause
  // finish.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Settles before taking a request, so that one the page is just about to send is in the queue,
  // and again after resolving it, so that the answer is on screen. The call is returned for checks
  // on its token and query.
  const answer = async (value: Answer) => {
    await settle();
    const call = calls.shift();
    // Fails here with a clear message when the page asked for nothing, instead of on a later
    // assertion.
    if (call === undefined) throw new Error('no request was sent');
    call.resolve(value);
    await settle();
    return call;
  };
  const events = () => sent.map((event) => event.eventName);
  // closeChat is wrapped because the variable is reassigned later; returned directly, it would
  // stay the empty function it starts as.
  return { answer, settle, calls, openChat, closeChat: () => closeChat(), events };
}

const field = () => screen.getByTestId('SearchFieldWidget.textField');
/**
 * The pattern ends right after the number, so the radios, whose ids go on with .radio, are not
 * taken for cards.
 */
const cards = () => screen.getAllByTestId(/^OrderChatCardWidget\.\d+$/).map((card) => card.props.testID);
/**
 * Returns all the checked radios, so a second one left checked by mistake would show up in the
 * comparison.
 */
const selected = () =>
  screen
    .getAllByTestId(/^OrderChatCardWidget\.\d+\.radio$/)
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.testID);

describe('CreateChatWithBuyerPage', () => {
  // Follows the main path: first page, another choice, second page, then the chat.
  it('selects the first order after the first page; a further page keeps the selection; the footer writes to the chosen buyer', async () => {
    const { answer, openChat, closeChat, events } = await openPage();
    expect(screen.getByTestId('OrdersChatListView.skeletons')).toBeTruthy();
    await answer(ordersPage([1, 2], 'p2'));
    expect(events()).toEqual(['CREATE_CHAT_PAGE_SHOW']);
    expect(selected()).toEqual(['OrderChatCardWidget.1.radio']);
    await fireEvent.press(screen.getByTestId('OrderChatCardWidget.2.radio'));
    expect(selected()).toEqual(['OrderChatCardWidget.2.radio']);

    await fireEvent(screen.getByTestId('OrdersChatListView.list'), 'onContentSizeChange', 360, 100);
    await fireEvent(screen.getByTestId('OrdersChatListView.list'), 'onLayout', {
      nativeEvent: { layout: { width: 360, height: 600 } },
    });
    // Content 300 high in a list 600 high leaves the end in view, which makes the page ask for
    // more.
    await fireEvent(screen.getByTestId('OrdersChatListView.list'), 'onContentSizeChange', 360, 300);
    const more = await answer(ordersPage([3]));
    expect(more.token).toBe('p2');
    // Order 1 is selected by default after the first page alone; a further page must not put the
    // choice back to it.
    expect(selected()).toEqual(['OrderChatCardWidget.2.radio']);

    await fireEvent.press(screen.getByTestId('OrderChatFooterWidget.button'));
    expect(openChat).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), { entryPoint: 'createCustomer' });
    // openChat's promise is still pending here, and the button stays busy for as long as it is.
    expect(screen.getByTestId('OrderChatFooterWidget.button').props.accessibilityState.busy).toBe(true);
    // The async act lets the code that awaits the chat run on before the button is checked again.
    await act(async () => closeChat());
    expect(screen.getByTestId('OrderChatFooterWidget.button').props.accessibilityState.busy).toBe(false);
  });

  it('a failed next page shows the failure text in the footer; a tap on it asks the same page again', async () => {
    const { answer } = await openPage();
    await answer(ordersPage([1, 2], 'p2'));
    const list = screen.getByTestId('OrdersChatListView.list');
    await fireEvent(list, 'onLayout', { nativeEvent: { layout: { width: 360, height: 600 } } });
    await fireEvent(list, 'onContentSizeChange', 360, 300);
    await answer(failure(new ApiFailure()));
    expect(screen.getByTestId('OrdersChatListView.loadFailed')).toHaveTextContent('Не удалось загрузить ещё');

    await fireEvent.press(screen.getByTestId('OrdersChatListView.loadFailed'));
    const again = await answer(ordersPage([3]));
    // The failure must not use up the token: the retry asks for 'p2' again, not for the first
    // page.
    expect(again.token).toBe('p2');
    expect(screen.getByTestId('OrderChatCardWidget.3.radio')).toBeTruthy();
    // The last page: once the load's look has stayed its moment, the footer tells the end of the list.
    await waitFor(() => expect(screen.getByTestId('OrdersChatListView.footer')).toHaveTextContent('На этом пока всё'));
  });

  it('sends a submitted text as it is, an empty one as no query; the clear button reloads without the search event', async () => {
    const { answer, events } = await openPage();
    await answer(ordersPage([1]));
    // The leading space is there to show that the text reaches the request untrimmed.
    await fireEvent.changeText(field(), ' 12');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' 12' } });
    // A new search brings the skeletons back, but the footer stays while the answer is awaited.
    expect(screen.getByTestId('OrdersChatListView.skeletons')).toBeTruthy();
    expect(screen.getByTestId('OrderChatFooterWidget.button')).toBeTruthy();
    expect((await answer(ordersPage([12]))).query).toBe(' 12');
    // A search starts the selection over: order 1 is no longer listed, so the first order found is
    // chosen.
    expect(selected()).toEqual(['OrderChatCardWidget.12.radio']);

    await fireEvent.press(screen.getByTestId('SearchFieldWidget.clear'));
    expect((await answer(ordersPage([1]))).query).toBeUndefined();
    expect(events()).toEqual(['CREATE_CHAT_PAGE_SHOW', 'CREATE_CHAT_SEARCH_ORDER']);

    // Submitting an empty field asks for the same list as the clear button, but counts as a
    // search, so the event is sent a second time.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect((await answer(ordersPage([1]))).query).toBeUndefined();
    expect(events()).toEqual(['CREATE_CHAT_PAGE_SHOW', 'CREATE_CHAT_SEARCH_ORDER', 'CREATE_CHAT_SEARCH_ORDER']);
  });

  it('a search on a list with more pages asks its own first page only, on a screen the skeletons do not fill', async () => {
    const { answer, calls, settle } = await openPage();
    await answer(ordersPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'p2'));
    const list = screen.getByTestId('OrdersChatListView.list');
    await fireEvent(list, 'onLayout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    await fireEvent(list, 'onContentSizeChange', 390, 1448);
    // With 1448 of content on a screen of 844, 604 still lies below the edge, and no request is
    // expected at that distance.
    expect(calls).toEqual([]);

    await fireEvent.changeText(field(), '12');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '12' } });
    // The search field and five skeletons: the end of the content comes near.
    await fireEvent(list, 'onContentSizeChange', 390, 738);
    // 738 is less than 844, so the end of the content is in view while the search is still
    // loading. The token 'p2' belongs to the old list and must not be asked for now.
    await fireEvent(list, 'onScroll', {
      nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 844 }, contentSize: { height: 738 } },
    });
    await settle();
    // Compared without the resolvers, which differ from call to call. A second entry would mean
    // that a further page was asked for too early.
    expect(calls.map(({ token, query }) => ({ token, query }))).toEqual([{ token: undefined, query: '12' }]);
    await answer(ordersPage([12]));
    expect(cards()).toEqual(['OrderChatCardWidget.12']);
    // The result offers no further page, so having its end in view sends nothing.
    await fireEvent(list, 'onContentSizeChange', 390, 200);
    await settle();
    expect(calls).toEqual([]);
  });

  it('two submits in a row: the skeletons stay until the second search answers', async () => {
    const { answer } = await openPage();
    await answer(ordersPage([1, 2], 'p2'));
    await fireEvent.changeText(field(), '1');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '1' } });
    await fireEvent.changeText(field(), '12');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '12' } });
    // The first search's request was cancelled by the second.
    expect((await answer(failure(new CancelledRequestFailure()))).query).toBe('1');
    expect(screen.getByTestId('OrdersChatListView.skeletons')).toBeTruthy();
    expect((await answer(ordersPage([12]))).query).toBe('12');
    expect(screen.queryByTestId('OrdersChatListView.skeletons')).toBeNull();
    expect(cards()).toEqual(['OrderChatCardWidget.12']);
  });

  it('a search that finds nothing hides the footer; "Все заказы" empties the field and loads every order', async () => {
    const { answer } = await openPage();
    await answer(ordersPage([1]));
    await fireEvent.changeText(field(), '999');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '999' } });
    await answer(ordersPage([]));
    // The text has a non-breaking space, written as an escape to keep it visible in the source.
    expect(screen.getByText('Ничего не\u00a0нашлось')).toBeTruthy();
    expect(screen.queryByTestId('OrderChatFooterWidget.button')).toBeNull();
    await fireEvent.press(screen.getByText('Все заказы'));
    expect(screen.getByTestId('OrdersChatListView.skeletons')).toBeTruthy();
    // An undefined query shows that the search text was dropped from the request as well as from
    // the field.
    expect((await answer(ordersPage([1]))).query).toBeUndefined();
    expect(field().props.value).toBe('');
  });

  it('a shop without orders shows the empty page without the search field; a failure shows the orders error', async () => {
    const { answer } = await openPage();
    // The same empty answer as in the search above, but to a request without a query, so the page
    // treats the shop as having no orders and leaves out the search field.
    await answer(ordersPage([]));
    expect(screen.getByText('Нет заказов для\u00a0создания чата')).toBeTruthy();
    expect(screen.queryByTestId('SearchFieldWidget')).toBeNull();
    expect(screen.queryByTestId('OrderChatFooterWidget.button')).toBeNull();
    // Each button sends a new first request, so the page goes from empty to failed to filled
    // without being opened again.
    await fireEvent.press(screen.getByText('Обновить'));
    await answer(failure(new ApiFailure()));
    expect(screen.getByText('Не удалось \u2028загрузить заказы')).toBeTruthy();
    await fireEvent.press(screen.getByText('Попробовать ещё раз'));
    await answer(ordersPage([1]));
    expect(screen.getByTestId('OrderChatCardWidget.1')).toBeTruthy();
  });
});
