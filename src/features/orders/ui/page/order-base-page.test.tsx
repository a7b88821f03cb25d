/*
 * Drives the order page through the app's router, with a real repository on top of a scripted
 * executor, so that routing, loading, refreshing and item editing run together. A test lists the
 * answers to getOrderById in the order the page will ask for them, opens the page, waits for a
 * widget of the loaded state and then acts on it. The checks read the rendered tree, the requests
 * sent, or both. Some tests use real delays, since refreshes start in an animation frame and the
 * header closes on a timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { FilesManager } from '@core/files/files-manager';
import { overrideWithValue } from '@core/registry';
import { sharedPreferencesProvider } from '@core/storage';
import { PreferencesStore } from '@core/storage/preferences-store';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { RoutePages } from '@routing/navigation/route-pages-context';
import { OrderBaseRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { pullDownList } from '@widgets/testing/pull-down';
import { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { OrdersRemoteRepository } from '../../domain/orders-remote-repository';
import { item, orderAnswer } from '../../domain/order/testing/order-page-scope';
import { orderStateProvider, ordersRemoteRepositoryPod } from '../../providers';
import { chosenShop, errorEnvelope, OrdersExecutor } from '../../testing/orders-executor';
import { OrderBoxesWidget } from '../views/order-boxes-widget';
import { OrderPageShell } from './order-page-shell';

const orderId = 7001;
/**
 * Allows removal only for the listed ids. An item left out has no permission entry, which is how
 * the tests get an editable row and a read-only one in the same order.
 */
const editable = (...ids: number[]) => ({
  orderId,
  maxTotalPercentRemovable: 90,
  removalAllowed: true,
  itemRemovalPermissions: ids.map((itemId) => ({ itemId, removalAllowed: true, disabledReasons: [] })),
});

/**
 * The spread of fields comes last and replaces whole top-level keys: passing meta drops the
 * default meta, while actions has its own parameter so that setNote survives beside the added
 * ones.
 */
function orderJson(fields: Record<string, unknown> = {}, actions: Record<string, unknown> = {}) {
  return {
    id: orderId,
    state: 'NEW',
    nextState: 'PROCESSING',
    meta: { placementModel: 'ZUV' },
    price: { total: 900 },
    actions: { setNote: true, ...actions },
    deliveryInfo: { deliveryType: 'DELIVERY' },
    ...fields,
  };
}

const down = errorEnvelope({ kind: 'INTERNAL', message: 'down' });

async function openPage(...answers: object[]) {
  return openPageWith({}, ...answers);
}

/**
 * Answers are used up one per request: the first serves the opening load, the next ones a retry or
 * a pull. Entries in pages replace the app's pages for their routes, and may also replace the
 * recorded SalesRoute.
 */
async function openPageWith(pages: Partial<RoutePages>, ...answers: object[]) {
  const executor = new OrdersExecutor().script('getOrderById', ...answers);
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('ZUV', 11_001),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  // This state backs the provider and is separate from the shop given to the repository above, so
  // a test can switch the shop the app sees through partner.setState.
  const partner = new PartnerState();
  const { router, container } = await renderAppRouter({
    pages: { SalesRoute: recordPage('SalesRoute'), ...pages },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(uiManagerProvider, { showNotification: () => {} } as never),
    ],
  });
  // act flushes the updates the push sets off, but the order may still be loading when this
  // returns, so the tests wait with findBy queries before they check anything.
  await act(async () => {
    void router.push(new OrderBaseRoute({ orderId }));
  });
  // A function, so that the provider is read when a test asks for the holder, not while the page
  // is being opened.
  const holder = () => container.read(orderStateProvider(String(orderId)));
  return { executor, holder, partner };
}

/**
 * Queries are limited to one row because both rows render widgets with shared ids, such as
 * CounterWidget.minus.
 */
const rowOf = (id: number) => within(screen.getByTestId(`OrderCardItem.${id}`));

describe('the order base page', () => {
  it('shows the error layout with its default texts when the first load fails, and loads again on retry', async () => {
    // The first answer fails the opening load and the second serves the retry, which makes the two
    // requests counted at the end.
    const { executor } = await openPage(down, orderAnswer(orderJson(), [item(11, 1)]));
    await screen.findByTestId('OrderPage.error');
    expect(screen.getByText('Не удалось\u2028загрузить данные')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Попробовать ещё раз')));
    await screen.findByText('Заказ № 7001');
    expect(executor.sent('getOrderById')).toHaveLength(2);
  });

  it('turns into the error layout when a refresh fails, though the order was shown', async () => {
    await openPage(orderAnswer(orderJson(), [item(11, 1)]), down);
    await screen.findByTestId('OrderFooter.nextState');
    await pullDownList(screen.getByTestId('OrderFooterLayout.list'));
    // The pull asks for the refresh in a later animation frame, so real time has to pass inside
    // act for the request and its failure to reach the page.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await screen.findByTestId('OrderPage.error');
    expect(screen.getByText('Попробовать ещё раз')).toBeTruthy();
  });

  it('a pull whose refresh answers once another shop is chosen ends its header, and the next pull refreshes once', async () => {
    const shown = orderAnswer(orderJson(), [item(11, 1)]);
    const { executor, partner } = await openPage(shown, shown, shown);
    await screen.findByTestId('OrderFooter.nextState');
    // Gives undefined once the header is gone, so one helper checks both its text and its absence.
    const header = () => screen.queryByTestId('RefreshHeader.text')?.props.children as string | undefined;
    // Holds back the refresh's answer until release() is called, which leaves time to change the
    // shop while the request is still out.
    const release = executor.hold('getOrderById');
    await pullDownList(screen.getByTestId('OrderFooterLayout.list'));
    expect(header()).toBe('Обновляем...');

    // The shop has to change before the release; the other way round the answer would arrive for
    // the shop still chosen and the refresh would simply succeed.
    await act(async () => partner.setState(new Partner({ campaign: new Campaign({ campaignId: 11_003 }) })));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Nothing newer will answer for it: it ends as failed, shown for its moment, then the header closes.
    expect(header()).toBe('Не удалось обновить');
    // Waits long enough for the failure text to have its moment and for the header to close after
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(header()).toBeUndefined();

    await pullDownList(screen.getByTestId('OrderFooterLayout.list'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Three requests are the opening load, the pull overtaken by the shop change and this last
    // pull. A fourth would mean that the earlier pull had left something behind that refreshed
    // again.
    expect(executor.sent('getOrderById')).toHaveLength(3);
    expect(header()).toBe('Готово');
  });

  it('gives the sections and the footer way to a loader while updating', async () => {
    const { holder } = await openPage(orderAnswer(orderJson(), [item(11, 1)]));
    await screen.findByTestId('OrderFooter.nextState');
    // Sets the flag on the holder directly, so the loader is checked without a second request or
    // answer.
    await act(async () => holder().setUpdating());
    expect(screen.getByTestId('OrderCardWrapper.updating')).toBeTruthy();
    expect(screen.queryByTestId('OrderFooter.nextState')).toBeNull();
    expect(screen.queryByTestId('OrderItemsSection')).toBeNull();
  });

  // The last column lists the footer texts to expect. An empty list means that the footer must be
  // missing altogether, not just empty.
  it.each([
    ['an unknown next state without resolutions has no footer', { nextState: 'UNKNOWN' }, {}, []],
    [
      'resolutions answer the cancellation even for Express',
      { meta: { placementModel: 'EXPRESS' } },
      { cancellationResolutions: true },
      ['Подтвердить отмену', 'Уже доставлен'],
    ],
  ])('%s', async (_, fields, actions, texts) => {
    await openPage(orderAnswer(orderJson(fields, actions), [item(11, 1)]));
    await screen.findByText('Заказ № 7001');
    if (texts.length === 0) expect(screen.queryByTestId('OrderFooterLayout.footer')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Holds for both cases: resolutions put their own buttons in place of the next-state button.
    expect(screen.queryByTestId('OrderFooter.nextState')).toBeNull();
  });

  it('lowers a count to a red dot and twice the unit price, removes it to "Вернуть" and the ordered total', async () => {
    // Both items have a count of 3, but only item 11 is editable. Its unit price of 150 makes the
    // ordered total 450.
    await openPage(orderAnswer(orderJson(), [item(11, 3, 150), item(12, 3, 40)], editable(11)));
    await screen.findByTestId('OrderCardItem.11');
    expect(rowOf(11).queryByTestId('OrderCardItem.11.changed')).toBeNull();
    // The item without a permission of its own reads its count only.
    expect(rowOf(12).getByText('3 шт.')).toBeTruthy();
    expect(rowOf(12).queryByTestId('CounterWidget')).toBeNull();

    await act(async () => fireEvent.press(rowOf(11).getByTestId('CounterWidget.minus')));
    expect(rowOf(11).getByTestId('OrderCardItem.11.changed')).toBeTruthy();
    // One tap on minus takes the count from 3 to 2, so the row reads 2 × 150 = 300.
    expect(rowOf(11).getByTestId('OrderCardItem.11.price')).toHaveTextContent('300 ₽');
    expect(screen.getByText('Отменить изменения')).toBeTruthy();

    await act(async () => fireEvent.press(rowOf(11).getByTestId('OrderCardItem.11.remove')));
    expect(rowOf(11).getByText('Вернуть')).toBeTruthy();
    // A removed row goes back to the ordered total, 3 × 150 = 450, and not to 0 or to the lowered
    // 300.
    expect(rowOf(11).getByTestId('OrderCardItem.11.price')).toHaveTextContent('450 ₽');

    // One tap undoes the removal and the lowered count together, and the button goes away with the
    // last change.
    await act(async () => fireEvent.press(screen.getByText('Отменить изменения')));
    expect(rowOf(11).queryByText('Вернуть')).toBeNull();
    expect(rowOf(11).queryByTestId('OrderCardItem.11.changed')).toBeNull();
    expect(screen.queryByText('Отменить изменения')).toBeNull();
  });

  it('takes two taps within a frame on the trash icon as a removal and a restore', async () => {
    await openPage(orderAnswer(orderJson(), [item(11, 3, 150), item(12, 3, 40)], editable(11)));
    await screen.findByTestId('OrderCardItem.11');
    // No render happens between the two taps, so the second must already see the first one's
    // result. A handler working from the last drawn row would remove the item twice and leave it
    // changed.
    await tapTwiceInOneFrame(rowOf(11).getByTestId('OrderCardItem.11.remove'));
    expect(rowOf(11).queryByText('Вернуть')).toBeNull();
    expect(rowOf(11).queryByTestId('OrderCardItem.11.changed')).toBeNull();
    expect(screen.queryByText('Отменить изменения')).toBeNull();
  });

  it('keeps every row read-only without a drop schema; a zero total reads as a dash', async () => {
    // No editable() answer is passed, so neither row gets a counter or a trash icon. Item 12 has a
    // unit price of 0 to reach the dash.
    await openPage(orderAnswer(orderJson(), [item(11, 3), item(12, 1, 0)]));
    await screen.findByTestId('OrderCardItem.11');
    expect(screen.queryAllByTestId('CounterWidget')).toHaveLength(0);
    expect(screen.queryByTestId('OrderCardItem.11.remove')).toBeNull();
    expect(rowOf(11).getByText('3 шт.')).toBeTruthy();
    expect(rowOf(12).getByTestId('OrderCardItem.12.price')).toHaveTextContent('—\u2009₽');
  });

  // An order without boxes still reads one label, while the layout text tells a first distribution
  // from a repeated one.
  it.each([
    ['without boxes', {}, 'Распределить товары', '1 ярлык'],
    ['with 3 boxes', { boxes: 3 }, 'Перераспределить товары', '3 ярлыка'],
  ])('reads the boxes block %s', async (_, fields, layout, labels) => {
    // Puts only the boxes block into the real page shell, so the data comes through the usual load
    // while the other sections stay out of the tree.
    const BoxesPage = ({ orderId: id }: { readonly orderId: number }) => (
      <OrderPageShell orderId={id} view={(data) => <OrderBoxesWidget data={data} />} testID="BoxesPage" />
    );
    await openPageWith(
      { OrderBaseRoute: BoxesPage as never },
      orderAnswer(orderJson(fields, { printLabels: true, setBoxesLayout: true }), [item(11, 1)]),
    );
    await screen.findByTestId('OrderBoxesWidget');
    expect(screen.getByText(layout)).toBeTruthy();
    expect(screen.getByText(labels)).toBeTruthy();
  });
});
