import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';
import { useRouter } from '@routing/navigation/route-scope';
import { NotAttachedPage } from '@routing/pages/not-available-page';
import { appRoutes } from '@routing/route-table';
import { AlertsRoute, ChangeOfferCostRoute } from '@routing/routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

import { appRoutePages } from './app-route-pages';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const quietAnalytics = overrideWithValue(shellAnalyticsProvider, () => {});
/**
 * Given to waitFor wherever a route has to leave the stack after its closing animation: up to 3
 * seconds in place of the default of one.
 */
const closeTimeout = { timeout: 3_000 };

// Every route shown as a sheet whose page is not part of the app yet. Once every sheet has its page, one of
// them gets the placeholder here, so that the "Не готово" sheet stays covered.
const unbuiltSheets = appRoutes
  .filter((entry) => entry.presentation.kind === 'modalSheet' && appRoutePages[entry.name] === NotAttachedPage)
  .map((entry) => entry.name);
/**
 * it.each throws on an empty table, so the fallback also keeps the file running.
 */
const placeholderSheets = unbuiltSheets.length > 0 ? unbuiltSheets : ['AlertsRoute' as const];

/**
 * Calls useRouter inside the sheet, so pop is asked of the router in that scope and not of the app
 * router the tests hold.
 */
function Closer() {
  const router = useRouter();
  return (
    <Pressable testID="Closer" onPress={() => void router.pop()}>
      <Text>закрыть</Text>
    </Pressable>
  );
}

describe('sheet routes without a page', () => {
  it.each(placeholderSheets)('%s opens the "Не готово" sheet, and its button takes the sheet away', async (name) => {
    const { router } = await renderAppRouter({ pages: { [name]: NotAttachedPage }, overrides: [quietAnalytics] });
    // Opened bare, as an outside path would: a route whose record needs more says it cannot open.
    await act(async () => router.navigator.dispatch(StackActions.push(name, {})));
    expect(await screen.findByText('Не готово')).toBeTruthy();
    // The route's code name never reaches the screen.
    expect(screen.queryByText(name, { exact: false })).toBeNull();

    await fireEvent.press(screen.getByTestId('NotAvailablePage.close'));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']), closeTimeout);
    expect(screen.queryByTestId('ModalSheet.barrier')).toBeNull();
  });
});

describe('a sheet closing under a newer route', () => {
  it('takes itself off the stack and leaves the route pushed above it', async () => {
    const { routeManager, router } = await renderAppRouter({
      pages: { ChangeOfferCostRoute: recordPage('CostPage') },
      overrides: [quietAnalytics],
    });
    await act(async () => {
      void routeManager.showBottomSheet(<Closer />);
    });
    await fireEvent.press(await screen.findByTestId('Closer'));
    // The sheet is still animating out when the next route arrives, as the shop sheet's QR button does it.
    await act(async () => {
      // For a moment the stack holds the closing sheet below this route. A close that just popped
      // the top would take ChangeOfferCostRoute away and leave the sheet.
      void router.push(new ChangeOfferCostRoute({ offerId: 'q' }));
    });
    await screen.findByTestId('CostPage');

    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute', 'ChangeOfferCostRoute']), closeTimeout);
    expect(screen.queryByTestId('BottomSheet.barrier')).toBeNull();
    expect(screen.getByTestId('CostPage')).toBeTruthy();
  });
});

describe('a close answers once', () => {
  // Filled in the order the two promises settle. It is emptied in place before each test, since
  // TwiceCloser holds this same array.
  const answers: boolean[] = [];
  function TwiceCloser() {
    const router = useRouter();
    return (
      <Pressable
        testID="TwiceCloser"
        onPress={() => {
          // Two closes in one turn, as two taps within a frame ask for them.
          void router.pop().then((closed) => answers.push(closed));
          void router.pop().then((closed) => answers.push(closed));
        }}
      >
        <Text>закрыть</Text>
      </Pressable>
    );
  }

  beforeEach(() => answers.splice(0));

  it('a sheet opened bare, without a route object, closes at the first and answers false to the second', async () => {
    const { router } = await renderAppRouter({ pages: { AlertsRoute: TwiceCloser }, overrides: [quietAnalytics] });
    await act(async () => router.navigator.dispatch(StackActions.push('AlertsRoute', {})));
    await fireEvent.press(await screen.findByTestId('TwiceCloser'));
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute']), closeTimeout);
    // Two true answers would report two closes for one sheet.
    expect(answers).toEqual([true, false]);
  });

  it("the app router's pop leaves a sheet on its way out and the page under it", async () => {
    const { router } = await renderAppRouter({
      pages: { ChangeOfferCostRoute: recordPage('CostPage'), AlertsRoute: Closer },
      overrides: [quietAnalytics],
    });
    await act(async () => {
      void router.push(new ChangeOfferCostRoute({ offerId: 'q' }));
    });
    await act(async () => {
      void router.push(AlertsRoute);
    });
    await fireEvent.press(await screen.findByTestId('Closer'));
    let popped: boolean | undefined;
    await act(async () => {
      // The sheet is still on its way out here, so a plain pop could take ChangeOfferCostRoute
      // from under it. The call has to answer false and change nothing.
      popped = await router.pop();
    });
    expect(popped).toBe(false);
    await waitFor(() => expect(router.stack).toEqual(['EmptyRoute', 'ChangeOfferCostRoute']), closeTimeout);
  });
});
