import { act, fireEvent, screen } from '@testing-library/react-native';

import { groupSelectionStatePod } from '@core/selection/providers';

import { Order } from '../../models/order';
import { openSheet } from '../dialogs/testing/open-sheet';
import { OrderCardExpressWidget } from './order-card-express-widget';
import { OrderCardFbsWidget } from './order-card-fbs-widget';

describe('the Express card', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down at the intervals its statuses give', async () => {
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
      jest.advanceTimersByTime(1_000);
    });
    expect(status()).toHaveTextContent('4:01 на сборку');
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
    const selection = () => opened.container.read(groupSelectionStatePod('sales-selection')).state;
    fireEvent(screen.getByTestId('order-2'), 'longPress');
    expect(selection().activated).toBe(false);
    await act(async () => {
      fireEvent(screen.getByTestId('order-1'), 'longPress');
    });
    expect([...selection().selected]).toEqual([1]);
    expect(screen.queryByTestId('order-1.select')).not.toBeNull();
    expect(screen.queryByTestId('order-2.more')).not.toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-2'));
    });
    expect([...selection().selected]).toEqual([1]);
  });
});
