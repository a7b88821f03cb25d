/*
 * Checks which Express footer is shown as the clock moves, as an item is edited and as the order's
 * state changes. A small host component feeds OrderFooter from the real state holder, so each
 * tick's stored time comes back as new data and can switch the footer. Fake timers move the date,
 * the ticks and the animation frames together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container, overrideWithValue, useHolderState } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { renderInScope } from '@widgets/testing/render-in-scope';

import { OrderEntity } from '../../models/order-entity';
import { orderManagerProvider, orderStateProvider } from '../../providers';
import { OrderFooter } from './order-footer';

const start = new Date('2026-12-26T12:00:00Z');
const startSeconds = start.getTime() / 1000;

/**
 * The defaults agree with each other: 2 items at 600 make the total of 1200. The deadline is in
 * seconds since the epoch, unlike the milliseconds of Date.
 */
function entity(deadline: number, type: string, itemCount = 2) {
  return OrderEntity.fromJson({
    order: {
      id: 7001,
      state: 'NEW',
      nextState: 'PROCESSING',
      meta: { placementModel: 'EXPRESS' },
      price: { total: 1200 },
      shipmentDeadline: { deadline, type },
      items: [11],
    },
    items: [{ id: 11, count: itemCount, price: { item: 600 } }],
  });
}

/**
 * Subscribes to the holder, so a time or an edit stored there re-renders the footer; passing fixed
 * data would freeze it in its first state.
 */
function Footer() {
  const state = useHolderState(orderStateProvider('7001'));
  return state.kind === 'data' ? <OrderFooter data={state.value} /> : null;
}

async function renderFooter(shown: OrderEntity) {
  const manager = { onNextStateClick: jest.fn(async () => {}) };
  const container = new Container({
    overrides: [
      overrideWithValue(orderManagerProvider('7001'), manager as never),
      overrideWithValue(routeManagerProvider, { router: { push: jest.fn(async () => undefined) } } as never),
    ],
  });
  const holder = container.read(orderStateProvider('7001'));
  // The order is put in place before the render, because Footer draws nothing until the state is
  // of kind data.
  holder.setState(shown);
  await renderInScope(<Footer />, { container, router: null });
  return { holder, manager };
}

/** Moves the clock on, then past the frame in which the page stores the tick's time. */
const advance = async (seconds: number) => {
  await act(async () => jest.advanceTimersByTime(seconds * 1000));
  await act(async () => jest.advanceTimersByTime(50));
};

describe('the Express footer', () => {
  // The clock starts at the same instant the deadlines are counted from, which keeps the remaining
  // times exact.
  beforeEach(() => jest.useFakeTimers({ now: start }));
  afterEach(() => jest.useRealTimers());

  it('counts an exact deadline down from the courier caption to the near and the late warnings', async () => {
    const { manager } = await renderFooter(entity(startSeconds + 600, 'EXACT'));
    await advance(0.05);
    expect(screen.getByTestId('OrderFooterExpressButton.caption')).toHaveTextContent(
      'Нажмите, если готовы вызвать курьера',
      { exact: false },
    );
    expect(screen.getByTestId('OrderFooterDeadlineButton.time')).toHaveTextContent('10 мин');
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(screen.getByTestId('OrderFooterDeadlineButton.total')).toHaveTextContent('1\u2009200 ₽');
    await act(async () => fireEvent.press(screen.getByTestId('OrderFooterDeadlineButton')));
    expect(manager.onNextStateClick).toHaveBeenCalledTimes(1);

    // About 301 seconds have passed by now, leaving just under 299 of the 600, so the near warning
    // replaces the caption.
    await advance(301);
    expect(screen.getByText('Осталось мало времени')).toBeTruthy();
    expect(screen.queryByTestId('OrderFooterExpressButton.caption')).toBeNull();

    // The total comes to just over 600 seconds, so the deadline itself has passed.
    await advance(299);
    expect(screen.getByText('Срочно обработайте заказ')).toBeTruthy();
    expect(screen.queryByText('Осталось мало времени')).toBeNull();
  });

  it('never warns about an approximate deadline', async () => {
    await renderFooter(entity(startSeconds + 60, 'APPROXIMATE'));
    await advance(0.05);
    expect(screen.getByTestId('OrderFooterExpressButton.caption')).toBeTruthy();
    // The deadline was 60 seconds away, so the clock now stands about a minute past it, where an
    // exact one would warn.
    await advance(120);
    expect(screen.queryByText('Срочно обработайте заказ')).toBeNull();
    expect(screen.queryByText('Осталось мало времени')).toBeNull();
  });

  it('puts the quality-index warning over a late deadline once a count is edited', async () => {
    const shown = entity(startSeconds - 60, 'EXACT');
    const { holder } = await renderFooter(shown);
    await advance(0.05);
    expect(screen.getByText('Срочно обработайте заказ')).toBeTruthy();
    // Lowers the count from 2 to 1. The deadline is still missed, so this shows which warning wins
    // when both apply.
    await act(async () => holder.setChangedItems([shown.items[0]!.copyWith({ count: 1 })]));
    await advance(0.05);
    expect(screen.getByText('Изменения снизят индекс качества')).toBeTruthy();
    expect(screen.queryByText('Срочно обработайте заказ')).toBeNull();
  });

  it('shows the plain "Готово" for an order past NEW with a far deadline', async () => {
    // An hour is left and the state is past NEW, so neither a warning nor the courier caption
    // applies.
    const shown = entity(startSeconds + 3600, 'EXACT');
    await renderFooter(shown.copyWith({ order: shown.order.copyWith({ state: 'processing' }) }));
    await advance(0.05);
    expect(screen.getByTestId('OrderFooterExpressButton.ready')).toBeTruthy();
  });
});
