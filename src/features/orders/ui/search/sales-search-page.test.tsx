/*
 * Drives the orders search page through the app router with a canned orders response, and checks
 * the requests sent, the analytics events and what each press of back leaves. Every test starts
 * with openSearch, which replaces the providers, opens the page and returns helpers bound to that
 * one run. The event list is filled by a spy on Analytics.event, so its order is the order in
 * which the page reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { Analytics } from '@core/analytics';
import { apiExecutorProvider } from '@core/network/providers';
import { overrideWithValue } from '@core/registry';
import { sharedPreferencesProvider } from '@core/storage';
import { PreferencesStore } from '@core/storage/preferences-store';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { SalesSearchRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { passTapHold } from '@zr-ui/test-support/taps';

import { envelope, OrdersExecutor } from '../../testing/orders-executor';

/**
 * One FBS group lists orders 701 and 702, and the second argument holds the records those ids
 * refer to. Each order points to its item by id times ten: order 701 has item 7010, named "Товар
 * 701".
 */
const found = envelope(
  { placementModel: 'FBS', pager: { nextPageToken: '' }, orders: [{ timestamp: 0, items: [701, 702] }] },
  {
    orders: [701, 702].map((id) => ({ id, state: 'NEW', nextState: 'PROCESSING', items: [id * 10] })),
    orderItems: [701, 702].map((id) => ({ id: id * 10, name: `Товар ${id}`, count: 1 })),
  },
);

/**
 * The spy has to be in place before the page is pushed, or the ORDER_SEARCH_OPEN event expected
 * first in the tests would be missed.
 */
async function openSearch() {
  const sent: { name: string; parameters: unknown }[] = [];
  jest.spyOn(Analytics, 'event').mockImplementation((event) => {
    sent.push({ name: event.eventName, parameters: event.parameters });
    return Promise.resolve();
  });
  // The answer is fixed and not filtered by the query, so submitting "70" brings up order 701 just
  // as "701" does.
  const executor = new OrdersExecutor().always('getOrdersList', found);
  // The model matters: the page offers selection for FBS orders, which the long-press test relies
  // on.
  const partner = new PartnerState(new Partner({ campaign: Campaign.fromJson({ campaignId: 11_002, model: 'FBS' }) }));
  const { router } = await renderAppRouter({
    pages: { SalesRoute: recordPage('SalesRoute') },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(apiExecutorProvider, executor.asExecutor),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(uiManagerProvider, { showNotification: () => {} } as never),
    ],
  });
  // The push's own promise is left unawaited; the page counts as open once its initial view is
  // found below.
  await act(async () => {
    void router.push(SalesSearchRoute);
  });
  await screen.findByTestId('SalesSearchPage.initial');
  // Looked up again on each call, because the search field can be replaced between steps, as when
  // the selection title takes its place.
  const field = () => screen.getByTestId('SearchFieldWidget.textField');
  const back = async () => {
    // Takes the last matching icon, since getByTestId would throw if more than one were in the
    // tree.
    await act(async () => fireEvent.press(screen.getAllByTestId('LeadingIcon').at(-1)!));
  };
  // Keeps only the search events, so other analytics sent on the way cannot upset the exact
  // comparisons in the tests.
  const names = () => sent.map((event) => event.name).filter((name) => name.startsWith('ORDER_SEARCH'));
  return { executor, sent, field, back, names };
}

// Puts the real Analytics.event back, so one test's recorder does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('the orders search page', () => {
  it('typing alone searches nothing, and leaving then reports the cancel', async () => {
    const { executor, field, back, names, sent } = await openSearch();
    await act(async () => fireEvent.changeText(field(), '701'));
    // Real time has to pass here: a search delayed after typing would get 700 ms to go out, which
    // gives the check for zero requests its meaning.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(executor.sent('getOrdersList')).toHaveLength(0);
    await back();
    expect(screen.queryByTestId('SalesSearchPage')).toBeNull();
    expect(names()).toEqual(['ORDER_SEARCH_OPEN', 'ORDER_SEARCH_CANCEL']);
    expect(sent.find((event) => event.name === 'ORDER_SEARCH_CANCEL')?.parameters).toEqual({ from: 'ORDERS' });
  });

  it('a submitted search reports its result, and leaving after it reports no cancel', async () => {
    const { executor, field, back, names, sent } = await openSearch();
    await act(async () => fireEvent.changeText(field(), '701'));
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '701' } }));
    await screen.findByTestId('order-701');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    // Matches the query alone; other request parameters may change without failing this test.
    expect(executor.sent('getOrdersList')[0]?.params).toMatchObject({ query: '701' });
    await back();
    // Comparing the whole list, taken after leaving, is what proves that no cancel followed the
    // result.
    expect(names()).toEqual(['ORDER_SEARCH_OPEN', 'ORDER_SEARCH_RESULT']);
    expect(sent.find((event) => event.name === 'ORDER_SEARCH_RESULT')?.parameters).toEqual({
      hasFeed: true,
      byScanner: false,
      from: 'ORDERS',
    });
  });

  it('back first leaves the selection, with its title and footer, and only then the page', async () => {
    const { field, back } = await openSearch();
    await act(async () => fireEvent.changeText(field(), '70'));
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '70' } }));
    await act(async () => fireEvent(await screen.findByTestId('order-701'), 'longPress'));
    // The title and the count are separate texts that are joined without a space when read as
    // content, hence "Выбрано1 заказ" for one selected order.
    expect(screen.getByTestId('SalesSearchPage.selectionTitle')).toHaveTextContent('Выбрано1 заказ');
    expect(screen.getByTestId('OrdersSelectionFooterWidget')).toBeTruthy();

    // The page's leave guard closes the selection and answers false, so this first press does not
    // pop the route.
    await back();
    expect(screen.getByTestId('SalesSearchPage')).toBeTruthy();
    expect(screen.queryByTestId('SalesSearchPage.selectionTitle')).toBeNull();
    expect(screen.queryByTestId('OrdersSelectionFooterWidget')).toBeNull();

    // The arrow may still be held by the first press, so that hold is let pass before back is
    // pressed again.
    await passTapHold();
    await back();
    expect(screen.queryByTestId('SalesSearchPage')).toBeNull();
  });
});
