/*
 * Checks the order cards by what they render: the Express countdown, the opening and closing of
 * the items, and selection on the FBS card. Time is driven by Jest's fake timers where it matters,
 * so countdown texts and animation heights can be compared at exact moments. Several tests swap
 * the order under a mounted component, because the list reuses its cells and state must not leak
 * from one order to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { groupSelectionStatePod } from '@core/selection/providers';
import { curves } from '@widgets/animations/curves';
import { numberAround } from '@widgets/animations/testing/motion-probe';

import { Order } from '../../models/order';
import { openSheet } from '@test-utils/open-sheet';
import { OrderCardExpressWidget } from './order-card-express-widget';
import { OrderCardFbsWidget } from './order-card-fbs-widget';
import { OrderItemsList } from './order-items-list';

/** One list cell whose order the test swaps, as the list does when it reuses the cell for another row. */
function reusedCell(first: Order, card: (order: Order) => ReactNode) {
  // A placeholder until the cell first renders and puts its state setter here, so the view must be
  // mounted before a swap has any effect.
  let swap: (order: Order) => void = () => {};
  function Cell() {
    const [order, setOrder] = useState(first);
    swap = setOrder;
    return card(order);
  }
  return {
    view: <Cell />,
    // Reads the variable when called rather than when returned, which is how it reaches the setter
    // stored during render. The async act lets effects and updates settle before the test goes on.
    swap: (order: Order) =>
      act(async () => {
        swap(order);
      }),
  };
}

describe('the Express card', () => {
  beforeEach(() => {
    // Noon in local time, so the clock times expected below hold in any time zone. The component's
    // own new Date() reads the same fake clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down at the intervals its statuses give', async () => {
    // The deadline is in seconds and lies 302 seconds ahead. The first text gives whole minutes;
    // after 60 seconds 242 are left, shown as 4:02, and one second later 241, shown as 4:01.
    const deadline = Date.now() / 1000 + 5 * 60 + 2;
    const order = Order.fromJson({ id: 5, state: 'NEW', shipmentDeadline: { deadline } });
    await openSheet(<OrderCardExpressWidget order={order} />);
    const status = () => screen.getByTestId('order-5.status');
    expect(status()).toHaveTextContent('5 минут на сборку');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(status()).toHaveTextContent('4:02 на сборку');
    await act(async () => {
      // A single second is enough for the next text, so the refresh interval must have shortened
      // since the minute step.
      jest.advanceTimersByTime(1_000);
    });
    expect(status()).toHaveTextContent('4:01 на сборку');
  });

  it('starts over for the order a reused cell is given', async () => {
    const soon = Order.fromJson({ id: 5, state: 'NEW', shipmentDeadline: { deadline: Date.now() / 1000 + 300 } });
    // 9000 seconds are two and a half hours, so from noon this deadline falls at 14:30.
    const later = Order.fromJson({ id: 6, state: 'NEW', shipmentDeadline: { deadline: Date.now() / 1000 + 9000 } });
    // Not a NEW order, so the card takes its plain status line and runs no countdown.
    const cancelling = Order.fromJson({ id: 7, state: 'PROCESSING', hasCancellationRequest: true });
    const cell = reusedCell(soon, (order) => <OrderCardExpressWidget order={order} />);
    await openSheet(cell.view);
    expect(screen.getByTestId('order-5.status')).toHaveTextContent('5 минут на сборку');
    await cell.swap(later);
    expect(screen.getByTestId('order-6.status')).toHaveTextContent('Собрать до 14:30');
    // A minute on, the text is unchanged, since it names a fixed time and not the time left.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(screen.getByTestId('order-6.status')).toHaveTextContent('Собрать до 14:30');
    await cell.swap(cancelling);
    expect(screen.getByTestId('order-7.status')).toHaveTextContent('В процессе отмены');
  });
});

describe('the items of a card', () => {
  // Item ids are built from the order's id: order 1 gets 10, 11 and 12, order 2 gets 20 and 21.
  // The first ids must differ, because the collapsed state is reset when the first item's id
  // changes.
  const items = (id: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: id * 10 + index, name: `Товар ${id}-${index}`, count: 1 }));

  it('open behind the toggler, and a reused cell starts collapsed on the next order', async () => {
    const three = Order.fromJson({ id: 1, itemsElements: items(1, 3) });
    const two = Order.fromJson({ id: 2, itemsElements: items(2, 2) });
    const cell = reusedCell(three, (order) => <OrderItemsList items={order.itemsElements} />);
    await openSheet(cell.view);
    // The pattern matches item rows only and not the toggle, whose ID shares the same prefix.
    const rows = () => screen.queryAllByTestId(/^OrderItemsList\.orderItemInfo=\d+$/);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('OrderItemsList.toggle')).toHaveTextContent('Ещё 2 товара');
    await act(async () => {
      fireEvent.press(screen.getByTestId('OrderItemsList.toggle'));
    });
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('OrderItemsList.toggle')).toHaveTextContent('Свернуть');
    // The swap happens while the items are open, so a single row afterwards proves the reset.
    await cell.swap(two);
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('OrderItemsList.toggle')).toHaveTextContent('Ещё 1 товар');
  });

  it('open and close over 500 ms, the others staying drawn while they close, and a reused cell starts collapsed', async () => {
    jest.useFakeTimers();
    try {
      const three = Order.fromJson({ id: 1, itemsElements: items(1, 3) });
      const two = Order.fromJson({ id: 2, itemsElements: items(2, 2) });
      const cell = reusedCell(three, (order) => <OrderItemsList items={order.itemsElements} />);
      await openSheet(cell.view);
      // Hidden elements are counted too, so rows that are still drawn while closing are not
      // missed.
      const rows = () =>
        screen.queryAllByTestId(/^OrderItemsList\.orderItemInfo=\d+$/, { includeHiddenElements: true });
      // Row 0 stands outside the animated box; row 1 is the first one inside it, so this works
      // only while the others are drawn.
      const height = () => numberAround(rows()[1]!, 'height');
      // Tests have no native layout pass, so the height of the content is reported by hand.
      const laidOut = (value: number) =>
        fireEvent(screen.getByTestId('OrderItemsList.rest.rest.measure'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 320, height: value } },
        });
      const toggle = () => fireEvent.press(screen.getByTestId('OrderItemsList.toggle'));
      const wait = (ms: number) =>
        act(async () => {
          jest.advanceTimersByTime(ms);
        });

      await toggle();
      await laidOut(120);
      await wait(250);
      // Halfway along the standard curve, well past half the height.
      expect(height()).toBeCloseTo(120 * curves.standard(0.5), 0);
      // 250 + 300 = 550 ms, past the 500 ms of the animation, so the height must now be exactly
      // the full one.
      await wait(300);
      expect(height()).toBe(120);

      await toggle();
      await wait(250);
      expect(rows()).toHaveLength(3);
      // The same value as halfway through opening: closing runs the curve backwards, so the height
      // is the full one times the curve at 0.5, not one minus it.
      expect(height()).toBeCloseTo(120 * curves.standard(0.5), 0);
      await wait(300);
      expect(rows()).toHaveLength(1);

      // Opened once more so that the swap below meets a fully open box.
      await toggle();
      await laidOut(120);
      await wait(600);
      await cell.swap(two);
      // No time passes after the swap, so the rows are gone at once and not through a closing
      // animation.
      expect(rows()).toHaveLength(1);
      expect(screen.getByTestId('OrderItemsList.toggle')).toHaveTextContent('Ещё 1 товар');
    } finally {
      // Runs even when an expectation fails, so fake timers do not carry over into the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the FBS card', () => {
  it('starts the selection by long press, and a cancelled order on ALL stays out of it', async () => {
    const fresh = Order.fromJson({ id: 1, state: 'NEW' });
    const cancelled = Order.fromJson({ id: 2, state: 'CANCELLED' });
    const opened = await openSheet(
      <>
        <OrderCardFbsWidget order={fresh} tab="all" />
        <OrderCardFbsWidget order={cancelled} tab="all" />
      </>,
    );
    // The cards are given no group key, so their default one is read here.
    const selection = () => opened.container.read(groupSelectionStatePod('sales-selection')).state;
    fireEvent(screen.getByTestId('order-2'), 'longPress');
    expect(selection().activated).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId('order-1'), 'longPress');
    });
    expect([...selection().selected]).toEqual([1]);
    // In selection mode only a selectable order swaps its "more" button for a checkbox; the
    // cancelled one keeps the button.
    expect(screen.queryByTestId('order-1.select')).not.toBeNull();
    expect(screen.queryByTestId('order-2.more')).not.toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-2'));
    });
    // The press on the cancelled order neither added it nor ended the selection.
    expect([...selection().selected]).toEqual([1]);
  });
});
