import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ScrollView, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { argbToColor } from '@zr-ui/index';

import { SlidableListScope } from './slidable-list-context';
import { SlidableWidget, type SlidableWidgetProps } from './slidable-widget';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// A 300-point row: each pane is 102 points.
const rowWidth = 300;
const pane = 102;

const action = { backgroundColor: argbToColor(0xff72ad35), icon: 'assets/icons/plus.svg', label: 'Добавить' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function renderRow(props: Partial<SlidableWidgetProps> = {}) {
  await render(
    <GestureHandlerRootView>
      <SlidableListScope>
        {(onScroll) => (
          <ScrollView testID="list" onScroll={onScroll}>
            <SlidableWidget startActions={[action]} endActions={[action]} {...props}>
              <Text>Коробка 1</Text>
            </SlidableWidget>
          </ScrollView>
        )}
      </SlidableListScope>
    </GestureHandlerRootView>,
  );
  await fireEvent(screen.getByTestId('SlidableWidget'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 56 } },
  });
}

/** One finger drag by `dx`, lifted there; the row then settles. */
async function drag(...moves: number[]) {
  const pan = createGestureController('SlidableWidget.pan');
  await act(async () => {
    pan.begin({ absoluteX: 150, absoluteY: 20 });
    pan.activate();
    for (const dx of moves) pan.update({ translationX: dx });
    pan.end({ absoluteX: 150 + (moves.at(-1) ?? 0), absoluteY: 20 });
    jest.advanceTimersByTime(500);
  });
}

// The native variant of reanimated's helper; its types come from the web one.
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => {
  readonly transform: readonly [{ readonly translateX: number }];
};
/** A touch the pan never takes over: a tap, or a vertical move of `dy` that the list takes. */
async function touch(dy: number) {
  const pan = createGestureController('SlidableWidget.pan');
  await act(async () => {
    pan.begin({ absoluteX: 150, absoluteY: 20 });
    pan.fail({ absoluteX: 150, absoluteY: 20 + dy });
    jest.advanceTimersByTime(100);
  });
}

const rowOffset = () => animatedStyleOf(screen.getByTestId('SlidableWidget.content')).transform[0].translateX;

describe('SlidableWidget', () => {
  it.each([
    ['start', 1],
    ['end', -1],
  ])('towards the %s opens from half the pane and closes back under 0.34 of it', async (_side, sign) => {
    await renderRow();
    await drag(sign * 0.49 * pane);
    expect(rowOffset()).toBe(0);

    await drag(sign * 0.5 * pane);
    expect(rowOffset()).toBeCloseTo(sign * pane, 6);

    // Pushed back from fully open: 0.35 of the pane stays open, 0.33 closes.
    await drag(-sign * 0.65 * pane);
    expect(rowOffset()).toBeCloseTo(sign * pane, 6);
    await drag(-sign * 0.67 * pane);
    expect(rowOffset()).toBe(0);
  });

  it('fires the open side, with a haptic tick, whenever a finger is lifted with the pane fully open', async () => {
    const onStartOpened = jest.fn();
    const onEndOpened = jest.fn();
    await renderRow({ onStartOpened, onEndOpened });

    await drag(0.3 * rowWidth);
    expect(onStartOpened).not.toHaveBeenCalled();

    await drag(0.2 * rowWidth, 0.4 * rowWidth);
    expect(onStartOpened).toHaveBeenCalledTimes(1);
    expect(onEndOpened).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);

    // A finger lifted on the open row fires again; one that moved off to scroll the list does not.
    await touch(0);
    expect(onStartOpened).toHaveBeenCalledTimes(2);
    await touch(40);
    expect(onStartOpened).toHaveBeenCalledTimes(2);
  });

  it('resting open and tapped twice within a frame, fires its action once, until the flow it answered ends', async () => {
    const flows: (() => void)[] = [];
    const onStartOpened = jest.fn(() => new Promise<void>((resolve) => flows.push(resolve)));
    const onEndOpened = jest.fn();
    await renderRow({ onStartOpened, onEndOpened });
    await drag(pane);
    expect(onStartOpened).toHaveBeenCalledTimes(1);
    await act(async () => flows.shift()?.());

    const pan = createGestureController('SlidableWidget.pan');
    await act(async () => {
      for (const _ of [1, 2]) {
        pan.begin({ absoluteX: 150, absoluteY: 20 });
        pan.fail({ absoluteX: 150, absoluteY: 20 });
      }
      // The lifts reach the row after both touches, before it is drawn again.
      jest.advanceTimersByTime(16);
    });
    expect(onStartOpened).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    // While its move sheet is open the row fires nothing, towards either side; once it has closed, it does.
    await touch(0);
    await drag(-2 * pane);
    expect([onStartOpened.mock.calls.length, onEndOpened.mock.calls.length]).toEqual([2, 0]);
    await act(async () => flows.shift()?.());
    await touch(0);
    expect(onEndOpened).toHaveBeenCalledTimes(1);
  });

  it('closes an open row when its list scrolls', async () => {
    await renderRow();
    await drag(-pane);
    expect(rowOffset()).toBeCloseTo(-pane, 6);

    await act(async () => {
      fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      jest.advanceTimersByTime(500);
    });
    expect(rowOffset()).toBe(0);
  });

  it('cannot be opened towards a side without actions', async () => {
    await renderRow({ startActions: [] });
    await drag(pane);
    expect(rowOffset()).toBe(0);
    expect(screen.queryByTestId('SlidableWidget.startPane')).toBeNull();
  });
});
