import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';

import { AppRouter } from './app-router';
import { useRouter } from './navigation/route-scope';
import { RouteManagerImpl } from './route-manager-impl';
import {
  AddNewOfferRoute,
  AddNewOfferSuccessRoute,
  BottomInfoDialogRoute,
  ChangeOfferCostRoute,
  MainRoute,
  OrderFbsRoute,
} from './routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

// Jest hoists this call above the imports, so the factory loads the storage library's own mock
// through jest.requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** A page or sheet content that closes itself with a value. */
function Closer({ value, testID = 'Closer' }: { value: unknown; testID?: string }) {
  // The router comes from the scope the content is drawn in, so the same component can close a
  // page, a sheet or a dialog.
  const router = useRouter();
  return (
    <Pressable testID={testID} onPress={() => void router.pop(value)}>
      <Text>закрыть</Text>
    </Pressable>
  );
}

function ClosingPage() {
  return <Closer value={5} testID="ClosingPage" />;
}

/**
 * Recorded pages print their name and their arguments as JSON, which the text assertions read.
 * ChangeOfferCostRoute gets a page that closes itself with 5, so a push of it can be completed
 * with a value.
 */
const pages = {
  SalesRoute: recordPage('SalesPage'),
  SummaryRoute: recordPage('SummaryPage'),
  OrderRedirectRoute: recordPage('OrderRedirectPage'),
  OrderFbsRoute: recordPage('OrderFbsPage'),
  ChangeOfferCostRoute: ClosingPage,
  AddNewOfferRoute: recordPage('AddNewOfferPage'),
  AddNewOfferSuccessRoute: recordPage('AddNewOfferSuccessPage'),
  BottomInfoDialogRoute: recordPage('InfoDialog'),
};

const quietAnalytics = overrideWithValue(shellAnalyticsProvider, () => {});

/** Starts a navigation inside `act`; the returned future is the one the operation gave. */
async function start<T>(operation: () => Promise<T>): Promise<{ readonly done: Promise<T> }> {
  // The future is handed back inside an object because an async function that returned it directly
  // would wait for it, and a push completes only after its page closes. The test would then hang
  // before it could press anything. For the same reason the callback given to act starts the
  // operation without returning its future.
  let done: Promise<T> | undefined;
  await act(async () => {
    done = operation();
  });
  return { done: done as Promise<T> };
}

describe('navigating by path', () => {
  it('opens the order page inside the sales tab with the bottom bar hidden, and back shows the bar again', async () => {
    const { router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    await act(async () => router.replaceAll(MainRoute));
    // The id arrives as the text "42" and is parsed to a number, which is why the page shows 42
    // without quotes.
    await act(() => router.navigatePath('/app/sales/order/42'));

    expect(await screen.findByTestId('OrderRedirectPage')).toHaveTextContent('OrderRedirectPage {"orderId":42}');
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'OrderRedirectRoute']);
    // The bar may go away only after the page has appeared, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('MainBottomBar')).toBeNull());

    // This pop removes the order page inside the tab, not MainRoute; SalesRoute was placed under
    // it and becomes the current page.
    await act(() => router.pop());
    expect(await screen.findByTestId('MainBottomBar')).toBeTruthy();
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'SalesRoute']);
  });

  it('tells the caller when the path opens nothing and leaves the stack as it was', async () => {
    const { router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    const onFailure = jest.fn();
    // "abc" fails the whole number check for orderId, so no route object is made and the failure
    // names the route that the path matched.
    await act(() => router.navigatePath('/app/sales/order/abc', { onFailure }));
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'arguments', route: 'OrderRedirectRoute' }));
    // EmptyRoute is what the rendered app starts with, so finding it alone shows that nothing was
    // pushed.
    expect(router.stack).toEqual(['EmptyRoute']);
  });

  it('opens a tab page pushed on the app router inside its tab', async () => {
    const { router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    await act(async () => router.replaceAll(MainRoute));
    // The push is made on the app's router without naming a tab, yet the page must land under
    // SalesTab.
    await start(() => router.push(new OrderFbsRoute({ orderId: 3 })));
    expect(await screen.findByTestId('OrderFbsPage')).toHaveTextContent('OrderFbsPage {"orderId":3}');
    expect(router.currentSegments).toEqual(['MainRoute', 'SalesTab', 'OrderFbsRoute']);
  });
});

describe('pushes and their results', () => {
  it('completes a push with the value the page closes with, and with none when it is popped', async () => {
    const { router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    const { done: closed } = await start(() => router.push(new ChangeOfferCostRoute({ offerId: 'a1' })));
    await fireEvent.press(await screen.findByTestId('ClosingPage'));
    await expect(closed).resolves.toBe(5);

    const { done: popped } = await start(() => router.push(new ChangeOfferCostRoute({ offerId: 'a2' })));
    await screen.findByTestId('ClosingPage');
    // A pop without a value completes the pending push with undefined, unlike the 5 above.
    await act(() => router.pop());
    await expect(popped).resolves.toBeUndefined();
  });

  it('replaceAll leaves only its route, completing the pushes it removed', async () => {
    const { router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    const { done: first } = await start(() => router.push(AddNewOfferRoute));
    await screen.findByTestId('AddNewOfferPage');
    // Each page is awaited before the next push, so the stack is built in a known order.
    const { done: sheet } = await start(() => router.push(new BottomInfoDialogRoute({ title: 'Инфо' })));
    await screen.findByTestId('InfoDialog');
    await start(() => router.push(new ChangeOfferCostRoute({ offerId: 'b' })));
    await screen.findByTestId('ClosingPage');
    expect(router.stack).toEqual(['EmptyRoute', 'AddNewOfferRoute', 'BottomInfoDialogRoute', 'ChangeOfferCostRoute']);

    await act(async () => router.replaceAll(MainRoute));
    await waitFor(() => expect(router.stack).toEqual(['MainRoute']));
    // Both futures are still pending until replaceAll removes their pages; no page gave a value,
    // so they complete with undefined.
    await expect(first).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('replaceLast puts its route in place of the top one; back returns below it', async () => {
    const { routeManager, router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    await act(async () => routeManager.replaceAll(MainRoute));
    await start(() => router.push(AddNewOfferRoute));
    await screen.findByTestId('AddNewOfferPage');
    // The replacement takes the slot of AddNewOfferRoute, so the later pop lands on MainRoute
    // rather than on the form.
    await act(async () =>
      routeManager.replaceLast(new AddNewOfferSuccessRoute({ title: 'Т', offerId: '1', category: 'К', picture: '' })),
    );
    await screen.findByTestId('AddNewOfferSuccessPage');
    expect(router.stack).toEqual(['MainRoute', 'AddNewOfferSuccessRoute']);
    await act(() => router.pop());
    expect(router.stack).toEqual(['MainRoute']);
  });
});

describe('sheets and dialogs', () => {
  it('showBottomSheet completes with the value the sheet closes with, and with none when dismissed', async () => {
    const { routeManager, router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    const { done: picked } = await start(() => routeManager.showBottomSheet(<Closer value="picked" />));
    await fireEvent.press(await screen.findByTestId('Closer'));
    await expect(picked).resolves.toBe('picked');
    // The result can arrive before the sheet has left the stack, so the stack is polled.
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']));

    // The content would close with "never", so an undefined result proves that the barrier press,
    // not the content, ended the sheet.
    const { done: dismissed } = await start(() =>
      routeManager.showBottomSheet(<Closer value="never" />, { duration: 250 }),
    );
    await fireEvent.press(await screen.findByTestId('BottomSheet.barrier'));
    await expect(dismissed).resolves.toBeUndefined();
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']));
  });

  it('shows sheets on the root navigator, above the tabs', async () => {
    const { routeManager, router } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    await act(() => router.navigatePath('/app/sales/order/1'));
    await screen.findByTestId('OrderRedirectPage');
    await start(() => routeManager.showBottomSheet(<Closer value={1} />));
    await screen.findByTestId('Closer');
    // The stack lists only the root navigator's routes: the order page stays hidden within
    // MainRoute, and the sheet's host stands beside it at the top.
    expect(router.stack).toEqual(['EmptyRoute', 'MainRoute', 'BottomSheetHost']);
  });

  it('completes an action sheet with the value of the chosen action, and with none on cancel', async () => {
    const { routeManager } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    // Both showings share these options. An action's handler decides the result by closing the
    // sheet with a value, while cancel has no handler and so gives none.
    const options = {
      title: 'Фото',
      actions: [
        { label: 'Камера', handler: (sheet: { close(result?: unknown): void }) => sheet.close('camera') },
        { label: 'Галерея', handler: (sheet: { close(result?: unknown): void }) => sheet.close('gallery') },
      ],
      cancel: { label: 'Отмена' },
    };
    const { done: chosen } = await start(() => routeManager.showBottomActionSheet(options));
    // Action ids count from zero, so action.1 is the second entry, the one that closes with
    // 'gallery'.
    await fireEvent.press(await screen.findByTestId('ActionSheet.action.1'));
    await expect(chosen).resolves.toBe('gallery');

    const { done: cancelled } = await start(() => routeManager.showBottomActionSheet(options));
    await fireEvent.press(await screen.findByTestId('ActionSheet.cancel'));
    await expect(cancelled).resolves.toBeUndefined();
  });

  it('shows nothing and completes at once with none before the navigator is mounted', async () => {
    // This router is never rendered, so it is not ready: validateContext throws, and the show
    // methods turn that into undefined.
    const routeManager = new RouteManagerImpl(new AppRouter());
    await expect(routeManager.showMaterialDialog(<Text>время</Text>, 216)).resolves.toBeUndefined();
    await expect(routeManager.showBottomSheet(<Text>лист</Text>)).resolves.toBeUndefined();
    // Called directly, the same check lets its error through; it is matched by name.
    expect(() => routeManager.validateContext()).toThrow(expect.objectContaining({ name: 'NotFoundBuildContext' }));
  });

  it('closes a dialog with its value', async () => {
    const { routeManager } = await renderAppRouter({ pages, overrides: [quietAnalytics] });
    // The dialog content closes through its router just as sheet content does, and the value
    // passes unchanged to the caller.
    const { done: result } = await start(() => routeManager.showMaterialDialog(<Closer value="12:30" />, 216));
    await fireEvent.press(await screen.findByTestId('Closer'));
    await expect(result).resolves.toBe('12:30');
  });
});
