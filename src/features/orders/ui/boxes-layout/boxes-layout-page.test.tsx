/*
 * Runs the editor page inside the app's router over a repository whose requests go to a scripted
 * executor. The tests press buttons or pop the route, then judge the outcome by the requests sent,
 * the subtitle shown and the value the route closed with. One helper does the set-up and returns
 * once the editor is ready to be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { uiManagerProvider } from '@services/ui-manager/providers';
import { FilesManager } from '@core/files/files-manager';
import { overrideWithValue } from '@core/registry';
import { sharedPreferencesProvider } from '@core/storage';
import { PreferencesStore } from '@core/storage/preferences-store';
import { BoxesLayoutRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { tapTwiceApart, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { boxesOrder } from '../../domain/boxes-layout/testing/boxes-layout-scope';
import { OrdersRemoteRepository } from '../../domain/orders-remote-repository';
import type { Order } from '../../models/order';
import { boxesLayoutSheetsProvider, ordersRemoteRepositoryPod } from '../../providers';
import { chosenShop, envelope, OrdersExecutor } from '../../testing/orders-executor';
import { BoxesLayoutPage } from './boxes-layout-page';
import { boxesLayoutSheetViews } from './boxes-layout-sheet-views';

/** The page under the gesture root the app view puts around everything. */
function EditorPage(props: { readonly orders: readonly Order[] }) {
  return (
    <GestureHandlerRootView>
      <BoxesLayoutPage {...props} />
    </GestureHandlerRootView>
  );
}

// Replaces the native haptics module with a call that resolves at once, so no device is needed.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * One box holding a single item, 11, with the given count. The set-up uses 2, matching the 2 units
 * of item 11 given to each order.
 */
const boxes = (count: number) => envelope({ boxes: [{ id: 1, items: [{ id: 11, count }] }] });

/**
 * Each order id gets the same scripted layout, so the tests tell orders apart by the subtitle and
 * the request's orderId.
 */
async function openEditor(orderIds: readonly number[]) {
  const executor = new OrdersExecutor()
    .always('getOrderBoxesLayout', boxes(2))
    .always('setOrderBoxesLayout', envelope({ boxes: [] }));
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('FBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const { router } = await renderAppRouter({
    pages: { SalesRoute: recordPage('SalesRoute'), BoxesLayoutRoute: EditorPage },
    overrides: [
      overrideWithValue(sharedPreferencesProvider, new PreferencesStore()),
      overrideWithValue(ordersRemoteRepositoryPod, repository),
      overrideWithValue(shellAnalyticsProvider, () => {}),
      overrideWithValue(boxesLayoutSheetsProvider, boxesLayoutSheetViews),
      overrideWithValue(uiManagerProvider, {
        showNotification: () => {},
        closeActiveNotification: async () => {},
      } as never),
    ],
  });
  // The value is wrapped so that two cases stay distinct: undefined means the page is still open,
  // { value: undefined } that it closed without a result.
  let result: { value: unknown } | undefined;
  // The push settles only when the page closes, so awaiting it here would hang; its answer is
  // caught later by then.
  await act(async () => {
    void router
      .push(new BoxesLayoutRoute({ orders: orderIds.map((id) => boxesOrder(id, { 11: 2 })) }))
      .then((value) => (result = { value }));
  });
  await screen.findByTestId('CargoBoxWidget.0');
  // A getter, because the variable is assigned after this function has returned.
  return { executor, router, result: () => result };
}

/**
 * Several texts may match, so the last one in the tree is read.
 */
const subtitle = () => screen.getAllByText(/^Заказ № /).at(-1)?.props.children;

describe('the cargo-box editor page', () => {
  it('offers "Готово" at once for one order and closes with true once it is saved', async () => {
    const { executor, result } = await openEditor([5]);
    expect(screen.getByText('Готово')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Готово'));
    });
    // Lets the promise work left after the press, the save and then the close, finish before the
    // checks.
    await act(async () => {});
    // The saved box carries its items but not the id 1 it was loaded with.
    expect(executor.sent('setOrderBoxesLayout').map((call) => call.params)).toEqual([
      { campaignId: 11_002, orderId: 5, boxes: [{ items: [{ id: 11, count: 2 }] }] },
    ]);
    expect(result()).toEqual({ value: true });
  });

  // The second case looks the button up by a function that may find nothing, since the first tap
  // can already have closed the page.
  it.each([
    ['within a frame', () => tapTwiceInOneFrame(screen.getByText('Готово'))],
    ['60 ms apart', () => tapTwiceApart(() => screen.queryByText('Готово'))],
  ])('two taps on "Готово" %s save once and close the page, with true', async (_, tapTwice) => {
    const { executor, router, result } = await openEditor([5]);
    await tapTwice();
    // Real time passes here, so a second save or close started by the later tap would show in the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(executor.sent('setOrderBoxesLayout')).toHaveLength(1);
    expect(result()).toEqual({ value: true });
    expect(router.stack).not.toContain('BoxesLayoutRoute');
  });

  it('goes back from the second order to the first, and from the first closes without a result', async () => {
    const { executor, router, result } = await openEditor([5, 6]);
    await act(async () => {
      fireEvent.press(screen.getByText('Следующий заказ'));
    });
    await screen.findByText('Готово');
    expect(subtitle()).toBe('Заказ № 6');

    // The pop is refused by the page's leave guard, which steps back to order 5 instead.
    await act(async () => {
      await router.pop();
    });
    await screen.findByText('Следующий заказ');
    expect(subtitle()).toBe('Заказ № 5');
    // Order 5 is requested twice: returning to it loads its layout again.
    expect(executor.sent('getOrderBoxesLayout').map((call) => (call.params as { orderId: number }).orderId)).toEqual([
      5, 6, 5,
    ]);
    expect(result()).toBeUndefined();

    await act(async () => {
      await router.pop();
    });
    expect(result()).toEqual({ value: undefined });
  });
});
