/*
 * Runs the web history between a rendered app router with recording pages and an in-memory
 * browser, then compares the browser's entries and position with the screen the router shows.
 * Navigation goes through a step helper, because history writes are queued and browser moves
 * arrive on a timer: an expectation made earlier would see a half-finished state. The last suite
 * needs neither router nor browser and calls the state trimming directly on hand-built states.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shellAnalyticsProvider } from '@services/shell/shell-neighbours';
import { overrideWithValue } from '@core/registry';

import type { AppRouter } from './app-router';
import { keepRebuildable, type HistoryRoute, type HistoryState } from './history-states';
import { useRouteLeaveGuard } from './navigation/route-leave-guard';
import { canShowAgain } from './navigation/use-web-history';
import { AddNewOfferRoute, ChangeOfferCostRoute, MainRoute, OrderFbsRoute, StartRoute } from './routes';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { mainRouteForLinkPath } from './route-link-policy';
import { pageAddressOfState } from './web-address';
import { type BrowserHistory, WebHistory } from './web-history';

// Jest hoists this call above the imports, so modules that load the storage get the in-memory
// mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** A browser's session history: moves arrive a moment later, as `popstate` does. */
class FakeBrowser implements BrowserHistory {
  /**
   * One entry without an app id, as on a freshly loaded page. The history has no entries of its
   * own yet, so its first write replaces this one instead of adding a second.
   */
  entries: { state: unknown; address: string }[] = [{ state: null, address: '/' }];
  index = 0;
  private readonly listeners = new Set<() => void>();

  get address(): string {
    return this.entries[this.index]?.address ?? '';
  }

  get entryState(): unknown {
    return this.entries[this.index]?.state;
  }

  get addresses(): string[] {
    return this.entries.map((entry) => entry.address);
  }

  /**
   * Drops the entries ahead, as pushState does, and calls no listener, since a browser fires
   * popstate for moves only.
   */
  push(state: object, address: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, address });
    this.index += 1;
  }

  replace(state: object, address: string): void {
    this.entries[this.index] = { state, address };
  }

  /**
   * The target is clamped to the ends of the list. A move that leads nowhere calls no listener, so
   * a history waiting for it would go on only after its timeout.
   */
  go(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    // The index changes in the timer, not in the call: code that reads the entry straight after go
    // still sees the old one, and has to wait for the pop.
    setTimeout(() => {
      this.index = next;
      for (const listener of [...this.listeners]) listener();
    }, 0);
  }

  listen(onPop: () => void): () => void {
    this.listeners.add(onPop);
    return () => this.listeners.delete(onPop);
  }
}

/**
 * Settles the latest question. Each attempt to leave replaces it, so a test has to answer after
 * the Back that asked.
 */
let answerLeave: ((leave: boolean) => void) | undefined;

/** A page that asks before it closes; the test answers. */
function AskingPage() {
  useRouteLeaveGuard(() => new Promise<boolean>((resolve) => (answerLeave = resolve)));
  return recordPage('AskingPage')({});
}

const pages = {
  SummaryRoute: recordPage('SummaryPage'),
  SalesRoute: recordPage('SalesPage'),
  OrderFbsRoute: recordPage('OrderFbsPage'),
  ChangeOfferCostRoute: recordPage('CostPage'),
  AddNewOfferRoute: AskingPage,
  StartRoute: recordPage('StartPage'),
};

async function renderWithHistory(startAddress?: string, startOpenedAfresh = false) {
  const rendered = await renderAppRouter({
    pages,
    overrides: [overrideWithValue(shellAnalyticsProvider, () => {})],
  });
  const browser = new FakeBrowser();
  const foreign: string[] = [];
  const history = new WebHistory({
    browser,
    navigator: rendered.router.navigator,
    canShow: (route) => canShowAgain(rendered.router, route),
    addressOf: pageAddressOfState,
    startAddress,
    startOpenedAfresh,
    onForeignAddress: (address) => foreign.push(address),
    moveTimeoutMs: 500,
  });
  await act(async () => {
    // Attaching handles the current state at once if the navigator is ready. The blank start
    // screen has no address, so the browser's first entry stays as it is.
    history.attach();
  });
  /**
   * Starts a navigation or a move of the browser (a push completes only when its page closes, so it is not
   * awaited) and waits until the browser and the screen have settled.
   */
  const step = async (run: () => unknown) => {
    await act(async () => {
      void run();
    });
    // The pause comes first so that a zero-delay pop can fire and queue its writes. The settled
    // promise covers just what is queued when it is asked for, so awaiting it earlier could miss
    // them.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await history.settled();
    });
  };
  return { ...rendered, browser, foreign, step };
}

const top = (router: AppRouter) => router.currentSegments.at(-1);

describe('the web history', () => {
  it('adds an entry for an opened page, goes back to it when the page closes, and Back and Forward move between them', async () => {
    const { router, browser, step } = await renderWithHistory();
    await step(() => router.replaceAll(MainRoute));
    expect(browser.addresses).toEqual(['/app/summary']);
    await step(() => router.navigatePath('/app/sales'));
    await step(() => router.push(new OrderFbsRoute({ orderId: 3 })));
    expect([browser.addresses, browser.index]).toEqual([['/app/summary', '/app/sales', '/app/sales/fbs/3'], 2]);

    // Closing the page goes back from entry 2 to entry 1, whose screens equal the ones now shown,
    // and rewrites that entry. The order's entry stays ahead, hence three entries and a working
    // Forward.
    await step(() => router.pop());
    expect([browser.address, browser.index, browser.entries.length]).toEqual(['/app/sales', 1, 3]);

    // Forward: the order page is built again from its address.
    await step(() => browser.go(1));
    // The page prints its parameters, so this also proves that the order id comes back as the
    // number 3, not as text.
    expect(await screen.findByTestId('OrderFbsPage')).toHaveTextContent('OrderFbsPage {"orderId":3}');
    await step(() => browser.go(-1));
    expect(top(router)).toBe('SalesRoute');
    await step(() => browser.go(-1));
    expect([top(router), browser.address]).toEqual(['SummaryRoute', '/app/summary']);
  });

  it('gives pages that close while a new one opens over the tab one entry above the tab’s, so Back returns to the tab', async () => {
    const { router, browser, step } = await renderWithHistory();
    await step(() => router.replaceAll(MainRoute));
    await step(() => router.push(new ChangeOfferCostRoute({ offerId: 'a' })));
    await step(() => router.push(new ChangeOfferCostRoute({ offerId: 'b' })));
    // A wizard's last page sending its request: back to the tab, and the result's page over it.
    await step(() => {
      router.popUntilRoot();
      void router.push(new OrderFbsRoute({ orderId: 3 }));
    });
    expect([browser.address, browser.index]).toEqual(['/app/sales/fbs/3', 1]);
    await step(() => browser.go(-1));
    expect([top(router), browser.address, browser.index]).toEqual(['SummaryRoute', '/app/summary', 0]);
  });

  it('never shows a closed page opened with objects again: Forward to it is undone and nothing says it failed', async () => {
    const { router, browser, step } = await renderWithHistory();
    await step(() => router.replaceAll(MainRoute));
    await step(() => router.push(new ChangeOfferCostRoute({ offerId: 'a1' })));
    // The address carries no offer id, so it cannot rebuild the page once its route object is
    // gone.
    expect(browser.addresses).toEqual(['/app/summary', '/change-offer-cost']);

    await step(() => browser.go(-1));
    expect(router.stack).toEqual(['MainRoute']);
    await step(() => browser.go(1));
    // Without the gone page, the entry's state equals what is already shown, so the history sends
    // the browser back by one itself. The browser stands at index 1 until that second move
    // arrives.
    await waitFor(() => expect(browser.index).toBe(0));
    expect(router.stack).toEqual(['MainRoute']);
    expect(screen.queryByTestId('NotAvailablePage')).toBeNull();
  });

  it('lets a page that asks before it closes keep the seller, with its entry on top, until it lets go', async () => {
    const { router, browser, step } = await renderWithHistory();
    await step(() => router.replaceAll(MainRoute));
    await step(() => router.push(AddNewOfferRoute));
    // The browser has already moved to entry 0 when the page holds the app's back. The history
    // then pushes the page's entry again, which overwrites the old one ahead: still two entries,
    // at index 1.
    await step(() => browser.go(-1));
    expect([top(router), browser.addresses, browser.index]).toEqual([
      'AddNewOfferRoute',
      ['/app/summary', '/add-new-offer'],
      1,
    ]);
    await step(() => answerLeave?.(false));
    expect([top(router), browser.index]).toEqual(['AddNewOfferRoute', 1]);

    // Back asks afresh. Once the answer lets the page close, the router's state change makes the
    // history move the browser down to entry 0.
    await step(() => browser.go(-1));
    await step(() => answerLeave?.(true));
    await waitFor(() => expect(browser.index).toBe(0));
    expect([top(router), browser.address]).toEqual(['SummaryRoute', '/app/summary']);
  });

  it('shows no entry written before the stack was replaced: it takes the current screen, its address goes to the links', async () => {
    const { router, browser, foreign, step } = await renderWithHistory();
    await step(() => router.replaceAll(MainRoute));
    await step(() => router.push(new OrderFbsRoute({ orderId: 3 })));
    // Signed out: the start page replaces everything.
    await step(() => router.replaceAll(StartRoute));
    // Replacing the whole stack rewrites the current entry, so the order's address is gone, while
    // the summary entry below remains from the earlier stack.
    expect(browser.addresses).toEqual(['/app/summary', '/start']);

    await step(() => browser.go(-1));
    expect([router.stack, browser.address, foreign]).toEqual([['StartRoute'], '/start', ['/app/summary']]);
  });

  it('gives the launch’s entry to a reloaded page’s first address when it opens, and leaves the blank start out', async () => {
    const { router, browser, step } = await renderWithHistory('/app/sales/fbs/3');
    expect(browser.addresses).toEqual(['/']);
    // The tab drawn first is not the awaited address, so it takes the launch's entry for now and
    // the wait goes on. The order page then replaces it, which leaves one entry instead of two.
    await step(() => router.replaceAll(MainRoute));
    await step(() => router.navigatePath('/app/sales/fbs/3'));
    expect(browser.addresses).toEqual(['/app/sales/fbs/3']);
    await step(() => router.push(new ChangeOfferCostRoute({ offerId: 'x' })));
    expect(browser.addresses).toEqual(['/app/sales/fbs/3', '/change-offer-cost']);
  });

  it('puts the screen under a page opened afresh at its address below it, so Back goes where the app’s back goes', async () => {
    const { router, browser, step } = await renderWithHistory('/app/sales/fbs/3', true);
    await step(() => router.replaceAll(MainRoute));
    await step(() => router.navigatePath('/app/sales/fbs/3'));
    // The launch's entry held the summary tab. It is rewritten with the sales tab under the order
    // page, and the page gets the entry above.
    expect([browser.addresses, browser.index]).toEqual([['/app/sales', '/app/sales/fbs/3'], 1]);
    await step(() => browser.go(-1));
    expect([top(router), browser.address]).toEqual(['SalesRoute', '/app/sales']);
  });

  it.each([
    ['a reloaded tab keeps its one entry', '/app/sales', false, ['/app/sales'], 'SummaryRoute'],
    ['a reloaded page keeps its one entry', '/app/sales/fbs/3', false, ['/app/sales/fbs/3'], 'SummaryRoute'],
    ['a typed tab gets the first tab below it', '/app/sales', true, ['/app/summary', '/app/sales'], 'SummaryRoute'],
    ['a typed page gets its tab below it', '/app/sales/fbs/3', true, ['/app/sales', '/app/sales/fbs/3'], 'SalesRoute'],
  ])(
    'gives the page the launch draws at its first address the launch’s entry: %s',
    async (_, address, afresh, addresses, backTo) => {
      const { router, browser, step } = await renderWithHistory(address, afresh);
      // The route already holds the tab and page the address names, so the first state with an
      // address matches the awaited one, with no second navigation as in the tests above.
      const first = mainRouteForLinkPath(address, { debug: false });
      if (first === undefined) throw new Error(`${address} names no tab`);
      await step(() => router.replaceAll(first));
      expect([browser.addresses, browser.index]).toEqual([addresses, addresses.length - 1]);

      // Back goes where the app's back goes; a reload's one entry has nothing of the app's below it.
      await step(() => browser.go(-1));
      if (afresh) expect([top(router), browser.index]).toEqual([backTo, 0]);
      else expect(browser.index).toBe(0);
      // The next page opened gets its entry as any other.
      await step(() => router.push(new ChangeOfferCostRoute({ offerId: 'x' })));
      expect(browser.address).toBe('/change-offer-cost');
    },
  );

  it('stops waiting for the page’s first address once the seller opens something else: that page later gets an entry of its own', async () => {
    const { router, routeManager, browser, step } = await renderWithHistory('/app/sales/fbs/3');
    await step(() => router.replaceAll(MainRoute));
    // The sheet counts as something opened, which ends the wait for the first address. Were the
    // wait still on, the order page would replace the summary entry instead of getting entry 1.
    await step(() => routeManager.showBottomSheet(<Text testID="Sheet">Магазины</Text>));
    await step(() => router.pop());
    await step(() => router.push(new OrderFbsRoute({ orderId: 3 })));
    expect([browser.addresses.slice(0, browser.index + 1), browser.index]).toEqual([
      ['/app/summary', '/app/sales/fbs/3'],
      1,
    ]);
  });

  it.each([
    ['reloaded', false],
    ['typed', true],
  ])(
    'gives the first sheet over a %s page an entry of its own, so Back closes it and the page stays',
    async (_, afresh) => {
      const { router, routeManager, browser, step } = await renderWithHistory('/app/summary', afresh);
      await step(() => router.replaceAll(MainRoute));
      expect(browser.addresses).toEqual(['/app/summary']);
      // A sheet keeps the address of the page under it, which is the one the page was opened at.
      await step(() => routeManager.showBottomSheet(<Text testID="Sheet">Индекс качества</Text>));
      // Equal addresses are expected here: the two entries differ by id and by the screens they
      // hold.
      expect([browser.addresses, browser.index]).toEqual([['/app/summary', '/app/summary'], 1]);

      await step(() => browser.go(-1));
      await waitFor(() => expect(screen.queryByTestId('Sheet')).toBeNull());
      expect([router.stack, top(router), browser.index]).toEqual([['MainRoute'], 'SummaryRoute', 0]);
      // The next page opened from there gets its entry as any other.
      await step(() => router.push(new OrderFbsRoute({ orderId: 3 })));
      // The closed sheet's entry was still ahead at index 1, and the push overwrites it.
      expect([browser.addresses, browser.index]).toEqual([['/app/summary', '/app/sales/fbs/3'], 1]);
    },
  );
});

describe('keepRebuildable', () => {
  const route = (name: string, state?: HistoryState): HistoryRoute => ({ key: name, name, state });
  // The last route is the focused one, as in a stack where each page was opened over the one
  // before.
  const stack = (...routes: HistoryRoute[]): HistoryState => ({ type: 'stack', index: routes.length - 1, routes });
  const dead = new Set(['WebViewWrapper', 'ChangeOfferCostRoute']);
  const canShow = (candidate: HistoryRoute) => !dead.has(candidate.name);
  // A route without nested state becomes its bare name, one with state an object, so the expected
  // values also show whether a nested state was removed.
  const names = (state: HistoryState | undefined): unknown =>
    state?.routes.map((entry) => (entry.state === undefined ? entry.name : { [entry.name]: names(entry.state) }));

  // AboutRoute can be shown but goes too, because it lies above a gone page. In the second row
  // SalesTab loses its nested state entirely rather than keeping an empty stack, and the tab
  // itself stays in the list.
  it.each([
    [
      'takes a gone page off with everything above it',
      stack(route('MainRoute'), route('WebViewWrapper'), route('AboutRoute')),
      ['MainRoute'],
    ],
    [
      'leaves a tab whose pages are all gone on its first page',
      stack(
        route('MainRoute', {
          type: 'tab',
          index: 1,
          routes: [route('SummaryRoute'), route('SalesTab', stack(route('ChangeOfferCostRoute')))],
        }),
      ),
      [{ MainRoute: ['SummaryRoute', 'SalesTab'] }],
    ],
    ['has nothing to show when the first page is gone', stack(route('WebViewWrapper')), undefined],
  ])('%s', (_case, state, shown) => {
    expect(names(keepRebuildable(state, canShow))).toEqual(shown);
  });
});
