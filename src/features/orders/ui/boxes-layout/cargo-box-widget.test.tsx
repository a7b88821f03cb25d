/*
 * Checks what a box draws for its position and contents, then how an item row slides and closes.
 * The first group renders one CargoBoxWidget with an empty manager, since nothing is pressed
 * there. The gesture groups drive the row's pan by hand under fake timers and read the animated
 * styles after each step. A layout event must come before the pan, because the test renderer
 * measures nothing and the row would have no width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Container, overrideWithValue } from '@core/registry';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { BoxesLayoutManager } from '../../domain/boxes-layout/boxes-layout-manager';
import { BoxesLayoutStateExtension as Ext } from '../../domain/boxes-layout/boxes-layout-queries';
import { BoxesLayoutStateHolder } from '../../domain/boxes-layout/boxes-layout-state-holder';
import { boxesOrder } from '../../domain/boxes-layout/testing/boxes-layout-scope';
import { ids, layout } from '../../domain/boxes-layout/testing/box-notation';
import { boxesLayoutManagerProvider, boxesLayoutStateProvider } from '../../providers';
import { BoxesLayoutWidget } from './boxes-layout-widget';
import { CargoBoxWidget, moveItemsButtonKey } from './cargo-box-widget';

// Jest lifts this mock above the imports, so the widgets load it in place of the native haptics
// module. Light is the only impact style it defines.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/** Draws box `index` of the layout, over an order whose items cost 100 a unit. */
async function renderBox(boxes: string, index: number) {
  const holder = new BoxesLayoutStateHolder();
  // The order holds five units of A and one of X, whatever layout a test then spreads over the
  // boxes.
  holder.setOrders([boxesOrder(5, { [ids.A]: 5, [ids.X]: 1 })]);
  holder.updateLayout(layout(boxes));
  holder.setSuccess();
  const container = new Container({
    overrides: [
      overrideWithValue(boxesLayoutStateProvider, holder),
      overrideWithValue(boxesLayoutManagerProvider, {} as BoxesLayoutManager),
    ],
  });
  // Box, items and count all come from this one snapshot, as they do in the list. Later changes to
  // the holder would not reach these props.
  const state = holder.state;
  await renderInScope(
    <GestureHandlerRootView>
      <CargoBoxWidget
        box={state.boxesLayout[index]!}
        boxIndex={index}
        items={Ext.getBoxOrderItems(state, index)}
        boxesCount={state.boxesLayout.length}
      />
    </GestureHandlerRootView>,
    { container },
  );
}

/**
 * Uses the query form, which returns an empty list where the get form would throw, so absence can
 * be asserted too.
 */
const present = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('CargoBoxWidget', () => {
  it('draws a single box without trash, move-here button or left swipe', async () => {
    await renderBox('A:2', 0);
    // Index 0 of one box reads as "1 из 1". The index rules out the trash and the left swipe, the
    // count of one rules out the button below the items.
    expect(screen.getByTestId('CargoBoxWidget.0.title').props.children).toBe('Грузоместо 1 из 1');
    expect(present('CargoBoxWidget.0.remove')).toBe(false);
    expect(present(moveItemsButtonKey(0))).toBe(false);
    expect(present(`CargoBoxItemWidget.0.${ids.A}.slidable.startPane`)).toBe(true);
    expect(present(`CargoBoxItemWidget.0.${ids.A}.slidable.endPane`)).toBe(false);
  });

  // A part is priced as one whole unit, so part 2 of 3 shows 100 and not a third of it, while
  // three units show 3 × 100 = 300. The escapes are a no-break and a thin space, and the
  // comparison is exact.
  it.each([
    [
      'part 2 of 3: its part, one unit\u2019s price and the lock button',
      'A:5|X 2/3|X 1/3|X 3/3',
      ids.X,
      'Часть\u00a02/3',
      '100\u2009₽',
      true,
    ],
    ['three units: their count and three times the price', 'A:2|A:3', ids.A, '3 шт.', '300\u2009₽', false],
  ])('draws %s', async (_, boxes, itemId, count, price, locked) => {
    await renderBox(boxes, 1);
    const row = within(screen.getByTestId(`CargoBoxItemWidget.1.${itemId}`));
    expect(row.getByTestId('CargoBoxItemWidget.count').props.children).toBe(count);
    expect(row.getByTestId('CargoBoxItemWidget.price').props.children).toBe(price);
    expect(present('CargoBoxWidget.lockButton.1')).toBe(locked);
    // The lock and the move-here button exclude each other, so one flag settles both checks.
    expect(present(moveItemsButtonKey(1))).toBe(!locked);
    expect(present('CargoBoxWidget.1.remove')).toBe(true);
    expect(present(`CargoBoxItemWidget.1.${itemId}.slidable.endPane`)).toBe(true);
  });

  it('shows an empty box other than the first with its trash and move-here button', async () => {
    // The trailing bar makes box 1 empty. An empty box is not partial, so it gets the move-here
    // button.
    await renderBox('A:2|', 1);
    expect(screen.getByText('Нет товаров')).toBeTruthy();
    expect([present('CargoBoxWidget.1.remove'), present(moveItemsButtonKey(1))]).toEqual([true, true]);
  });
});

describe('an item row of a box', () => {
  // Animations advance only when a test moves the clock, which makes positions between frames
  // readable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Styled = { transform?: [{ translateX: number }]; borderRadius?: number };
  const animated = getAnimatedStyle as unknown as (view: unknown) => Styled;

  // Direction is the sign of the finger's travel: 1 to the right, -1 to the left.
  it.each([
    ['to the right, the move', 'start', 1],
    ['to the left, the return', 'end', -1],
  ] as const)(
    'swiped %s slides its tiles in with it and rounds its corners to 24 once open',
    async (_, side, direction) => {
      // Box 1 is drawn because a row in box 0 has no end pane to swipe to.
      await renderBox('A:5|X:1', 1);
      const row = `CargoBoxItemWidget.1.${ids.X}.slidable`;
      // A row 300 wide opens its pane at 102.
      await fireEvent(screen.getByTestId(row), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
      });
      // A function, so each check reads the style of the current frame.
      const pane = () => animated(screen.getByTestId(`${row}.${side}Pane`)).transform?.[0].translateX;
      const corners = () => animated(screen.getByTestId(`${row}.content`).children[0]).borderRadius;
      const pan = createGestureController(`${row}.pan`);
      await act(async () => {
        pan.begin({ absoluteX: 150, absoluteY: 20 });
        pan.activate();
        pan.update({ translationX: direction * 51 });
        jest.advanceTimersByTime(16);
      });
      // Halfway out the tiles have come halfway in from the row's edge, not waited under it.
      expect(pane()).toBeCloseTo(-direction * 51);
      // A pan's translation counts from where it began, so 102 is the whole distance and not 102
      // more. The pane, at -51 or 51 halfway, now rests at 0.
      await act(async () => {
        pan.update({ translationX: direction * 102 });
        jest.advanceTimersByTime(16);
      });
      expect(pane()).toBeCloseTo(0);
      expect(corners()).toBe(24);
    },
  );
});

describe('the boxes list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes an open item row when it scrolls', async () => {
    const holder = new BoxesLayoutStateHolder();
    holder.setOrders([boxesOrder(5, { [ids.A]: 5, [ids.X]: 1 })]);
    holder.updateLayout(layout('A:5|X:1'));
    holder.setSuccess();
    const container = new Container({
      overrides: [
        overrideWithValue(boxesLayoutStateProvider, holder),
        overrideWithValue(boxesLayoutManagerProvider, {
          // Opening the left swipe fully calls this method, so an empty manager would not do here.
          handleResetItemModal: async () => undefined,
        } as unknown as BoxesLayoutManager),
      ],
    });
    // With no page handler in scrollProps, closing the row is all the scroll does.
    await renderInScope(
      <GestureHandlerRootView>
        <BoxesLayoutWidget scrollProps={{}} scrollToEnd={() => undefined} />
      </GestureHandlerRootView>,
      { container },
    );
    const row = `CargoBoxItemWidget.1.${ids.X}.slidable`;
    await fireEvent(screen.getByTestId(row), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
    });
    const offset = () =>
      (getAnimatedStyle as unknown as (view: unknown) => { transform: [{ translateX: number }] })(
        screen.getByTestId(`${row}.content`),
      ).transform[0].translateX;
    const pan = createGestureController(`${row}.pan`);
    // The finger goes from 150 to 48, the 102 that opens the pane, and lets go; the 500 ms give
    // the row time to settle.
    await act(async () => {
      pan.begin({ absoluteX: 150, absoluteY: 20 });
      pan.activate();
      pan.update({ translationX: -102 });
      pan.end({ absoluteX: 48, absoluteY: 20 });
      jest.advanceTimersByTime(500);
    });
    // A loose bound: it is enough that the row stayed open to the left after release.
    expect(offset()).toBeLessThan(-50);

    await act(async () => {
      fireEvent.scroll(screen.getByTestId('BoxesLayoutWidget'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      jest.advanceTimersByTime(500);
    });
    expect(offset()).toBe(0);
  });
});
