/*
 * These tests pin the pure helpers that turn an order, a list tab and a moment into a card's
 * status line, selectability and fading. Wherever time matters they pass a fixed moment instead of
 * the real clock, so the boundary cases stay stable. Colours are compared with the exported list
 * constants, while texts are compared with the finished Russian strings, so a translation change
 * also fails here.
 */
import { zrLightTokens as tokens } from '@zr-ui/index';

import { Order } from '../../models/order';
import { listAmber, listGreen, listRed, OrderForListVo } from './order-for-list-vo';

/**
 * The month is zero-based, so this is 5 March at noon local time; the expected 14:30 and 13:00
 * below are counted from it.
 */
const now = new Date(2026, 2, 5, 12, 0, 0);
const minutes = (value: number) => value * 60_000;

// Hours are truncated toward zero before comparing: 30 min past gives -0.5, which becomes 0 and
// stays amber, while 61 min past gives -1 and turns red. Exactly 48 is not above 48, so it is
// amber too.
describe('FBS status line on the NEW tab', () => {
  it.each([
    ['30 min past', -minutes(30), listAmber],
    ['61 min past', -minutes(61), listRed],
    ['49 h ahead', minutes(49 * 60), listGreen],
    ['exactly 48 h ahead', minutes(48 * 60), listAmber],
  ])('a shipment %s has its colour', (_, offset, colour) => {
    // shipmentDate is in seconds, hence the division of the millisecond sum.
    const order = new Order({ shipmentDate: (now.getTime() + offset) / 1000 });
    const status = OrderForListVo.getFbsStateStatus(order, 'newState', tokens, now);
    expect(status?.dotColor).toBe(colour);
  });

  it('names the shipment day in lower case', () => {
    const order = new Order({ shipmentDate: now.getTime() / 1000 });
    expect(OrderForListVo.getFbsStateStatus(order, 'newState', tokens, now)?.text).toBe('Отгрузка 5 марта');
  });

  it('reads the state on ALL, with no line for an order waiting for the courier', () => {
    expect(OrderForListVo.getFbsStateStatus(new Order({ state: 'readyToShip' }), 'all', tokens)?.text).toBe(
      'Готов к отгрузке',
    );
    expect(OrderForListVo.getFbsStateStatus(new Order({ state: 'waitingCourier' }), 'all', tokens)).toBeUndefined();
  });
});

describe('selection and dimming', () => {
  it.each([
    ['a cancelled order on ALL', new Order({ state: 'cancelled' }), 'all', false, true],
    ['a cancelled order on CANCELLED', new Order({ state: 'cancelled' }), 'cancelled', true, false],
    ['an order moving to the next shipment', new Order({ moveNextShipment: 'processing' }), 'newState', false, true],
    ['any order on an unknown tab', new Order({ state: 'newState' }), 'unknown', false, false],
  ] as const)('%s', (_, order, tab, selectable, dimmed) => {
    expect(OrderForListVo.canFbsSelect(order, tab)).toBe(selectable);
    expect(OrderForListVo.fbsDimmed(order, tab)).toBe(dimmed);
  });
});

describe('Express countdown', () => {
  // The offset is the time left until the deadline; a negative one means it has passed.
  const at = (offset: number) => OrderForListVo.getDeadlineStatus(now, new Date(now.getTime() + offset), tokens);

  // At 150 min left the refresh is 9000 - 3600 = 5400 s, the moment the minute text takes over; at
  // 60 min that difference is 0 and is raised to 1. One second left already counts as expired,
  // because the timer needs at least 2.
  it.each([
    ['2 h 30 min', minutes(150), 'Собрать до 14:30', listGreen, 5400, undefined],
    ['60 min', minutes(60), 'Собрать до 13:00', listGreen, 1, undefined],
    ['59 min', minutes(59), '59 минут на сборку', listGreen, 60, undefined],
    ['14 min', minutes(14), '14 минут на сборку', listAmber, 60, undefined],
    ['4 min 7 s', minutes(4) + 7000, '4:07 на сборку', listRed, 1, listRed],
    ['2 s', 2000, '0:02 на сборку', listRed, 1, listRed],
    ['1 s', 1000, 'Просрочен, 30 минут до отмены', listRed, 60, listRed],
    ['28 min overdue', -minutes(28), 'Просрочен, 2 минуты до отмены', listRed, 60, listRed],
  ])('%s left', (_, offset, text, colour, refreshIn, highlight) => {
    expect(at(offset)).toMatchObject({ text, dotColor: colour, refreshIn });
    expect(at(offset)?.highlight).toBe(highlight);
  });

  it('ends 29 minutes after the deadline', () => {
    expect(at(-minutes(29))).toBeUndefined();
  });
});

describe('plain card line', () => {
  it('tells a pending cancellation, and nothing otherwise', () => {
    expect(OrderForListVo.stateStatus(new Order({ state: 'processing', hasCancellationRequest: true }))?.text).toBe(
      'В процессе отмены',
    );
    expect(OrderForListVo.stateStatus(new Order({ state: 'processing' }))).toBeUndefined();
  });
});
