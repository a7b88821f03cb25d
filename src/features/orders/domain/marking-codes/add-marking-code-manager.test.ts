/*
 * Runs the marking-code sheet's manager and state together, from opening to saving, with the
 * repository, the notices and the event firing replaced by recorders. A test builds orders, edits
 * units by their `order-item-unit` key, then reads the errors back or presses ready and looks at
 * what was sent, fired, shown and closed. The state is shared between the manager and the
 * assertions, so a check sees what the last edit or save left. `setUp` makes everything anew, so
 * the tests do not depend on each other's order.
 */
import type { UIManager } from '@services/ui-manager';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import { failure, success } from '@core/models/result';

import type { OrderItemParams } from '../../models/item-identifiers';
import { MarkingCodeError } from '../../models/marking-code-error';
import type { MarkingCodeUpdated } from '../../models/marking-code-event';
import { OrderItem, type OrderItemFields } from '../../models/order-item';
import { Order } from '../../models/order';
import { AddMarkingCodeManager } from './add-marking-code-manager';
import { AddMarkingCodeState } from './add-marking-code-state';

/**
 * Without a code flag an item takes no marking code and gets no entry, so a test names the flag it
 * needs.
 */
const item = (fields: Partial<OrderItemFields>) => new OrderItem({ count: 1, categoryId: 90, ...fields });
const order = (id: number, ...items: OrderItem[]) => new Order({ id, itemsElements: items });

type Answer = ReturnType<typeof success<void>> | ReturnType<typeof failure<MarkingCodeError>>;

/**
 * `answers` is keyed by order id; an order not named there is saved successfully.
 */
function setUp(orders: readonly Order[], answers: Record<number, Answer> = {}) {
  const state = new AddMarkingCodeState();
  const sent: { orderId: number; items: readonly OrderItemParams[] }[] = [];
  const notices: string[] = [];
  const events = new EventsManager();
  const fired: MarkingCodeUpdated[] = [];
  // The mock stands in for `fire` itself, so the events are collected in firing order and reach no
  // subscriber.
  jest.spyOn(events, 'fire').mockImplementation((event) => void fired.push(event as MarkingCodeUpdated));
  const uiManager = { showNotification: (text: string, title: string) => notices.push(`${title}: ${text}`) };
  const manager = new AddMarkingCodeManager({
    state,
    events,
    uiManager: uiManager as unknown as UIManager,
    repository: {
      setOrderItemsIdentifiers: async (items, orderId) => {
        // Recorded before the answer is chosen, so a failing order's request is in `sent` too.
        sent.push({ orderId, items });
        return answers[orderId] ?? success(undefined);
      },
    },
  });
  // Has to come before the edits: `onChangedValue` ignores a key that has no entry yet.
  manager.onInit(orders);
  const errorOf = (key: string) => state.state.states.get(key)?.errorText;
  const closed: unknown[] = [];
  // `push` returns the new length, so the callback notes the result and answers true.
  const sheet = new ScreenSession((result) => closed.push(result) > 0);
  return { state, manager, sent, notices, fired, errorOf, sheet, closed };
}

describe('marking-code entries', () => {
  test('one entry per unit, keyed by order, item and unit; stored codes fill the first units', () => {
    const { state } = setUp([order(111, item({ id: 5, count: 3, cisRequired: true, cis: ['CIS-A'] }))]);
    expect([...state.values.keys()]).toEqual(['111-5-0', '111-5-1', '111-5-2']);
    expect([...state.values.values()].map((unit) => unit.value)).toEqual(['CIS-A', '', '']);
    // Two required units are empty here, yet the state is valid: `setOrders` gives each unit the
    // normal validation and checks nothing.
    expect(state.isValid).toBe(true);
  });

  // Item 7 has no code flag, so order 1 yields two entries, both of item 6.
  test('an item that takes a UIN is entered by its UIN, even when it takes a CIS as well', () => {
    const both = item({ id: 6, count: 2, cisRequired: true, uinRequired: true, cis: ['C1'], uin: ['U1'] });
    const { state } = setUp([order(1, both, item({ id: 7 }))]);
    expect([...state.values].map(([key, unit]) => [key, unit.value])).toEqual([
      ['1-6-0', 'U1'],
      ['1-6-1', ''],
    ]);
  });
});

describe('marking-code checks', () => {
  test.each([
    ['15 digits', '123456789012345', 'Введите 16-значный номер'],
    ['16 digits', '1234567890123456', undefined],
    ['nothing', '', 'Это обязательное поле'],
  ])('a required UIN of %s', (_, text, message) => {
    const { manager, errorOf } = setUp([order(1, item({ id: 2, uinRequired: true }))]);
    // The unit starts as '', and an unchanged text returns early; without this first edit the
    // empty row would never be checked.
    manager.onChangedValue('1-2-0', 'x');
    manager.onChangedValue('1-2-0', text);
    expect(errorOf('1-2-0')).toBe(message);
  });

  test('equal codes in two orders are both marked, and clearing one clears both', () => {
    const { manager, errorOf } = setUp([
      order(1, item({ id: 2, cisOptional: true })),
      order(3, item({ id: 4, cisOptional: true })),
    ]);
    manager.onChangedValue('1-2-0', 'SAME');
    manager.onChangedValue('3-4-0', 'SAME');
    expect([errorOf('1-2-0'), errorOf('3-4-0')]).toEqual(['Код должен быть уникальным', 'Код должен быть уникальным']);
    // Only the second input is edited, but validation covers the units of both orders, so the
    // first one's error goes as well.
    manager.onChangedValue('3-4-0', '');
    expect([errorOf('1-2-0'), errorOf('3-4-0')]).toEqual([undefined, undefined]);
  });

  test('untouched units show nothing until ready is pressed; an unchanged text does not recheck', async () => {
    const { state, manager, errorOf, sent, sheet } = setUp([order(1, item({ id: 2, count: 2, cisRequired: true }))]);
    manager.onChangedValue('1-2-0', 'A');
    expect(errorOf('1-2-1')).toBeUndefined();
    const before = state.state;
    manager.onChangedValue('1-2-0', 'A');
    expect(state.state).toBe(before);
    // Pressing ready marks the units as touched before checking, which brings out unit 1's error
    // and stops the save before a request is made.
    expect(await manager.onPassedNextState(sheet)).toBe(false);
    expect(errorOf('1-2-1')).toBe('Это обязательное поле');
    expect(sent).toEqual([]);
  });
});

describe('saving marking codes', () => {
  test('one request per order with every unit; optional units left empty are dropped', async () => {
    const { manager, sent, fired, sheet, closed } = setUp([
      order(1, item({ id: 2, count: 2, cisRequired: true }), item({ id: 3, count: 2, cisOptional: true })),
      order(4, item({ id: 5, uinRequired: true })),
    ]);
    manager.onChangedValue('1-2-0', 'A');
    manager.onChangedValue('1-2-1', 'B');
    // Unit 0 of the optional item stays empty and is filtered out, so 'C' is sent as that item's
    // sole identifier.
    manager.onChangedValue('1-3-1', 'C');
    manager.onChangedValue('4-5-0', '1234567890123456');
    expect(await manager.onPassedNextState(sheet)).toBe(true);
    expect(sent.map(({ orderId, items }) => [orderId, items.map((entry) => entry.toJson())])).toEqual([
      [
        1,
        [
          {
            id: 2,
            categoryId: 90,
            identifiers: [
              { cis: 'A', uin: null, gtd: null, rnpt: null },
              { cis: 'B', uin: null, gtd: null, rnpt: null },
            ],
          },
          { id: 3, categoryId: 90, identifiers: [{ cis: 'C', uin: null, gtd: null, rnpt: null }] },
        ],
      ],
      [4, [{ id: 5, categoryId: 90, identifiers: [{ cis: null, uin: '1234567890123456', gtd: null, rnpt: null }] }]],
    ]);
    expect(fired.map((event) => event.orderId)).toEqual([1, 4]);
    expect(closed).toEqual([true]);
  });

  // With its empty identifiers dropped the item is skipped, the order has no items left and no
  // request is built; the save still runs, over an empty list.
  test('an order of optional items only sends nothing, and nothing to send closes at once', async () => {
    const { manager, sent, sheet } = setUp([order(1, item({ id: 2, count: 2, cisOptional: true }))]);
    expect(await manager.onPassedNextState(sheet)).toBe(true);
    expect(sent).toEqual([]);
  });

  // A failure of order 3 does not hold back the event of order 1, which is already saved.
  test('one order saved and another failing: its event, one notice, the sheet stays open', async () => {
    const { manager, fired, notices, sheet } = setUp(
      [order(1, item({ id: 2, cisRequired: true })), order(3, item({ id: 4, cisRequired: true }))],
      { 3: failure(MarkingCodeError.unknown()) },
    );
    manager.onChangedValue('1-2-0', 'A');
    manager.onChangedValue('3-4-0', 'B');
    expect(await manager.onPassedNextState(sheet)).toBe(false);
    expect(fired.map((event) => event.orderId)).toEqual([1]);
    expect(notices).toEqual(['Не удалось сохранить изменения: Попробуйте ещё раз']);
  });

  // Refused codes arrive through `onSaved`, not as a failed save, hence no notice. They are kept
  // by text rather than by key: 'BAD' stays in the state's list after the edit, but 'FIXED' no
  // longer matches it.
  test('a refused code marks its input until the text changes', async () => {
    const { manager, errorOf, notices, sheet } = setUp([order(1, item({ id: 2, count: 2, cisRequired: true }))], {
      1: failure(MarkingCodeError.invalidItems(['BAD'])),
    });
    manager.onChangedValue('1-2-0', 'BAD');
    manager.onChangedValue('1-2-1', 'GOOD');
    expect(await manager.onPassedNextState(sheet)).toBe(false);
    expect([errorOf('1-2-0'), errorOf('1-2-1')]).toEqual(['Неверный формат', undefined]);
    expect(notices).toEqual([]);
    manager.onChangedValue('1-2-0', 'FIXED');
    expect(errorOf('1-2-0')).toBeUndefined();
  });
});
