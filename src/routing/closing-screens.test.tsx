/*
 * Renders the app router with stub pages and checks who gets a tap around a close. A tap on a
 * screen that a touch has just revealed is dropped until revealedTouchHoldMs has passed; it counts
 * at once when no recent touch led to the close or when the screen shown stays the same. Cases
 * start from onSummary, which shows the summary page and zeroes the shared counter that the
 * assertions read. fireEvent.press runs only the press handler, so a case that needs a finger on
 * the screen sends a touch first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';

import { useRouter } from './navigation/route-scope';
import { ChangeOfferCostRoute, FiltersRoute, MainRoute, SalesRoute, SalesTab, SummaryRoute } from './routes';
import { revealedTouchHoldMs } from './touch-hold';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';

// The native storage module is absent under Jest, so the library's own mock stands in. The factory
// loads it through requireActual because jest.mock is hoisted above the imports and cannot use
// them.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Kept outside the component so that the count survives a remount of the page; onSummary sets it
 * back to 0 for the next case.
 */
let taps = 0;

/** The page under the closing ones: counts the taps it takes. */
function TapCounter() {
  return (
    <Pressable testID="TapCounter" onPress={() => (taps += 1)}>
      <Text>страница</Text>
    </Pressable>
  );
}

/** A sheet or page that closes itself on a tap. */
function Closer() {
  // The value given to pop is what the opener's promise resolves with, whether it came from
  // showBottomSheet or from push, so the cases can tell this close from a dismissal, which gives
  // undefined.
  const router = useRouter();
  return (
    <Pressable testID="Closer" onPress={() => void router.pop('done')}>
      <Text>закрыть</Text>
    </Pressable>
  );
}

const pages = {
  SummaryRoute: TapCounter,
  SalesRoute: recordPage('SalesPage'),
  ChangeOfferCostRoute: Closer,
  FiltersRoute: recordPage('FiltersPage'),
};
const quietAnalytics = overrideWithValue(shellAnalyticsProvider, () => {});
/** A touch begins on the element, as on a screen before its tap. */
const touch = (element: Parameters<typeof fireEvent>[0]) => fireEvent(element, 'touchStart');
/**
 * Real time passes here, inside act, so that state updates made by timers during the wait are
 * rendered before the next step.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Resets the counter only after the page is on screen, so a case begins at 0 with the summary tab
 * shown and MainRoute alone on the stack.
 */
async function onSummary() {
  const rendered = await renderAppRouter({ pages, overrides: [quietAnalytics] });
  await act(async () => rendered.router.replaceAll(MainRoute.withChildren([SummaryRoute])));
  await screen.findByTestId('TapCounter');
  taps = 0;
  return rendered;
}

/** Taps the summary page now, and again once the hold's window has passed. */
async function tapsNowAndAfterWindow(): Promise<readonly number[]> {
  await fireEvent.press(screen.getByTestId('TapCounter'));
  // Copied before the second press changes the counter. A held first tap gives [0, 1]; with no
  // hold the same presses would give [1, 2].
  const now = taps;
  await wait(revealedTouchHoldMs + 50);
  await fireEvent.press(screen.getByTestId('TapCounter'));
  return [now, taps];
}

describe('a sheet that leaves unseen', () => {
  it('answers its opener when a navigation back to the page shown closes it before its first frame', async () => {
    const { routeManager, router } = await onSummary();
    let picked: Promise<unknown> | undefined;
    // Both calls run in one act callback, so the navigation removes the sheet before it has been
    // drawn. The close then cannot depend on an animation ending in a frame that never mounted.
    await act(async () => {
      picked = routeManager.showBottomSheet(<Closer />);
      void router.navigate(MainRoute.withChildren([SummaryRoute]));
    });
    // A promise left pending here would block an opener that waits for its sheet, and it could not
    // open another.
    await expect(picked).resolves.toBeUndefined();
    expect(router.stack).toEqual(['MainRoute']);

    // The opener (the shop title, which holds until its sheet answers) opens the sheet again.
    let again: Promise<unknown> | undefined;
    await act(async () => {
      again = routeManager.showBottomSheet(<Closer />);
    });
    await fireEvent.press(await screen.findByTestId('Closer'));
    await expect(again).resolves.toBe('done');
  });
});

describe('the touches of a screen revealed by a close', () => {
  it.each([
    ['a pop', (router: Awaited<ReturnType<typeof onSummary>>['router']) => router.pop()],
    [
      'a way back to a route below',
      (router: Awaited<ReturnType<typeof onSummary>>['router']) => router.popUntilRouteWithName('MainRoute'),
    ],
    [
      'a navigation back to the page',
      (router: Awaited<ReturnType<typeof onSummary>>['router']) =>
        router.navigate(MainRoute.withChildren([SummaryRoute])),
    ],
  ])('are held for the window after %s, and taken after it', async (_name, close) => {
    const { router } = await onSummary();
    // The promise of push settles when the pushed page closes, so awaiting it here would stop the
    // case before it reaches the close.
    void router.push(new FiltersRoute({ fields: [], onApplyFilters: () => {} }));
    await act(async () => {
      // The touch comes right before the close, which is what ties the close to a finger and
      // starts the hold.
      await touch(await screen.findByTestId('FiltersPage'));
      await close(router);
    });
    await screen.findByTestId('TapCounter');
    expect(await tapsNowAndAfterWindow()).toEqual([0, 1]);
  });

  it('are held on a page that took the place of the one a tap ended (a final page for its wizard)', async () => {
    const { router } = await onSummary();
    void router.push(new FiltersRoute({ fields: [], onApplyFilters: () => {} }));
    await act(async () => {
      await touch(await screen.findByTestId('FiltersPage'));
      router.replaceLast(new ChangeOfferCostRoute({ offerId: 'a' }));
    });
    // This press falls inside the window, so Closer does not run and its route stays on the stack.
    // The same press after the wait closes it.
    await fireEvent.press(await screen.findByTestId('Closer'));
    expect(router.stack).toEqual(['MainRoute', 'ChangeOfferCostRoute']);
    await wait(revealedTouchHoldMs + 50);
    await fireEvent.press(screen.getByTestId('Closer'));
    await waitFor(() => expect(router.stack).toEqual(['MainRoute']));
  });

  it('are not held after a close that no tap started (a flow that closed its page when it answered)', async () => {
    const { router } = await onSummary();
    void router.push(new FiltersRoute({ fields: [], onApplyFilters: () => {} }));
    await touch(await screen.findByTestId('FiltersPage'));
    // By the time of the pop the touch is older than the window, so it no longer counts as the
    // cause and the very next tap is taken.
    await wait(revealedTouchHoldMs + 50);
    await act(() => router.pop());
    await fireEvent.press(await screen.findByTestId('TapCounter'));
    expect(taps).toBe(1);
  });

  it('are held while a sheet that closed itself moves out, and taken once it has gone', async () => {
    const { routeManager, router } = await onSummary();
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      // The 250 ms duration leaves time to press the page beneath while the sheet is still moving
      // out.
      closed = routeManager.showBottomSheet(<Closer />, { duration: 250 });
    });
    const closer = await screen.findByTestId('Closer');
    await touch(closer);
    await fireEvent.press(closer);
    // The sheet's barrier no longer takes touches on its way out; the page beneath takes none either.
    await fireEvent.press(screen.getByTestId('TapCounter', { includeHiddenElements: true }));
    expect(taps).toBe(0);
    await expect(closed).resolves.toBe('done');
    await waitFor(() => expect(router.stack).toEqual(['MainRoute']));
    // The stack drops the sheet only at the end of its exit, so the window is waited out from that
    // point before the page is expected to take a tap.
    await wait(revealedTouchHoldMs);
    await fireEvent.press(screen.getByTestId('TapCounter'));
    expect(taps).toBe(1);
  });

  it('are held for a tab a control of the page opened, and not for the tab bar’s own switch', async () => {
    const { router } = await onSummary();
    // A control of the summary (a task) opens the sales tab: its content comes under the finger.
    await touch(screen.getByTestId('TapCounter'));
    await act(async () => router.navigate(MainRoute.withChildren([SalesTab.withChildren([new SalesRoute()])])));
    await screen.findByTestId('SalesPage');
    // The layer is looked up directly because the stub sales page has no counter to show that a
    // tap was dropped.
    expect(screen.getByTestId('TouchHold.layer')).toBeTruthy();
    await wait(revealedTouchHoldMs + 50);
    expect(screen.queryByTestId('TouchHold.layer')).toBeNull();

    // The tab bar stays under the finger when it switches tabs itself.
    const summaryTab = screen.getByTestId('MainBottomBar.MAIN');
    await touch(summaryTab);
    await fireEvent.press(summaryTab);
    await screen.findByTestId('TapCounter');
    expect(screen.queryByTestId('TouchHold.layer')).toBeNull();
    await fireEvent.press(screen.getByTestId('TapCounter'));
    expect(taps).toBe(1);
  });

  it('are not held when the screen shown does not change: a page closed under another, a tab change', async () => {
    const { router } = await onSummary();
    const covered = router.push(new ChangeOfferCostRoute({ offerId: 'a' }));
    await screen.findByTestId('Closer');
    void router.push(new FiltersRoute({ fields: [], onApplyFilters: () => {} }));
    await screen.findByTestId('FiltersPage');
    // The page lies under FiltersRoute and is hidden from ordinary queries, so the lookup has to
    // include hidden elements.
    const closer = screen.getByTestId('Closer', { includeHiddenElements: true });
    await touch(closer);
    await fireEvent.press(closer);
    await expect(covered).resolves.toBe('done');
    // The route is taken out of the middle of the stack: FiltersRoute stays on top, nothing new
    // comes under the finger, and no layer appears despite the recent touch.
    expect(router.stack).toEqual(['MainRoute', 'FiltersRoute']);
    expect(screen.queryByTestId('TouchHold.layer')).toBeNull();

    await act(() => router.pop());
    // Lets the earlier touch grow old, so that the tab changes below are judged with no finger
    // involved.
    await wait(revealedTouchHoldMs + 50);
    await act(async () => router.navigate(MainRoute.withChildren([SalesTab.withChildren([new SalesRoute()])])));
    await screen.findByTestId('SalesPage');
    await act(async () => router.navigate(MainRoute.withChildren([SummaryRoute])));
    await fireEvent.press(screen.getByTestId('TapCounter'));
    expect(taps).toBe(1);
  });
});
