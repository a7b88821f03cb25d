/*
 * Checks the B2B-code step from the question asked before orders move on to the saving of the
 * codes. Each test builds its own manager over real storage and a real state holder, with the
 * repository, dialogs and sheets replaced by stubs that write down what they were asked. Tests
 * then drive the manager as the page would and compare those records, the sections in the state
 * and the results the screen was closed with.
 */
import type { UIManager } from '@services/ui-manager';
import type { AnalyticsEvent } from '@core/analytics';
import { ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import { failure, type Result, success } from '@core/models/result';
import { PreferencesStore } from '@core/storage/preferences-store';
import { SharedStorageManager } from '@core/storage/shared-storage-manager';

import type { OrderItemParams } from '../../models/item-identifiers';
import { MarkingCodeError } from '../../models/marking-code-error';
import type { MarkingCodeUpdated } from '../../models/marking-code-event';
import { OrderItem, type OrderItemFields } from '../../models/order-item';
import { Order } from '../../models/order';
import { AddB2BCodeManager } from './add-b2b-code-manager';
import { calculateCountValue } from './b2b-code-state';
import { B2BCodeStateHolder } from './b2b-code-state-holder';

const item = (fields: Partial<OrderItemFields>) => new OrderItem({ count: 1, categoryId: 90, ...fields });
const order = (id: number, ...items: OrderItem[]) => new Order({ id, itemsElements: items });

/**
 * Leaving out confirm or page stands for a sheet or page dismissed without an answer, which
 * differs from an explicit false.
 */
interface SetUpOptions {
  readonly stored?: string;
  readonly confirm?: boolean;
  readonly page?: boolean;
  /**
   * Answers are keyed by order id; an order without an entry takes its codes.
   */
  readonly answers?: Record<number, Result<void, MarkingCodeError>>;
}

function setUp({ stored, confirm, page, answers = {} }: SetUpOptions = {}) {
  const storage = new SharedStorageManager(new PreferencesStore());
  // Skipped for undefined, so that "nothing stored" and a stored empty string are separate cases.
  if (stored !== undefined) storage.put('b2b-codes-fill-option', stored);
  const opened: string[] = [];
  const sent: { orderId: number; items: readonly OrderItemParams[] }[] = [];
  const reported: AnalyticsEvent[] = [];
  const notices: string[] = [];
  const events = new EventsManager();
  const fired: MarkingCodeUpdated[] = [];
  // Events are recorded and not delivered, so the tests see just which orders were announced.
  jest.spyOn(events, 'fire').mockImplementation((event) => void fired.push(event as MarkingCodeUpdated));
  const state = new B2BCodeStateHolder();
  const manager = new AddB2BCodeManager({
    state,
    storage,
    events,
    uiManager: { showNotification: (text: string) => notices.push(text) } as unknown as UIManager,
    repository: {
      setOrderItemsIdentifiers: async (items, orderId) => {
        sent.push({ orderId, items });
        return answers[orderId] ?? success(undefined);
      },
    },
    dialogs: {
      addB2BCode: async (_, canSkip) => {
        opened.push(`page canSkip=${canSkip}`);
        return page;
      },
    },
    routeManager: {
      showBottomSheet: async <T>(content: unknown) => {
        // Records the word "confirm", because confirmSheet below returns that string in place of a
        // real sheet.
        opened.push(String(content));
        return confirm as T | undefined;
      },
    },
    confirmSheet: () => 'confirm',
    report: (event) => reported.push(event),
  });
  // Reads the current state on each call, so it can be used again after an edit; the key is
  // "orderId-itemId", such as "1-2".
  const sections = (key: string) => state.values.get(key)?.values;
  const closed: unknown[] = [];
  // push returns the new length, which is at least 1, so this callback records the result and
  // always answers true.
  const screen = new ScreenSession((result) => closed.push(result) > 0);
  return { storage, manager, state, opened, sent, reported, notices, fired, sections, screen, closed };
}

const one = [order(1, item({ id: 2, hasGtd: true }))];

describe('the B2B-code step', () => {
  // Columns are the stored option, the sheet's answer, the page's result, whether orders go on,
  // and what was opened. A page result of false still lets them go on; only undefined stops them.
  // Lowercase "fill" is not recognised as a choice, so the question is asked again.
  test.each([
    ['SKIP', undefined, undefined, true, []],
    ['FILL', undefined, true, true, ['page canSkip=true']],
    ['FILL', undefined, false, true, ['page canSkip=true']],
    ['FILL', undefined, undefined, false, ['page canSkip=true']],
    ['fill', true, true, true, ['confirm', 'page canSkip=true']],
    ['', true, undefined, false, ['confirm', 'page canSkip=true']],
    [undefined, false, undefined, true, ['confirm']],
    [undefined, undefined, undefined, false, ['confirm']],
  ])('stored %p, asked %p, page %p: goes on %p', async (stored, confirm, page, goesOn, opened) => {
    const scope = setUp({ stored, confirm, page });
    expect(await scope.manager.onNextStateOrders(one)).toBe(goesOn);
    expect(scope.opened).toEqual(opened);
  });

  test('"don\'t ask again" with skip stores "SKIP", and the next move asks nothing', async () => {
    const { manager, storage, opened, reported } = setUp({ confirm: false });
    expect(await manager.onNextStateOrders(one)).toBe(true);
    // The sheet is a stub, so the test reports the seller's answer itself; the first argument is
    // fill, the second "don't ask again".
    manager.onConfirmAnswered(false, true);
    expect(storage.get('b2b-codes-fill-option', 'String')).toBe('SKIP');
    expect(reported.map((event) => [event.eventName, event.parameters])).toEqual([
      ['ORDER_B2B_CONFIRM_MODAL_SKIP', { dontAsk: true }],
    ]);
    expect(await manager.onNextStateOrders(one)).toBe(true);
    // Still one entry after two moves: the second found "SKIP" in storage and returned before
    // showing the sheet.
    expect(opened).toEqual(['confirm']);
  });

  test('an answer without "don\'t ask again" stores nothing', () => {
    const { manager, storage } = setUp();
    manager.onConfirmAnswered(true, false);
    expect(storage.get('b2b-codes-fill-option', 'String')).toBeUndefined();
  });
});

describe('B2B-code sections', () => {
  // Equal codes are grouped even when not adjacent, so A, A, B, A gives A three times and B once.
  // An empty list gives one blank section to type into, while a list of undefined codes gives
  // none.
  test.each([
    [
      ['A', 'A', 'B', 'A'],
      [
        { value: 'A', count: 3 },
        { value: 'B', count: 1 },
      ],
    ],
    [[], [{ value: '', count: 1 }]],
    [[undefined, undefined], []],
  ])('stored %p', (codes, sections) => {
    expect(calculateCountValue(codes)).toEqual(sections);
  });

  // Both lists describe the same two units, so the count is 2 and not 4.
  test('an item that takes both numbers counts each stored unit once', () => {
    const { manager, sections } = setUp();
    manager.onInit([
      order(1, item({ id: 2, count: 2, hasGtd: true, hasRnpt: true, gtd: ['X', 'X'], rnpt: ['X', 'X'] })),
    ]);
    expect(sections('1-2')).toEqual([{ value: 'X', count: 2 }]);
  });

  test('edits of sections; an unknown item key changes nothing', () => {
    const { manager, state, sections } = setUp();
    manager.onInit([order(1, item({ id: 2, count: 3, hasGtd: true }))]);
    manager.addCodeSection('1-2');
    manager.onChangedValue(1, '1-2', 'Y');
    // The argument order differs from onChangedValue: this sets count 2 on the section at index 1.
    manager.onChangedCount(2, 1, '1-2');
    manager.onChangedValue(0, '1-2', 'X');
    expect(sections('1-2')).toEqual([
      { value: 'X', count: 1 },
      { value: 'Y', count: 2 },
    ]);
    manager.removeCodeSection(1, '1-2');
    expect(sections('1-2')).toEqual([{ value: 'X', count: 1 }]);
    const before = state.state;
    manager.addCodeSection('9-9');
    // toBe compares identity: the holder must keep the very same state object, not an equal copy.
    expect(state.state).toBe(before);
  });
});

describe('saving B2B codes', () => {
  const gtdOnly = (id: number, sections: readonly [string, number][]) => {
    // The item id is ten times the order id, giving keys "1-10" and "2-20"; a count of 3 lets up
    // to three sections be read.
    const entry = order(id, item({ id: id * 10, count: 3, hasGtd: true }));
    return { entry, sections };
  };

  function fill(manager: AddB2BCodeManager, orderId: number, itemId: number, sections: readonly [string, number][]) {
    sections.forEach(([text, count], index) => {
      // An item starts with one blank section, so a new one is added only from the second entry
      // on.
      if (index > 0) manager.addCodeSection(`${orderId}-${itemId}`);
      manager.onChangedValue(index, `${orderId}-${itemId}`, text);
      manager.onChangedCount(count, index, `${orderId}-${itemId}`);
    });
  }

  // With a count of 3 only X, Y and the blank section are read, so Z is left out. The blank one
  // sends nothing, and X for two units plus Y for one gives three identifiers.
  test('each section sends as many identifiers as units it covers; only the first `count` sections are read', async () => {
    const { manager, sent, fired, reported, screen, closed } = setUp();
    const { entry } = gtdOnly(1, []);
    manager.onInit([entry]);
    fill(manager, 1, 10, [
      ['X', 2],
      ['Y', 1],
      ['', 1],
      ['Z', 1],
    ]);
    expect(await manager.onSaveCode(screen)).toBe(true);
    expect(closed).toEqual([true]);
    expect(sent.map(({ items }) => items.map((params) => params.identifiers.map((unit) => unit.toJson())))).toEqual([
      [
        [
          { cis: null, uin: null, gtd: 'X', rnpt: null },
          { cis: null, uin: null, gtd: 'X', rnpt: null },
          { cis: null, uin: null, gtd: 'Y', rnpt: null },
        ],
      ],
    ]);
    expect(fired.map((event) => event.orderId)).toEqual([1]);
    expect(reported.map((event) => [event.eventName, event.parameters])).toEqual([
      ['ORDER_B2B_CODES_SENT', { isSuccess: true }],
    ]);
  });

  test('an item that takes both numbers sends its text as both', async () => {
    const { manager, sent, screen } = setUp();
    manager.onInit([order(1, item({ id: 2, hasGtd: true, hasRnpt: true }))]);
    manager.onChangedValue(0, '1-2', '12345678/123456/1234567/1');
    await manager.onSaveCode(screen);
    expect(sent[0]?.items[0]?.identifiers.map((unit) => [unit.gtd, unit.rnpt])).toEqual([
      ['12345678/123456/1234567/1', '12345678/123456/1234567/1'],
    ]);
  });

  test('nothing filled in sends nothing, reports nothing and closes', async () => {
    const { manager, sent, reported, screen, closed } = setUp();
    // The item has just its blank section, so no request is built and the page closes before any
    // save starts.
    manager.onInit([gtdOnly(1, []).entry]);
    expect(await manager.onSaveCode(screen)).toBe(true);
    expect([sent, reported, closed]).toEqual([[], [], [true]]);
  });

  test('a page already gone sends nothing and reports nothing', async () => {
    const { manager, sent, reported, screen, closed } = setUp();
    manager.onInit([gtdOnly(1, []).entry]);
    fill(manager, 1, 10, [['X', 1]]);
    // The screen is marked closed without passing through its close callback, which is why closed
    // stays empty below.
    screen.markClosed();
    expect(await manager.onSaveCode(screen)).toBe(false);
    expect([sent, reported, closed]).toEqual([[], [], []]);
  });

  // A refusal of named codes counts as a finished save, so it marks sections and shows no notice.
  // Success is reported because one accepted order is enough.
  test('one order taken and one refusing Y: its event, success reported, Y marked until the next save', async () => {
    const { manager, fired, reported, sections, notices, screen, closed } = setUp({
      answers: { 2: failure(MarkingCodeError.invalidItems(['Y'])) },
    });
    manager.onInit([gtdOnly(1, []).entry, gtdOnly(2, []).entry]);
    fill(manager, 1, 10, [['X', 1]]);
    fill(manager, 2, 20, [
      ['Y', 1],
      ['W', 1],
    ]);
    expect(await manager.onSaveCode(screen)).toBe(false);
    expect(closed).toEqual([]);
    expect(fired.map((event) => event.orderId)).toEqual([1]);
    expect(reported.map((event) => event.parameters)).toEqual([{ isSuccess: true }]);
    expect(sections('2-20')).toEqual([
      { value: 'Y', count: 1, errorText: 'Код или номер указан в неверном формате' },
      { value: 'W', count: 1 },
    ]);
    expect(notices).toEqual([]);
    manager.onChangedValue(0, '2-20', 'V');
    // Editing the text keeps the old mark; marks are cleared at the start of the next save.
    expect(sections('2-20')?.[0]?.errorText).toBe('Код или номер указан в неверном формате');
  });

  // Order 1 fails for an unknown reason in both rows, and order 2 is still sent. In the second row
  // it is accepted, so its event fires and success is reported though the save as a whole failed.
  test.each<[string, Result<void, MarkingCodeError>, number[], boolean]>([
    ['no order took its codes', failure(MarkingCodeError.invalidItems(['Y'])), [], false],
    ['the other order took its codes', success(undefined), [2], true],
  ])('any other failure: one notice, no marks, the page stays; %s', async (_, second, saved, isSuccess) => {
    const { manager, notices, reported, fired, sections, screen, closed } = setUp({
      answers: { 1: failure(MarkingCodeError.unknown()), 2: second },
    });
    manager.onInit([gtdOnly(1, []).entry, gtdOnly(2, []).entry]);
    fill(manager, 1, 10, [['X', 1]]);
    fill(manager, 2, 20, [['Y', 1]]);
    expect(await manager.onSaveCode(screen)).toBe(false);
    expect(closed).toEqual([]);
    expect(notices).toEqual(['Попробуйте ещё раз']);
    expect(fired.map((event) => event.orderId)).toEqual(saved);
    expect(reported.map((event) => event.parameters)).toEqual([{ isSuccess }]);
    // Y carries no errorText even in the row where the server refused it, since marks are set only
    // when the save finishes without another failure.
    expect(sections('2-20')).toEqual([{ value: 'Y', count: 1 }]);
  });
});
