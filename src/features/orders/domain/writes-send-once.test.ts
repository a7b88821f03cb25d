/*
 * Checks that a write started twice in quick succession sends one request, and that closing its
 * screen afterwards does not cancel that request. Each row of the table prepares a manager over
 * the repository and returns the resolver to count with a function that starts the write. The
 * executor holds requests at a gate, so a test can start a write, act while it is in flight,
 * release the gate and then look at what was sent. Notice titles gather in one shared array that
 * is emptied before each test, and the last block uses them to see what was told after the screen
 * closed.
 */
import type { UIManager } from '@services/ui-manager';
import { type ScreenHandle, ScreenSession } from '@core/domain/screen-handle';
import { EventsManager } from '@core/events/events-manager';
import { FilesManager } from '@core/files/files-manager';
import type { ApiRequest } from '@core/network/api-request';
import type { CancelToken } from '@core/network/cancel-token';
import { GroupSelectionState } from '@core/selection/group-selection-state';

import type { MessengerManager } from '../models/messenger-manager';
import { Order } from '../models/order';
import { OrderEntity } from '../models/order-entity';
import { chosenShop, envelope, OrdersExecutor } from '../testing/orders-executor';
import { OrderActionsManager } from './actions/order-actions-manager';
import { OrderActionsStateHolder } from './actions/order-actions-state-holder';
import { AddB2BCodeManager } from './b2b-codes/add-b2b-code-manager';
import { B2BCodeStateHolder } from './b2b-codes/b2b-code-state-holder';
import { BoxesLayoutManager } from './boxes-layout/boxes-layout-manager';
import type { BoxesLayoutSheets } from './boxes-layout/boxes-layout-sheets';
import { BoxesLayoutStateHolder } from './boxes-layout/boxes-layout-state-holder';
import { boxesOrder } from './boxes-layout/testing/boxes-layout-scope';
import { entries, ids, layout } from './boxes-layout/testing/box-notation';
import { DeliveryServiceTrackNumberManager } from './delivery-service/delivery-service-track-number-manager';
import { DeliveryServiceTrackNumberStateHolder } from './delivery-service/delivery-service-track-number-state-holder';
import { OrderFBSManager } from './fbs/order-fbs-manager';
import { OrdersGroupManager } from './group/orders-group-manager';
import { AddMarkingCodeManager } from './marking-codes/add-marking-code-manager';
import { AddMarkingCodeState } from './marking-codes/add-marking-code-state';
import { orderAnswer, orderPageScope } from './order/testing/order-page-scope';
import { OrdersRemoteRepository } from './orders-remote-repository';

/** An executor whose answers wait until the test lets them go, so a second start meets the first in flight. */
class HeldExecutor extends OrdersExecutor {
  /**
   * Must stay declared before the gate. Fields are initialised in order, and the gate's
   * initialiser replaces this placeholder with its resolver; the other way round the placeholder
   * would overwrite the resolver and the gate would stay shut.
   */
  private open: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));

  /**
   * Opens the gate for good: requests made later pass without waiting, and a second call changes
   * nothing.
   */
  release(): void {
    this.open();
  }

  /**
   * The parent sees a request only after the gate opens, so the sent requests are worth reading
   * only after release. The token is handed on unchanged because a test below inspects it.
   */
  override async exec<T>(request: ApiRequest<T>, cancelToken?: CancelToken): Promise<T> {
    await this.gate;
    return super.exec(request, cancelToken);
  }
}

/**
 * One order answer serves the six resolvers listed in the loop below.
 */
const entityAnswer = orderAnswer({ id: 5, state: 'PROCESSING' });

/** The answer of every resolver a write of the orders sends. */
function answering(executor: OrdersExecutor): void {
  // Standing answers rather than scripted ones: a wrongly repeated request is answered as well and
  // shows up in the count instead of failing for want of an answer.
  for (const resolver of [
    'setOrderNotes',
    'changeDeliveryDate',
    'setOrderTrackCode',
    'setOrderState',
    'updateOrderItems',
    'makeOrderCancellationDecision',
  ]) {
    executor.always(resolver, entityAnswer);
  }
  // These resolvers answer in shapes of their own. The identifiers answer serves both the marking
  // codes and the B2B codes, which send the same resolver.
  executor
    .always('checkOrderEAC', envelope({ result: 'OK', attemptsLeft: 3 }))
    .always('changeLabelsFormat', envelope({ success: true }))
    .always('setOrdersState', envelope({ success: {}, fail: [] }))
    .always('excludeOrderFromShipment', envelope({ orderId: 5, shipmentId: 3, status: 'SUCCESS' }))
    .always('setOrderBoxesLayout', envelope({ boxes: [] }))
    .always('setOrderItemsIdentifiers', envelope({}));
}

/**
 * The managers are built and filled before this is returned, so repeated starts act on the same
 * instance and the second one meets whatever the first left in progress.
 */
interface Write {
  /** The resolver the write sends. */
  readonly resolver: string;
  /** Starts the write once, as a tap would. */
  readonly start: () => Promise<unknown>;
}

/**
 * Called anew in each test, so no manager or state carries over from one test to the next.
 */
type WriteSetUp = (repository: OrdersRemoteRepository, screen: ScreenHandle, executor: HeldExecutor) => Write;

/** The titles of the notices shown, in order. */
const shown: string[] = [];
beforeEach(() => {
  // Emptied in place, because the notices below hold on to this very array.
  shown.length = 0;
});
/**
 * Records the title, the second argument, and drops the rest. The cast is needed because only two
 * methods of the manager are given.
 */
const notices = {
  showNotification: (_: string, title: string) => void shown.push(title),
  closeActiveNotification: async () => undefined,
} as unknown as UIManager;
/**
 * Adds the loading callbacks, which the move to the next shipment is given as well.
 */
const loader = { ...notices, onLoadingStarted: () => undefined, onLoadingFinished: () => undefined } as UIManager;

/** One order page's objects over the repository, holding an FBS order that can move on. */
function page(repository: OrdersRemoteRepository, fields: Record<string, unknown> = {}, items: object[] = []) {
  // The given fields are spread last, so a row can add to or replace the defaults, such as the
  // actions its write depends on.
  const scope = orderPageScope({ repository });
  scope.state.setState(
    OrderEntity.fromJson({ order: { id: 5, nextState: 'PROCESSING', shipmentId: 3, ...fields }, items }),
  );
  return scope;
}

function actions(repository: OrdersRemoteRepository) {
  const scope = page(repository);
  // An empty object: a write that called the messenger would throw here, so these rows also show
  // that it is not used.
  const messenger = {} as MessengerManager;
  return new OrderActionsManager({
    actionsState: new OrderActionsStateHolder(),
    orderState: scope.state,
    dialogs: scope.dialogs,
    uiManager: notices,
    repository,
    messenger,
  });
}

/** The cargo-box editor on order 5 (A: 2 units, X: 1) with the boxes given in the layout notation. */
function boxes(repository: OrdersRemoteRepository, boxesText: string) {
  // The orders go in first, then the layout that distributes their units, and the state is marked
  // successful before a manager gets it. A bar separates boxes and a comma the items of one box:
  // "A:1|A:1,X:1" has one A in the first box and one A with the X in the second, still 2 A and 1 X
  // in total.
  const state = new BoxesLayoutStateHolder();
  state.setOrders([boxesOrder(5, { [ids.A]: 2, [ids.X]: 1 })]);
  state.updateLayout(layout(boxesText));
  state.setSuccess();
  return new BoxesLayoutManager({
    state,
    repository,
    uiManager: notices,
    routeManager: { showBottomSheet: async () => undefined },
    // The proxy answers any sheet name with a function returning that name, so no sheet has to be
    // listed.
    orderManager: () => ({ onOpenParcelsLabelDownload: async () => undefined }),
    sheets: new Proxy({} as BoxesLayoutSheets, { get: (_, name: string) => () => name }),
  });
}

/**
 * The first element names the test and is also the key by which the last block finds a row.
 * Renaming a row there means renaming it here.
 */
const writes: [string, WriteSetUp][] = [
  [
    'the note',
    (repository, screen) => {
      const manager = actions(repository);
      return { resolver: 'setOrderNotes', start: () => manager.saveNote(screen, 5, 'позвонить') };
    },
  ],
  [
    'the delivery date',
    (repository, screen) => {
      const manager = actions(repository);
      return {
        resolver: 'changeDeliveryDate',
        // Months count from zero, so 11 is December.
        start: () => manager.changeDeliveryDate(screen, new Date(2026, 11, 28), 5, 'shippingDelayed'),
      };
    },
  ],
  [
    'the track number',
    (repository, screen) => {
      const manager = new DeliveryServiceTrackNumberManager(
        new DeliveryServiceTrackNumberStateHolder(),
        notices,
        repository,
      );
      // Entered before the write is returned, so that both starts find a number to save.
      manager.onChangeTrackNumber('TRACK-1');
      return { resolver: 'setOrderTrackCode', start: () => manager.saveTrackNumber(screen, 7, 5) };
    },
  ],
  [
    'the next state',
    (repository, screen) => {
      const { manager } = page(repository);
      return { resolver: 'setOrderState', start: () => manager.onNextStateClick(screen, { reloadOrder: false }) };
    },
  ],
  [
    'the edited items',
    (repository, screen) => {
      const scope = page(repository, {}, [{ id: 1, count: 2, price: { item: 100 } }]);
      const [first] = scope.state.data.orderData.items;
      // Lowers the count from 2 to 1, which gives the save a real change to send.
      scope.state.setChangedItems([first!.copyWith({ count: 1 })]);
      return { resolver: 'updateOrderItems', start: () => scope.manager.saveItemsChange(screen) };
    },
  ],
  [
    'the cancellation',
    (repository, screen) => {
      const { manager } = page(repository);
      // Cancelling is a change of state too, so it is counted under the same resolver as the
      // next-state row.
      return { resolver: 'setOrderState', start: () => manager.cancelOrder(screen, 'userChangedMind') };
    },
  ],
  [
    'the answer to a cancellation request',
    (repository, screen) => {
      const { manager } = page(repository, { actions: { cancellationResolutions: true } });
      return {
        resolver: 'makeOrderCancellationDecision',
        start: () => manager.makeOrderCancellationDecision(screen, 'cancelled'),
      };
    },
  ],
  [
    "the courier's code",
    (repository, screen) => {
      const { manager } = page(repository);
      return { resolver: 'checkOrderEAC', start: () => manager.checkOrderEAC(screen, '123456') };
    },
  ],
  [
    'the label settings',
    (repository, screen) => {
      const { manager } = page(repository);
      return { resolver: 'changeLabelsFormat', start: () => manager.onChangeLabelsFormat(screen, 'a9', 'forLabels') };
    },
  ],
  [
    'the group move',
    (repository, screen) => {
      const scope = page(repository);
      const selection = new GroupSelectionState();
      // Both selected orders are also in the loaded map below. The selection holds numbers while
      // the map is keyed by text, so 5 is found under "5".
      selection.addAll([5, 6]);
      // The B2B-code step is replaced by one that agrees at once, leaving the state change as the
      // request to count.
      const manager = new OrdersGroupManager({
        selection,
        repository,
        uiManager: notices,
        dialogs: scope.dialogs,
        events: new EventsManager(),
        b2bCodes: { onNextStateOrders: async () => true },
      });
      const loaded = new Map(
        [5, 6].map((id) => [String(id), Order.fromJson({ id, nextState: 'PROCESSING' })] as const),
      );
      return { resolver: 'setOrdersState', start: () => manager.onChangedGroupState(screen, loaded, 'processing') };
    },
  ],
  [
    'the move to the next shipment',
    (repository, screen) => {
      const scope = page(repository, { actions: { changeShipment: true } });
      // Two agreeing answers are scripted, enough for both starts of the double-start test.
      scope.routes.script('nextShipment', true, true);
      const manager = new OrderFBSManager({
        state: scope.state,
        dialogs: scope.dialogs,
        uiManager: loader,
        repository,
        events: scope.events,
        report: () => undefined,
      });
      const order = scope.state.data.orderData.order;
      return { resolver: 'excludeOrderFromShipment', start: () => manager.onStartMoveNextShipment(screen, order) };
    },
  ],
  [
    'the marking codes',
    (repository, screen) => {
      const state = new AddMarkingCodeState();
      const manager = new AddMarkingCodeManager({ state, repository, uiManager: notices, events: new EventsManager() });
      manager.onInit([Order.fromJson({ id: 5, itemsElements: [{ id: 2, count: 1, cisRequired: true }] })]);
      // The key is made of order 5, item 2 and unit 0, the only unit since the item's count is 1.
      // The item requires a code, so it is filled in before moving on.
      manager.onChangedValue('5-2-0', 'CIS-1');
      return { resolver: 'setOrderItemsIdentifiers', start: () => manager.onPassedNextState(screen) };
    },
  ],
  [
    'the B2B codes',
    (repository, screen) => {
      const manager = new AddB2BCodeManager({
        state: new B2BCodeStateHolder(),
        repository,
        uiManager: notices,
        events: new EventsManager(),
        storage: page(repository).storage,
        dialogs: { addB2BCode: async () => true },
        routeManager: { showBottomSheet: async () => undefined },
        confirmSheet: () => 'confirm',
        report: () => undefined,
      });
      manager.onInit([Order.fromJson({ id: 5, itemsElements: [{ id: 2, count: 1, hasGtd: true }] })]);
      // The key here names order 5 and item 2 with no unit part, because B2B codes are kept per
      // item.
      manager.onChangedValue(0, '5-2', '12345678/123456/1234567/1');
      return { resolver: 'setOrderItemsIdentifiers', start: () => manager.onSaveCode(screen) };
    },
  ],
  [
    'the boxes of an order',
    (repository, screen) => {
      // All units lie in one box: 2 A and 1 X, exactly what the order holds.
      const manager = boxes(repository, 'A:2,X:1');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.handleSave(screen) };
    },
  ],
  [
    'a move between boxes',
    (repository, screen) => {
      // A and X start in separate boxes, so there is another box for a unit of A to go to.
      const manager = boxes(repository, 'A:2|X:1');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.moveItem(screen, 1, 0, ids.A, 1) };
    },
  ],
  [
    'a group move between boxes',
    (repository, screen) => {
      // One of the two units of A is chosen, so the other stays behind.
      const manager = boxes(repository, 'A:2|X:1');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.moveGroupItems(screen, entries('A:1'), 1) };
    },
  ],
  [
    'a split',
    (repository, screen) => {
      // X has a single unit, and splitting it in 2 gives parts like the "X 1/2" and "X 2/2" of the
      // next rows.
      const manager = boxes(repository, 'A:2,X:1');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.splitItems(screen, 2, ids.X) };
    },
  ],
  [
    'a combination of parts',
    (repository, screen) => {
      // Starts with X already split over two boxes, since there must be parts to combine.
      const manager = boxes(repository, 'A:2|X 1/2|X 2/2');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.combinePartialItems(screen, ids.X) };
    },
  ],
  [
    'the removal of parts',
    (repository, screen) => {
      // The same split layout as for combining, but here the parts are removed.
      const manager = boxes(repository, 'A:2|X 1/2|X 2/2');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.removePartialCargoBox(screen, ids.X) };
    },
  ],
  [
    'the removal of a box',
    (repository, screen) => {
      // The box to remove is the second one, index 1, and it is not empty: it holds one A and the
      // X.
      const manager = boxes(repository, 'A:1|A:1,X:1');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.removeCargoBox(screen, 1) };
    },
  ],
  [
    'the reset of the boxes',
    (repository, screen) => {
      // Starts from two boxes so that the reset has a division to undo.
      const manager = boxes(repository, 'A:1|A:1,X:1');
      return { resolver: 'setOrderBoxesLayout', start: () => manager.resetCargoBoxes(screen) };
    },
  ],
];

/**
 * Lets the promise steps before a request, such as reading the time zone, run on until the request
 * waits at the gate.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The orders repository of an FBS shop over an executor that holds every request until released. */
function heldRepository() {
  const executor = new HeldExecutor();
  // Answers are registered before a write is set up; a test may still script a different one for a
  // resolver.
  answering(executor);
  const repository = new OrdersRemoteRepository({
    executor: executor.asExecutor,
    partnerState: chosenShop('FBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  return { executor, repository };
}

describe('every write of the orders', () => {
  // Both starts are awaited, so the one that sends nothing must also settle and not hang.
  it.each(writes)('%s: two quick starts send one request', async (_, setUp) => {
    const { executor, repository } = heldRepository();
    const { resolver, start } = setUp(repository, new ScreenSession(() => true), executor);
    const first = start();
    await tick();
    const second = start();
    // Gives the second start time to reach the gate. Without a guard two requests would wait
    // there, and the count after release would be 2.
    await tick();
    executor.release();
    await Promise.all([first, second]);
    // One more turn catches a request sent late, after both starts have settled.
    await tick();
    expect(executor.sent(resolver)).toHaveLength(1);
  });

  it.each(writes)('%s: a screen closed once it is sent leaves the request to its answer', async (_, setUp) => {
    const { executor, repository } = heldRepository();
    const screen = new ScreenSession(() => true);
    const { resolver, start } = setUp(repository, screen, executor);
    const running = start();
    await tick();
    // The screen closes after the write was started and before its answer is let through, the
    // moment at which a token tied to the screen would be cancelled.
    screen.markClosed();
    executor.release();
    await running;
    const sent = executor.sent(resolver);
    expect(sent).toHaveLength(1);
    // A request sent without a token counts as not cancelled.
    expect(sent[0]?.cancelToken?.isCancelled ?? false).toBe(false);
  });

  // The group move gets an answer of its own in which order 6 failed, so its notice must tell of a
  // partial result. The other two rows keep the standing answers.
  it.each([
    ['the move to the next shipment', 'Переносим заказ', undefined],
    ['the group move', 'Статус изменился не у всех заказов', { success: {}, fail: [6] }],
    ['a move between boxes', 'Товар перемещён', undefined],
  ] as const)('%s: how it ended is told once its screen has closed', async (name, title, answer) => {
    const { executor, repository } = heldRepository();
    if (answer !== undefined) executor.script('setOrdersState', envelope(answer));
    const screen = new ScreenSession(() => true);
    // Finds the row by its name and takes its set-up; a name absent from the table fails here with
    // a type error.
    const setUp = writes.find(([write]) => write === name)![1];
    const running = setUp(repository, screen, executor).start();
    await tick();
    screen.markClosed();
    executor.release();
    await running;
    await tick();
    // The whole list is compared, so the notice must appear once and with no other beside it.
    expect(shown).toEqual([title]);
  });
});
