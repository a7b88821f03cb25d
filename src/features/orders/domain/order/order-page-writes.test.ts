/*
 * Checks that a write and a pull-to-refresh overlapping on one order page both end up in the order
 * shown. Each case loads the page, holds the refresh and the write on their way, makes a count
 * edit in between, then releases the two answers in one of two orders. The managers under test
 * share one order state holder, so the result is read from there whichever manager wrote. A table
 * says for each write what it must change, which refreshed fields survive it and what becomes of
 * the edit.
 */
import type { UIManager } from '@services/ui-manager';
import { FilesManager } from '@core/files/files-manager';

import { MarkingCodeEvents } from '../../models/marking-code-event';
import { OrderItemIdentifiersParams, OrderItemParams } from '../../models/item-identifiers';
import type { OrderEntity } from '../../models/order-entity';
import { chosenShop, envelope } from '../../testing/orders-executor';
import { OrderActionsManager } from '../actions/order-actions-manager';
import { OrderActionsStateHolder } from '../actions/order-actions-state-holder';
import { DeliveryServiceTrackNumberManager } from '../delivery-service/delivery-service-track-number-manager';
import { DeliveryServiceTrackNumberStateHolder } from '../delivery-service/delivery-service-track-number-state-holder';
import { OrderFBSManager } from '../fbs/order-fbs-manager';
import { OrdersRemoteRepository } from '../orders-remote-repository';
import { item, orderAnswer, orderPageScope } from './testing/order-page-scope';

/**
 * A zero timeout fires only after the promise callbacks already queued, so chains of awaits inside
 * the managers run as far as they can before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The spread is last and shallow: a passed `actions` or `deliveryInfo` replaces the default whole.
 * There are no `notes` by default, so an answer built without them shows whether the buyer's note
 * of the refresh was overwritten.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  state: 'PROCESSING',
  nextState: 'READY_TO_SHIP',
  shipmentId: 3001,
  meta: { placementModel: 'DBS' },
  actions: { changeItemsCount: true, changeShipment: true },
  ...fields,
});

/** What the page showed first: no courier yet, a small removal limit. */
const first = orderAnswer(order(), [item(1, 3), item(2, 2)], { orderId: 5, maxTotalPercentRemovable: 10 });
/**
 * What the refresh answers, as read before any write below: the buyer's new note, the courier found, a larger
 * removal limit.
 */
const refreshed = orderAnswer(
  order({ notes: { user: 'Позвоните заранее' } }),
  [item(1, 3), item(2, 2)],
  { orderId: 5, maxTotalPercentRemovable: 40, removalAllowed: true },
  { firstName: 'Пётр', courierType: 'CAR' },
);

async function loadedPage() {
  // For a DBS shop the move and the cancellation decision first ask for a confirmation; "don't ask
  // again" lets them go straight to their requests.
  const page = orderPageScope({ model: 'DBS', dontAskDbs: true });
  page.executor.script('getOrderById', first);
  await page.manager.loadOrder(5);
  const repository = new OrdersRemoteRepository({
    executor: page.executor.asExecutor,
    partnerState: chosenShop('DBS'),
    filesManager: new FilesManager(),
    timeZone: async () => 'Europe/Moscow',
  });
  const uiManager = {
    onLoadingStarted: () => {},
    onLoadingFinished: () => {},
    showNotification: () => {},
  } as unknown as UIManager;
  // Built on `page.state`, like the manager of the page, so that its writes land on the same held
  // order as the refresh.
  const actions = new OrderActionsManager({
    actionsState: new OrderActionsStateHolder(),
    orderState: page.state,
    dialogs: page.dialogs,
    uiManager,
    repository,
    messenger: { openChatWithOrder: async () => {}, openWebviewChatWithOrder: async () => {} },
  });
  const fbs = new OrderFBSManager({
    state: page.state,
    dialogs: page.dialogs,
    uiManager,
    repository,
    events: page.events,
  });
  const track = new DeliveryServiceTrackNumberManager(
    new DeliveryServiceTrackNumberStateHolder(),
    uiManager,
    repository,
  );
  // The events of the first load are let through and then forgotten, so the events searched at the
  // end come from the refresh or the write.
  await settle();
  page.fired.length = 0;
  return { ...page, actions, fbs, track };
}

type Page = Awaited<ReturnType<typeof loadedPage>>;
const shown = (page: Page) => page.state.data.orderData;
const codes = [new OrderItemParams({ id: 1, identifiers: [new OrderItemIdentifiersParams({ cis: 'saved' })] })];

/** Which of the refresh's fields the write leaves: all but its own, only the drop schema and courier, or none. */
type Kept = 'the rest' | 'drop schema and courier' | 'nothing';

interface Write {
  /**
   * Left out for a write that sends no request; there is then nothing to script or hold.
   */
  readonly resolver?: string;
  readonly answer?: object;
  readonly run: (page: Page) => Promise<unknown>;
  readonly written: (entity: OrderEntity) => boolean;
  readonly kept: Kept;
  /** What becomes of the seller's count edit made while the write was on its way. */
  readonly edit: 'kept' | 'dropped';
}

const writes: Record<string, Write> = {
  'the move to the next state': {
    resolver: 'setOrderState',
    answer: orderAnswer(order({ state: 'READY_TO_SHIP', nextState: 'SHIPPED' }), [item(1, 3), item(2, 2)]),
    // A reload after the move would begin a newer load, and the held refresh would be dropped
    // instead of being merged with the write.
    run: (page) => page.manager.onNextStateClick(page.screen, { reloadOrder: false }),
    written: (entity) => entity.order.state === 'readyToShip',
    kept: 'nothing',
    edit: 'dropped',
  },
  "the answer to the buyer's cancellation request": {
    resolver: 'makeOrderCancellationDecision',
    answer: orderAnswer(order({ state: 'CANCELLED' }), [item(1, 3), item(2, 2)]),
    run: (page) => page.manager.makeOrderCancellationDecision(page.screen, 'cancelled'),
    written: (entity) => entity.order.state === 'cancelled',
    kept: 'drop schema and courier',
    edit: 'dropped',
  },
  "the courier's code": {
    resolver: 'checkOrderEAC',
    answer: envelope({ result: 'REJECTED', attemptsLeft: 1 }),
    // A rejected code is still an answered request: the call resolves to false, yet both the
    // status and the attempts left go on the order.
    run: (page) => page.manager.checkOrderEAC(page.screen, '123456'),
    written: ({ order: { actions } }) =>
      actions.eacVerificationResult === 'rejected' && actions.verificationAttemptsLeft === 1,
    kept: 'the rest',
    edit: 'kept',
  },
  'the label settings': {
    resolver: 'changeLabelsFormat',
    answer: envelope({ success: true }),
    // The settings must differ from the stored ones, or the manager returns true without sending
    // anything.
    run: (page) => page.manager.onChangeLabelsFormat(page.screen, 'a9', 'forLabels', 'horizontally'),
    written: ({ order: { meta } }) =>
      meta.labelSettings.formatType === 'a9' && meta.labelSettings.orientedFormatType === 'horizontally',
    kept: 'the rest',
    edit: 'kept',
  },
  'the saved item counts': {
    resolver: 'updateOrderItems',
    answer: orderAnswer(order(), [item(1, 2), item(2, 2)]),
    // The edit sent lowers the first item; the one made while it is on its way lowers the second.
    run: (page) => {
      page.state.setChangedItems([shown(page).items[0]!.copyWith({ count: 2 }), shown(page).items[1]!]);
      // The counts sent, 2 and 2, are read as this call starts. The later edit has 3 and 1,
      // because it is built from the held items, which the save has not changed yet; it must
      // outlive the removal of the sent edit.
      return page.manager.saveItemsChange(page.screen);
    },
    written: (entity) => entity.items[0]?.count === 2 && entity.order.itemsElements[0]?.count === 2,
    kept: 'the rest',
    edit: 'kept',
  },
  'marking codes saved on their sheet': {
    // The order id has to match the held order, or the event is ignored. The codes land at once,
    // before the refresh answers in both orders.
    run: async (page) => page.events.fire(MarkingCodeEvents.codeUpdated(5, codes)),
    written: (entity) => entity.items[0]?.cis[0] === 'saved',
    kept: 'the rest',
    edit: 'kept',
  },
  "the seller's note": {
    resolver: 'setOrderNotes',
    answer: orderAnswer(order()),
    // The scripted answer carries no note, so the check passes only when the text sent is put on
    // the order.
    run: (page) => page.actions.saveNote(page.screen, 5, 'Упаковать в плёнку'),
    written: ({ order: { notes } }) => notes.partner === 'Упаковать в плёнку',
    kept: 'the rest',
    edit: 'kept',
  },
  'the move of the delivery date': {
    resolver: 'changeDeliveryDate',
    answer: orderAnswer(order({ deliveryInfo: { date: { from: 1_798_000_000 } } }), [item(1, 3), item(2, 2)]),
    // The picked day goes into the request only; the check looks for the timestamp of the scripted
    // answer.
    run: (page) => page.actions.changeDeliveryDate(page.screen, new Date(2026, 11, 28, 12), 5, 'shippingDelayed'),
    written: (entity) => entity.order.deliveryInfo.date.from === 1_798_000_000,
    kept: 'drop schema and courier',
    edit: 'kept',
  },
  'the track number': {
    resolver: 'setOrderTrackCode',
    answer: orderAnswer(order({ deliveryInfo: { deliveryServiceId: 7, trackCode: 'RA-1' } }), [item(1, 3), item(2, 2)]),
    run: (page) => {
      // Saving takes no code as an argument, so the number has to be entered first.
      page.track.onChangeTrackNumber('RA-1');
      return page.track.saveTrackNumber(page.screen, 7, 5, (entity) => page.state.setSavedOrder(entity));
    },
    written: (entity) => entity.order.deliveryInfo.trackCode === 'RA-1',
    kept: 'drop schema and courier',
    edit: 'kept',
  },
  'the move to the next shipment': {
    resolver: 'excludeOrderFromShipment',
    answer: envelope({ orderId: 5, shipmentId: 3001, status: 'SUCCESS' }),
    run: (page) => page.fbs.moveNextShipment(page.screen, page.state.data.orderData.order),
    written: (entity) => entity.order.moveNextShipment === 'processing',
    kept: 'the rest',
    edit: 'kept',
  },
};

/**
 * Ten writes in two answer orders give twenty cases.
 */
const cases = Object.entries(writes).flatMap(([name, write]) =>
  (['the write answers first', 'the refresh answers first'] as const).map((order) => [name, order, write] as const),
);

describe('the order page: a refresh in flight, then a write', () => {
  it.each(cases)(
    '%s, %s: the write’s fields over the refresh’s, the edit made meanwhile as the write leaves it',
    async (_, answerOrder, write) => {
      const page = await loadedPage();
      page.executor.script('getOrderById', refreshed);
      const releaseRefresh = page.executor.hold('getOrderById');
      page.manager.refreshController.requestRefresh();
      // The load starts before the write, so a write answered first counts as answered since the
      // load began and has to be put back over the refresh's older data.
      const refresh = page.manager.refresh(5);
      if (write.resolver !== undefined) page.executor.script(write.resolver, write.answer!);
      const releaseWrite = write.resolver === undefined ? () => {} : page.executor.hold(write.resolver);

      const writing = write.run(page);
      // Brings the write up to its held request, past the awaits before it, so that the edit falls
      // while it is on its way.
      await settle();
      // The seller lowers a count while both are on their way.
      const edit = [shown(page).items[0]!, shown(page).items[1]!.copyWith({ count: 1 })];
      page.state.setChangedItems(edit);
      if (answerOrder === 'the write answers first') {
        releaseWrite();
        await writing;
        await settle();
        // Checked before the refresh is released too, so a write that never landed is told apart
        // from one the refresh overwrote.
        expect(write.written(shown(page))).toBe(true);
        releaseRefresh();
        await refresh;
      } else {
        releaseRefresh();
        await refresh;
        await settle();
        releaseWrite();
        await writing;
      }
      await settle();

      const entity = shown(page);
      expect(write.written(entity)).toBe(true);
      // The first load had no note, no courier and a limit of 10, so each true here can come only
      // from the refresh.
      const fromRefresh = {
        buyersNote: entity.order.notes.user === 'Позвоните заранее',
        courier: entity.courier?.firstName === 'Пётр',
        dropSchema: entity.dropSchema?.maxTotalPercentRemovable === 40,
      };
      const expected = {
        'the rest': { buyersNote: true, courier: true, dropSchema: true },
        'drop schema and courier': { buyersNote: false, courier: true, dropSchema: true },
        nothing: { buyersNote: false, courier: false, dropSchema: false },
      }[write.kept];
      expect(fromRefresh).toEqual(expected);
      const counts = (items: readonly { readonly count: number }[] | undefined) => items?.map(({ count }) => count);
      expect(counts(page.state.data.changedItems)).toEqual(write.edit === 'kept' ? counts(edit) : undefined);
      // The items are held both on the entity and inside its order; a write that changed just one
      // of them would fail here.
      expect(entity.order.itemsElements).toEqual(entity.items);
      expect(page.state.data).toMatchObject({ updating: false, silentUpdating: false });
      // A refresh dropped in favour of the write would not end as completed.
      expect(page.manager.refreshController.state).toMatchObject({ refreshing: false, lastRefresh: 'completed' });
      // A refresh that answers last sends the lists the order as the page shows it, never its older one.
      if (answerOrder === 'the write answers first') {
        // Not checked in the other order: some writes, such as the saved counts, send the lists no
        // order, so the last one there may predate the write.
        const lastToLists = page.fired.filter((event) => event.startsWith('OrdersEvent.updateOrder(')).at(-1);
        expect(lastToLists).toBe(`OrdersEvent.updateOrder(order: ${entity.order.toString()}, orderItems: null)`);
      }
    },
  );
});
