/*
 * Checks how the dialogs manager turns whatever a sheet or page closes with into a typed answer. A
 * scripted route manager supplies the answers and records what was opened, while the named views
 * keep the arguments each sheet was built with. One table of questions drives two tests, the
 * accepted answer and the fallback, so a new question needs a row rather than a test. The methods
 * that return no answer are tested apart, because their failures reach the caller.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { CancelConfirmationResult } from '../../models/cancel-confirmation-result';
import { Order } from '../../models/order';
import { OrderEntity } from '../../models/order-entity';
import { OrderDialogsManager } from './order-dialogs-manager';
import { namedSheetViews, ScriptedRouteManager } from './testing/order-page-scope';

const order = Order.fromJson({ id: 5 });
const entity = OrderEntity.fromJson({ order: { id: 5 } });
const opening = new Error('the navigator is gone');
/**
 * Scripted in place of an answer, this makes the opening itself fail; the error is shared so that
 * a test can check that the very same object comes out.
 */
const throwing = () => {
  throw opening;
};

function dialogs() {
  const routes = new ScriptedRouteManager();
  const { views, args } = namedSheetViews();
  return { routes, args, manager: new OrderDialogsManager(routes.asRouteManager, views) };
}

type Ask = (manager: OrderDialogsManager) => Promise<unknown>;

/**
 * Columns: method, the sheet or route it opens, the call, an acceptable answer, the fallback. The
 * answer has to differ from the fallback, or a rejected answer would pass for an accepted one:
 * `addMarkingCode` can use false because it falls back on undefined, whereas
 * `getChangesConfirmation` falls back on false and needs true.
 */
const questions: readonly (readonly [string, string, Ask, unknown, unknown])[] = [
  ['getChangesConfirmation', 'changesConfirmation', (m) => m.getChangesConfirmation('t', 'x', 'a', 'd'), true, false],
  [
    'getActualDeliveryDate',
    'actualDeliveryDate',
    (m) => m.getActualDeliveryDate(new Date(0), new Date(0)),
    17,
    undefined,
  ],
  ['addMarkingCode', 'addMarkingCode', (m) => m.addMarkingCode([order]), false, undefined],
  ['addB2BCode', 'AddB2BCodeRoute', (m) => m.addB2BCode([order]), true, undefined],
  ['setCargoBoxesLayout', 'BoxesLayoutRoute', (m) => m.setCargoBoxesLayout([order]), true, undefined],
  [
    'startCancelConfirmation',
    'cancelOrder',
    (m) => m.startCancelConfirmation(order),
    new CancelConfirmationResult({ confirmed: true, reason: 'shopFailed' }),
    CancelConfirmationResult.declined,
  ],
  [
    'addDeliveryServiceTrackNumber',
    'deliveryServiceTrackNumber',
    (m) => m.addDeliveryServiceTrackNumber(3, 5),
    entity,
    undefined,
  ],
  ['selectDeliveryService', 'deliveryServiceList', (m) => m.selectDeliveryService(), 3, undefined],
  [
    'selectTransferDeliveryReason',
    'transferDeliveryReason',
    (m) => m.selectTransferDeliveryReason(5),
    'shippingDelayed',
    undefined,
  ],
  [
    'selectTransferDeliveryDate',
    'transferDeliveryDate',
    (m) => m.selectTransferDeliveryDate(true, order),
    new Date(5),
    undefined,
  ],
  ['startMoveNextShipment', 'nextShipment', (m) => m.startMoveNextShipment(order), true, false],
];

describe('OrderDialogsManager', () => {
  it.each(questions)('%s takes an answer of its type', async (_, sheet, ask, answer) => {
    const { routes, manager } = dialogs();
    routes.script(sheet, answer);
    expect(await ask(manager)).toEqual(answer);
    // Proves that the question opened its own sheet or page, once, and nothing else.
    expect(routes.opened).toEqual([sheet]);
  });

  it.each(questions)(
    '%s falls back on a dismissal, a stray answer and a failure to open',
    async (_, sheet, ask, __, fallback) => {
      const { routes, manager } = dialogs();
      // Used up one per attempt: the first two are turned down by the question's type check, the
      // third lands in the catch. A string is a fair stray even for the transfer reason, which
      // accepts listed codes alone.
      routes.script(sheet, undefined, 'stray', throwing);
      for (let attempt = 0; attempt < 3; attempt += 1) expect(await ask(manager)).toEqual(fallback);
    },
  );

  it('opens the packing pages with their orders, and the sheets with their arguments', async () => {
    const { routes, args, manager } = dialogs();
    await manager.addB2BCode([order], true);
    await manager.setCargoBoxesLayout([order]);
    await manager.getChangesConfirmation('t', 'x', 'a', 'd', { accentConfirmButton: true });
    await manager.selectTransferDeliveryDate(true, order);
    // Both pages go through the router rather than the bottom sheets, so their arguments are read
    // from the pushed routes.
    expect(routes.pushed.map((route) => [route.name, route.args])).toEqual([
      ['AddB2BCodeRoute', { orders: [order], canSkip: true, key: undefined }],
      ['BoxesLayoutRoute', { orders: [order], key: undefined }],
    ]);
    // Each entry is one call's argument object. The accent flag would be false if left out, while
    // the quality-index flag has no default and stays undefined.
    expect(args.get('changesConfirmation')).toEqual([
      {
        title: 't',
        text: 'x',
        allowText: 'a',
        discardText: 'd',
        accentConfirmButton: true,
        showQualityIndexMessage: undefined,
      },
    ]);
    expect(args.get('transferDeliveryDate')).toEqual([{ isError: true, order }]);
  });

  // These methods await the sheet without a catch and return nothing, so there is no fallback to
  // hide a failure behind.
  it.each([
    ['showNoteEditDialog', 'noteEdit', (m: OrderDialogsManager) => m.showNoteEditDialog(order)],
    ['showReceiptDialog', 'receipt', (m: OrderDialogsManager) => m.showReceiptDialog(order, [])],
    [
      'showOrderActionsDialog',
      'fastActions',
      (m: OrderDialogsManager) => m.showOrderActionsDialog(new ScreenSession(), true, entity),
    ],
  ])('%s passes a failure to open on to its caller', async (_, sheet, show) => {
    const { routes, manager } = dialogs();
    routes.script(sheet, 'anything', throwing);
    // The first call drops the sheet's answer and the second meets the failure, so the order of
    // these two lines follows the script.
    await expect(show(manager)).resolves.toBeUndefined();
    await expect(show(manager)).rejects.toBe(opening);
  });
});
