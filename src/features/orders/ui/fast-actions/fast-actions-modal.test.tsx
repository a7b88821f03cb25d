/*
 * Checks which rows the fast-actions sheet offers for an order and when the sheet closes. A helper
 * opens the sheet with fake managers for order 7001, while the order state behind them is the real
 * one, so seeding it on opening is exercised too. The fake records the requested moves, and the
 * tests compare these records, the drawn rows and the sheet's closed flag with what they expect.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overrideWith, overrideWithValue } from '@core/registry';

import type { OrderActionsManager } from '../../domain/actions/order-actions-manager';
import type { OrderFBSManager } from '../../domain/fbs/order-fbs-manager';
import type { OrderManager } from '../../domain/order/order-manager';
import type { OrderListTab } from '../../models/list-enums';
import { OrderEntity } from '../../models/order-entity';
import {
  orderActionsManagerProvider,
  orderFBSManagerProvider,
  orderManagerProvider,
  orderStateProvider,
} from '../../providers';
import { openSheet } from '@test-utils/open-sheet';
import { FastActionsModal } from './fast-actions-modal';

/**
 * Has no flag for selection, which the modal works out from the order and the tab. The last two
 * keys stand in the opposite order to the rows, so the order test shows that the sequence comes
 * from the list and not from this map.
 */
const allActions = {
  setNote: true,
  chatWithBuyer: true,
  getBuyerPhone: true,
  transferDelivery: true,
  setTrackCode: true,
  changeShipment: true,
  printLabels: true,
};
/**
 * The given fields are spread last, so a test can replace a default, for example the state with
 * CANCELLED. The id must stay 7001, as the overrides below are registered under that key.
 */
const entity = (order: object) => OrderEntity.fromJson({ order: { id: 7001, state: 'PROCESSING', ...order } });

async function open(
  given: OrderEntity,
  tab?: OrderListTab,
  actionsManager: Partial<OrderActionsManager> = {},
  { moveStarts = true }: { readonly moveStarts?: boolean } = {},
) {
  const moves: unknown[] = [];
  // Just the two methods the sheet needs are faked. The first writes to the real state holder, so
  // the modal sees the seeded order as it would in the app; the second records its options and
  // reports whether a move started.
  const manager = (holder: { setOrderFromList: OrderManager['initLazy'] }) =>
    ({
      initLazy: (order) => holder.setOrderFromList(order),
      onNextStateClick: async (_screen, options) => {
        moves.push(options);
        return moveStarts;
      },
    }) as Partial<OrderManager> as OrderManager;
  const sheet = await openSheet(
    <FastActionsModal opener={new ScreenSession()} entity={given} tab={tab} hasItemsChanges={false} />,
    [
      overrideWith(orderManagerProvider('7001'), (ref) => manager(ref.watch(orderStateProvider('7001')))),
      overrideWithValue(orderActionsManagerProvider('7001'), actionsManager as OrderActionsManager),
      overrideWithValue(orderFBSManagerProvider('7001'), {} as OrderFBSManager),
    ],
  );
  return { ...sheet, moves };
}

/**
 * The container is looked up first because getAllByTestId throws when nothing matches. The
 * anchored pattern leaves out ids such as the title or footer, and matches come back in the order
 * they are drawn, which lets one comparison check both presence and sequence.
 */
const rowTexts = () =>
  screen.queryByTestId('FastActionsModal.actions') === null
    ? []
    : screen
        .getAllByTestId(/^FastActionsModal\.(select|note|chat|call|transfer|trackCode|labels|moveShipment)$/)
        .map((row) => row.props.testID as string);

describe('FastActionsModal', () => {
  // Three boxes give the plural label text and a non-empty partner note gives the edit wording. No
  // tab is passed, which stands for opening from the order page and leaves the selection row out.
  it('lists the allowed actions in order, with the note and label texts of the order, but no selection from the page', async () => {
    await open(entity({ actions: allActions, boxes: 3, notes: { partner: 'хрупкое' } }));
    expect(rowTexts()).toEqual([
      'FastActionsModal.note',
      'FastActionsModal.chat',
      'FastActionsModal.call',
      'FastActionsModal.transfer',
      'FastActionsModal.trackCode',
      'FastActionsModal.labels',
      'FastActionsModal.moveShipment',
    ]);
    expect(screen.queryByText('К выбору заказов')).toBeNull();
    expect(screen.getByText('Скачать 3 ярлыка')).toBeTruthy();
    expect(screen.getByText('Изменить примечание')).toBeTruthy();
  });

  it.each<[OrderListTab, boolean]>([
    ['all', false],
    ['shipments', false],
    ['newState', true],
    ['cancelled', true],
  ])('offers the selection of a cancelled order on the %s tab: %s', async (tab, offered) => {
    // The order carries no action flags, so a selection row here can come only from the
    // combination of state and tab.
    await open(entity({ state: 'CANCELLED' }), tab);
    expect(screen.queryByText('К выбору заказов') !== null).toBe(offered);
  });

  it('shows only the title and the footer when nothing is allowed', async () => {
    await open(entity({}));
    expect(screen.getByTestId('FastActionsModal.title')).toHaveTextContent('Заказ № 7001');
    expect(screen.queryByTestId('FastActionsModal.actionsSection')).toBeNull();
    expect(screen.getByTestId('FastActionsModal.nextState')).toBeTruthy();
  });

  it('moves the order on without reloading it, then closes', async () => {
    const { moves, isClosed } = await open(entity({}));
    // The asynchronous act lets the press handler's promises settle before the recorded moves are
    // compared.
    await act(async () => fireEvent.press(screen.getByTestId('FastActionsModal.nextState')));
    expect(moves).toEqual([{ reloadOrder: false }]);
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  // The fake answers false, as when a move is already under way. The sheet awaits the call but
  // does not look at its answer, so it must close in this case as well.
  it('closes and clears its loader when the press starts nothing because a move of the order runs already', async () => {
    const { moves, isClosed } = await open(entity({}), undefined, {}, { moveStarts: false });
    await act(async () => fireEvent.press(screen.getByTestId('FastActionsModal.nextState')));
    expect(moves).toHaveLength(1);
    // Still drawn while it slides away, without its loader.
    expect(screen.getByTestId('FastActionsModal.nextState')).toBeTruthy();
    expect(screen.queryByTestId('FastActionsModal.nextState.loader')).toBeNull();
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('shares the order, then closes itself and leaves a sheet opened over it while the share sheet was up', async () => {
    // Assigned inside the promise when share is called, hence the assertion mark. Calling it
    // before the share button was pressed would fail; calling it afterwards plays the part of the
    // share sheet being dismissed.
    let shared!: () => void;
    const share = jest.fn(() => new Promise<void>((resolve) => (shared = resolve)));
    const { routeManager, isClosed } = await open(entity({}), undefined, { share });
    await act(async () => fireEvent.press(screen.getByTestId('FastActionsModal.share')));
    expect(share).toHaveBeenCalledWith(expect.stringContaining('7001'), 'Заказ № 7001');

    // The second sheet's promise settles when that sheet closes, so this flag records an unwanted
    // close.
    let otherClosed = false;
    await act(async () => {
      void routeManager.showBottomSheet(<Text testID="OtherSheet">другой</Text>).finally(() => (otherClosed = true));
    });
    // Sharing ends while the other sheet is on top. Had the modal popped the topmost route instead
    // of closing through its own handle, the other sheet would go and the checks below would fail.
    await act(async () => shared());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(otherClosed).toBe(false);
    expect(screen.getByTestId('OtherSheet')).toBeTruthy();
  });
});
