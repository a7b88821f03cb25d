/*
 * Drives the orders block from a load result to what the user sees and where a tap leads. A real
 * manager and state holder run over a canned answer, while the router and analytics are replaced
 * by lists the tests inspect. The main cases cover the invitation, tiles, error and placeholders;
 * the nested group holds back the orders' tab table to check busy tiles, the time limit and
 * leaving the screen midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { failure, type Result, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { OrderStatusItem } from '@features/orders/models/order-status-item';
import { PartnerState } from '@features/partner/domain/partner-state';
import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import type { AnyRoute } from '@routing/page-route-info';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { passTapHold, pendingFlow, tapTwiceInOneFrame } from '@zr-ui/test-support/taps';

import { OrdersBlockManager } from '../../domain/orders/orders-block-manager';
import * as pages from '../../extensions/orders/orders-block-pages';
import { ordersTabTableTimeoutMs } from '../../extensions/orders/orders-block-pages';
import { OrdersBlockStateHolder } from '../../domain/orders/orders-block-state-holder';
import { ordersBlockStateProvider, summaryAnalyticsProvider } from '../../providers';
import { OrdersBlock } from './orders-block';

/**
 * Builds statuses through the wire parser, so items(['NEW', 1]) goes through the same parsing as a
 * server entry.
 */
const items = (...pairs: (readonly [string, number])[]) =>
  pairs.map(([state, count]) => OrderStatusItem.fromJson({ state, count }));

/**
 * Renders first and loads afterwards, so on return the block shows the outcome of `load`. The
 * defaults give an FBS shop with collected statistics and one NEW order.
 */
async function renderBlock({
  model = 'FBS',
  collected = true,
  load = success(items(['NEW', 1])),
}: { model?: string; collected?: boolean; load?: Result<OrderStatusItem[], Failure> } = {}) {
  const state = new OrdersBlockStateHolder();
  const campaign = Campaign.fromJson({ campaignId: 11_002, model, features: { summaryStatsCollected: collected } });
  const partner = new PartnerState(new Partner({ campaign }));
  const navigated: AnyRoute[] = [];
  const pushed: AnyRoute[] = [];
  const events: AnalyticsEvent[] = [];
  // A jest mock, so that a test can swap its behaviour after rendering; the router below calls it
  // through a closure.
  const push = jest.fn(async (route: AnyRoute): Promise<void> => void pushed.push(route));
  const routeManager = {
    router: {
      // Kept in a separate list from pushes: tiles and "Все" navigate to a tab, while the
      // invitation pushes a page.
      navigate: async (route: AnyRoute) => void navigated.push(route),
      push: (route: AnyRoute) => push(route),
    },
  } as unknown as RouteManager;
  // Not among the overrides: it reaches the block through the state holder that both share.
  const manager = new OrdersBlockManager({
    state,
    getOrderStatuses: async () => load,
  });
  const rendered = await renderInScope(<OrdersBlock />, {
    overrides: [
      overrideWithValue(ordersBlockStateProvider, state),
      overrideWithValue(partnerStateProvider, partner),
      overrideWithValue(routeManagerProvider, routeManager),
      overrideWithValue(summaryAnalyticsProvider, (event: AnalyticsEvent) => void events.push(event)),
    ],
    router: null,
  });
  await act(() => manager.loadData());
  return { navigated, pushed, push, events, manager, state, unmount: rendered.unmount };
}

/** The routes under the main route, with their arguments: [SalesTab, SalesRoute {activeTab, key}]. */
function landing(route: AnyRoute | undefined) {
  // Optional access throughout, so a missing route yields undefined entries and a readable
  // mismatch instead of a thrown error.
  const tab = route?.children?.[0];
  const sales = tab?.children?.[0];
  return [tab?.name, sales?.name, sales?.args];
}

const title = (index: number) => screen.getByTestId(`OrdersBlock.tile.${index}.title`);

describe('the orders block', () => {
  it('invites a shop without order statistics, with no "Все", whatever the load gave', async () => {
    // The load succeeds with orders on purpose, to show that the campaign's flag outweighs the
    // data.
    const { pushed } = await renderBlock({ collected: false, load: success(items(['NEW', 3])) });
    expect(screen.getByTestId('OrdersBlock.invitation.title')).toHaveTextContent('Пока у вас нет заказов');
    expect(screen.queryByTestId('OrdersBlock.all')).toBeNull();
    expect(screen.queryByTestId('OrdersBlock.tile.0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.invitation.action')));
    expect(pushed[0]?.name).toBe('WebViewWrapper');
  });

  it("holds the invitation's action while the help page it opened is shown: a second tap opens nothing", async () => {
    const page = pendingFlow();
    const { pushed, push } = await renderBlock({ collected: false });
    push.mockImplementation(async (route: AnyRoute) => {
      // Records the route before waiting, so the push is counted while the page is still open.
      pushed.push(route);
      await page.promise;
    });
    await tapTwiceInOneFrame(screen.getByTestId('OrdersBlock.invitation.action'));
    // Past the hold every tap keeps, only the page still shown holds the action.
    await passTapHold();
    await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.invitation.action')));
    expect(pushed).toHaveLength(1);
    // Settling the push stands for closing the page; the action is free again and the next press
    // makes the second push.
    await act(async () => page.resolve());
    await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.invitation.action')));
    expect(pushed).toHaveLength(2);
  });

  // ZUV keeps one wording for any count tried here, whereas the FBS verb agrees with the number:
  // singular for 1, plural for 5.
  it.each([
    ['ZUV', 1, 'Собираются'],
    ['ZUV', 5, 'Собираются'],
    ['FBS', 1, 'Ждёт сборки'],
    ['FBS', 5, 'Ждут сборки'],
  ])('a %s shop titles %i NEW orders "%s"', async (model, count, text) => {
    await renderBlock({ model, load: success(items(['NEW', count])) });
    expect(title(0)).toHaveTextContent(text);
  });

  it('lays five statuses out as two amber tiles over three grey, with their counts and icons', async () => {
    await renderBlock({
      load: success(items(['NEW', 1], ['PROCESSING', 2], ['DELIVERY', 5], ['DELIVERED', 21], ['CANCELLED', 0])),
    });
    const rows = screen.getAllByTestId('OrdersBlockLayoutRow');
    expect(rows).toHaveLength(2);
    // The layout gives its amber as 0x33ffb026, alpha first; the style string carries alpha last,
    // hence "#ffb02633". Anything else counts as grey.
    const tint = (index: number) =>
      JSON.stringify(screen.getByTestId(`OrdersBlock.tile.${index}`).props.style).includes('#ffb02633')
        ? 'amber'
        : 'grey';
    expect([0, 1, 2, 3, 4].map(tint)).toEqual(['amber', 'amber', 'grey', 'grey', 'grey']);
    // Russian plurals follow the last digits: 21 takes the singular form like 1, and 0 takes the
    // same form as 5.
    expect(screen.getByTestId('OrdersBlock.tile.3.subtitle')).toHaveTextContent('21 заказ');
    expect(screen.getByTestId('OrdersBlock.tile.4.subtitle')).toHaveTextContent('0 заказов');
    expect(title(3)).toHaveTextContent('Доставлен');
    expect(title(2)).toHaveTextContent('В доставке');
    expect(screen.getAllByTestId(/^OrdersBlock\.tile\.\d\.icon$/)).toHaveLength(5);
  });

  it('a PICKUP tile has no title or icon and still opens its tab', async () => {
    const { navigated, events } = await renderBlock({ load: success(items(['PICKUP', 2])) });
    expect(title(0)).toHaveTextContent('');
    expect(screen.queryByTestId('OrdersBlock.tile.0.icon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.tile.0')));
    // The tab and the key are separate: PICKUP orders open under the NEW tab, with the key still
    // naming the tapped state.
    expect(landing(navigated[0])).toEqual(['SalesTab', 'SalesRoute', { activeTab: 'NEW', key: 'PICKUP' }]);
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SUMMARY_ORDERS_NAVIGATE', { orderState: 'PICKUP' }],
    ]);
  });

  it('a NEW tile opens the sales list on NEW and reports its state; "Все" opens all orders silently', async () => {
    const { navigated, events } = await renderBlock({
      model: 'DBS',
      load: success(items(['NEW', 4], ['CANCELLED', 1])),
    });
    await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.tile.0')));
    expect(landing(navigated[0])).toEqual(['SalesTab', 'SalesRoute', { activeTab: 'NEW', key: 'NEW' }]);
    expect(events.map((event) => event.parameters)).toEqual([{ orderState: 'NEW' }]);

    await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.all')));
    expect(landing(navigated[1])).toEqual(['SalesTab', 'SalesRoute', { activeTab: 'ALL', key: 'ANY' }]);
    // Still the one event from the tile, so the "Все" press added none.
    expect(events).toHaveLength(1);
  });

  it('a failed load shows its message in place of the tiles', async () => {
    await renderBlock({ load: failure(new ApiFailure()) });
    expect(screen.getByTestId('OrdersBlock.error.title')).toHaveTextContent('Не грузятся заказы');
    expect(screen.getByTestId('OrdersBlock.error.description')).toHaveTextContent('Попробуйте обновить страницу');
  });

  it.each([
    ['DBS', 4],
    ['ZUV', 4],
    ['FBS', 5],
    ['EXPRESS', 5],
  ])('a %s shop waits on %i placeholder tiles', async (model, count) => {
    const { state } = await renderBlock({ model });
    // renderBlock has already finished its load, so loading is set by hand to bring the
    // placeholders back.
    await act(async () => state.setLoading());
    const rows = screen.getAllByTestId('OrdersBlockLayoutRow');
    // Two tiles go on the first row and the remainder on the second: 4 gives 2 + 2, and 5 gives 2
    // + 3.
    expect(rows.map((row) => row.children.length)).toEqual(count === 4 ? [2, 2] : [2, 3]);
  });

  describe("while the orders' code comes", () => {
    /** Holds the tab table until the test lets it come. */
    function slowTabTable() {
      const table = pendingFlow();
      // Taken before the spy is installed; read afterwards, it would be the mock, which would then
      // call itself without end.
      const real = pages.ordersTabRoute;
      jest
        .spyOn(pages, 'ordersTabRoute')
        .mockImplementation((state, model) =>
          real(state, model, () => table.promise.then(() => import('@features/orders/providers'))),
        );
      return table;
    }
    // Puts the real ordersTabRoute back, so a delayed table does not carry over into the next
    // test.
    afterEach(() => jest.restoreAllMocks());

    it('shows the tapped tile busy and opens the tab once for two taps and a tap on another tile', async () => {
      const table = slowTabTable();
      const { navigated, events } = await renderBlock({ load: success(items(['NEW', 1], ['PROCESSING', 2])) });
      await tapTwiceInOneFrame(screen.getByTestId('OrdersBlock.tile.0'));
      // Pressed while the first tile is pending. It is dropped, not queued, as the single route
      // after the table resolves shows; the loader appears on the first tile alone.
      await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.tile.1')));
      expect(screen.getByTestId('OrdersBlock.tile.0.busy')).toBeTruthy();
      expect(screen.queryByTestId('OrdersBlock.tile.1.busy')).toBeNull();
      expect(navigated).toEqual([]);

      await act(async () => table.resolve());
      expect(navigated.map((route) => landing(route)[2])).toEqual([{ activeTab: 'NEW', key: 'NEW' }]);
      expect(events).toHaveLength(1);
      expect(screen.queryByTestId('OrdersBlock.tile.0.busy')).toBeNull();
      expect(screen.getByTestId('OrdersBlock.tile.0.icon')).toBeTruthy();
    });

    it('a stalled orders chunk frees the tiles within its bound: the tab opens on its own sub-tab', async () => {
      // Switched on before the tap, so that the time limit it starts runs on the fake clock.
      jest.useFakeTimers();
      try {
        slowTabTable();
        const { navigated } = await renderBlock({ load: success(items(['NEW', 1], ['PROCESSING', 2])) });
        await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.tile.0')));
        await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.all')));
        expect(navigated).toEqual([]);
        // The async form lets promise callbacks run between timers, which the route needs in order
        // to get from the timeout to the navigation.
        await act(async () => jest.advanceTimersByTimeAsync(ordersTabTableTimeoutMs));
        // Without the table the sub-tab cannot be resolved, so activeTab is undefined while the
        // key is kept. The single entry also shows that the "Все" press was dropped.
        expect(navigated.map((route) => landing(route)[2])).toEqual([{ activeTab: undefined, key: 'NEW' }]);
        expect(screen.queryByTestId('OrdersBlock.tile.0.busy')).toBeNull();
        // The tiles take taps again.
        await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.tile.1')));
        // The table is still pending, so the second tile's tap waits out a full limit of its own.
        await act(async () => jest.advanceTimersByTimeAsync(ordersTabTableTimeoutMs));
        expect(navigated.map((route) => landing(route)[2])).toEqual([
          { activeTab: undefined, key: 'NEW' },
          { activeTab: undefined, key: 'PROCESSING' },
        ]);
      } finally {
        // In finally, so a failed expectation does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
    });

    it('opens nothing and reports nothing once the dashboard has gone', async () => {
      const table = slowTabTable();
      const { navigated, events, unmount } = await renderBlock();
      await act(async () => fireEvent.press(screen.getByTestId('OrdersBlock.tile.0')));
      // Unmounted between the tap and the table's arrival, so the answer comes back to a block
      // that is gone; neither the route nor the event may follow.
      await act(async () => unmount());
      await act(async () => table.resolve());
      expect(navigated).toEqual([]);
      expect(events).toEqual([]);
    });
  });
});
