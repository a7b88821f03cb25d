/*
 * Drives the assembly sheet page through swipes, taps and a failed page load, and checks which
 * manager methods it calls. The page is rendered with a real state holder and a real refresh
 * controller, while the manager's methods and the router are mocks. A gesture is therefore judged
 * by the recorded calls and the row's offset, not by a change in the items' marks. Fake timers let
 * a case stop the closing animation partway and then run it to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { overrideWithValue } from '@core/registry';
import { RefreshController } from '@core/selection/refresh-controller';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { tapTwiceInOneFrame } from '@zr-ui/test-support/taps';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { AssemblySheetManager } from '../../domain/assembly-sheet/assembly-sheet-manager';
import { AssemblySheetStateHolder } from '../../domain/assembly-sheet/assembly-sheet-state-holder';
import { ShipmentOrdersList } from '../../models/shipment-responses';
import { assemblySheetManagerPod, assemblySheetStatePod } from '../../providers';
import { AssemblySheetPage } from './assembly-sheet-page';

// The haptics call a native module that is not there under Jest; the replacement returns a
// promise, as the real function does.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// The timers must be fake before the page is rendered, so that its animations run on the clock the
// tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One order with two items and a further page to come.
const firstPage = ShipmentOrdersList.fromJson({
  result: { pager: { nextPageToken: 't1' }, orders: [1] },
  orders: { '1': { id: 1, items: [501, 502] } },
  orderItems: { '501': { id: 501, count: 1, name: 'Чайник' }, '502': { id: 502, count: 1, name: 'Кружка' } },
});

/**
 * Renders the page for shipment 7 with its orders already in the state, since the mocked `onInit`
 * loads nothing. The overrides use the key '7', the decimal text of the `id` given to the page;
 * with another key the page would get the real providers instead of these.
 */
async function show() {
  const state = new AssemblySheetStateHolder();
  state.setOrders(firstPage, new Set());
  // `refreshController` is the real one, because the footer case needs its state changes to reach
  // the page.
  const manager = {
    refreshController: new RefreshController(),
    onInit: jest.fn(async () => {}),
    onRefresh: jest.fn(async () => {}),
    onLoadMore: jest.fn(async () => {}),
    changeChecked: jest.fn(),
    pack: jest.fn(),
    unpack: jest.fn(),
    clearChecked: jest.fn(),
    packChecked: jest.fn(),
  };
  // `push` returns a promise so that code awaiting the result of a route can go on.
  const router = { pop: jest.fn(), push: jest.fn(() => Promise.resolve(undefined)) };
  await renderInScope(
    <GestureHandlerRootView>
      <AssemblySheetPage id={7} />
    </GestureHandlerRootView>,
    {
      overrides: [
        overrideWithValue(assemblySheetStatePod('7'), state),
        overrideWithValue(assemblySheetManagerPod('7'), manager as unknown as AssemblySheetManager),
        overrideWithValue(routeManagerProvider, {
          router,
          showBottomSheet: jest.fn(),
        } as unknown as RouteManager),
      ],
      router: null,
    },
  );
  return { manager, router };
}

/**
 * The row's current horizontal shift: positive to the right, negative to the left, 0 when closed.
 * It relies on `translateX` being the first entry of the content's transform.
 */
const rowOffset = (id: number) =>
  (getAnimatedStyle as unknown as (view: unknown) => { transform: [{ translateX: number }] })(
    screen.getByTestId(`OrderItemSlidable.${id}.content`),
  ).transform[0].translateX;

describe('AssemblySheetPage', () => {
  // The sign mirrors one scenario for both directions: 1 drags to the right and -1 to the left.
  it.each([
    ['right packs', 1, 'pack'],
    ['left unpacks', -1, 'unpack'],
  ] as const)('a full swipe %s once, and the row springs back closed', async (_name, sign, mark) => {
    const { manager, router } = await show();
    // The test renderer measures nothing, so the row is told its size by hand; at a width of 300
    // the drag of 102 below covers 34 percent of it.
    await fireEvent(screen.getByTestId('OrderItemSlidable.501'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    const pan = createGestureController('OrderItemSlidable.501.pan');
    // The whole drag and the first 100 ms after release run inside one `act`, so the assertions
    // below see the row while it is still moving.
    await act(async () => {
      pan.begin({ absoluteX: 150, absoluteY: 20 });
      pan.activate();
      pan.update({ translationX: sign * 60 });
      pan.update({ translationX: sign * 102 });
      pan.end({ absoluteX: 150 + sign * 102, absoluteY: 20 });
      jest.advanceTimersByTime(100);
    });
    // Part of the way back, the pane still shows: a touch there fires nothing and the row goes on closing.
    expect(Math.abs(rowOffset(501))).toBeGreaterThan(0);
    // The gesture begins and fails without being activated, which is a touch that never becomes a
    // drag; 500 ms more then lets the row finish closing.
    await act(async () => {
      pan.begin({ absoluteX: 150 + sign * 120, absoluteY: 20 });
      pan.fail({ absoluteX: 150 + sign * 120, absoluteY: 20 });
      jest.advanceTimersByTime(500);
    });
    expect(rowOffset(501)).toBe(0);
    // Comparing the full call list proves both the single call and its argument, after the swipe
    // and the extra touch together.
    expect(manager[mark].mock.calls).toEqual([[501]]);
    // The opposite mark is checked too, so a mix-up of the directions cannot pass.
    expect(manager[mark === 'pack' ? 'unpack' : 'pack']).not.toHaveBeenCalled();

    // Once closed, a touch on the row without a drag fires no mark either.
    await act(async () => {
      pan.begin({ absoluteX: 150, absoluteY: 20 });
      pan.fail({ absoluteX: 150, absoluteY: 20 });
      jest.advanceTimersByTime(500);
    });
    // The count still includes the call made by the swipe, so 1 means the touch added none.
    expect(manager[mark]).toHaveBeenCalledTimes(1);
    expect(rowOffset(501)).toBe(0);
    // None of these touches may open another page.
    expect(router.push).not.toHaveBeenCalled();
  });

  it("takes every tap on an item's tick box, two within a frame as well", async () => {
    const { manager } = await show();
    await tapTwiceInOneFrame(screen.getByTestId('OrderItemSlidable.501.check'));
    // Both taps must arrive: a guard that swallowed the second one would leave the box ticked
    // where the user had unticked it again.
    expect(manager.changeChecked.mock.calls).toEqual([[501], [501]]);
  });

  it('a failed next page offers its retry in the footer, which asks the same page again', async () => {
    const { manager } = await show();
    // The failure is set directly on the controller, which makes the footer show its retry without
    // a request.
    await act(async () => manager.refreshController.loadFailed());
    fireEvent.press(screen.getByTestId('AssemblySheetPage.loadFailed'));
    expect(manager.onLoadMore).toHaveBeenCalledTimes(1);
    // The mocked `onLoadMore` does not touch the controller, so the loading state has to come from
    // the retry press itself.
    expect(manager.refreshController.state.loadMore).toBe('loading');
  });
});
