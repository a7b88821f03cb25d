/*
 * The tests render the selection footer and the group sheet over real selection state, with the
 * group manager and the files manager overridden. A helper opens the view first and then selects
 * ids through the selection manager, so the assertions see the tree after it has reacted to the
 * selection. What differs between cases is the orders' next states, their allowed actions and
 * whether every selected id has an order.
 */
import { act, screen } from '@testing-library/react-native';

import { overrideWith, overrideWithValue } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';

import type { OrderFilesManager } from '../../domain/files/order-files-manager';
import { OrdersGroupManager, type OrdersGroupManagerDeps } from '../../domain/group/orders-group-manager';
import { orderFilesManagerProvider, ordersGroupManagerPod } from '../../providers';

import { Order } from '../../models/order';
import { openSheet } from '@test-utils/open-sheet';
import { GroupActionsFbsModal } from './group-actions-fbs-modal';
import { OrdersSelectionFooterWidget } from './orders-selection-footer-widget';

const key = 'sales-selection';

/**
 * The extra fields are spread last, so a passed actions object replaces the default one completely
 * instead of merging with it.
 */
const order = (id: number, nextState: string, extra: object = {}) =>
  Order.fromJson({ id, state: 'NEW', nextState, actions: { printLabels: true }, ...extra });

async function show(view: React.JSX.Element, selected: readonly number[]) {
  // The group manager gets nothing but the selection, and the files manager is an empty object, so
  // these tests can check what is shown but cannot run the actions behind the buttons.
  const opened = await openSheet(view, [
    overrideWith(
      ordersGroupManagerPod(key),
      (ref) =>
        new OrdersGroupManager({
          selection: ref.watch(groupSelectionStatePod(key)),
        } as Partial<OrdersGroupManagerDeps> as OrdersGroupManagerDeps),
    ),
    overrideWithValue(orderFilesManagerProvider('group'), {} as OrderFilesManager),
  ]);
  // The selection changes state that mounted components listen to, so it runs inside act to let
  // them render again before the assertions.
  await act(async () => {
    const manager = opened.container.read(groupSelectionManagerPod(key));
    const [first, ...rest] = selected;
    // The first id goes through onActivated and the following ones through onChanged; an empty
    // list selects nothing.
    if (first !== undefined) manager.onActivated(first);
    for (const id of rest) manager.onChanged(id);
  });
  return opened;
}

describe('the selection footer', () => {
  it('offers the one common next state for the selected count, with the sheet beside it', async () => {
    const orders = new Map([['1', order(1, 'PROCESSING')]]);
    await show(<OrdersSelectionFooterWidget selectionKey={key} ordersMap={orders} />, [1]);
    expect(screen.getByTestId('FooterButtonWidget.button')).toHaveTextContent('Готов к отгрузке');
    expect(screen.queryByTestId('OrdersSelectionFooterWidget.more')).not.toBeNull();
  });

  it('asks to choose an action, without the more button, when the next states differ', async () => {
    const orders = new Map([
      ['1', order(1, 'PROCESSING')],
      ['2', order(2, 'CANCELLED')],
    ]);
    await show(<OrdersSelectionFooterWidget selectionKey={key} ordersMap={orders} />, [1, 2]);
    expect(screen.getByTestId('FooterButtonWidget.button')).toHaveTextContent('Выбрать действие');
    expect(screen.queryByTestId('OrdersSelectionFooterWidget.more')).toBeNull();
  });
});

describe('the group actions sheet', () => {
  it('counts every selected id in its title and offers only the rows that fit the orders it holds', async () => {
    // The empty actions take printLabels away from order 2, which is enough to hide the label row,
    // while its cisRequired item brings up the marking row.
    const marked = order(2, 'PROCESSING', { itemsElements: [{ id: 20, cisRequired: true }], actions: {} });
    const orders = new Map([
      ['1', order(1, 'PROCESSING')],
      ['2', marked],
    ]);
    // Id 3 has no order in the map, yet the title must still count it.
    await show(<GroupActionsFbsModal selectionKey={key} ordersById={orders} />, [1, 2, 3]);
    expect(screen.getByTestId('GroupActionsFbsModal')).toHaveTextContent(/Выбрано 3 заказа/);
    expect(screen.queryByTestId('GroupActionsFbsModal.markingCode')).not.toBeNull();
    expect(screen.queryByTestId('GroupActionsFbsModal.labels')).toBeNull();
    expect(screen.queryByTestId('GroupActionsFbsModal.share')).not.toBeNull();
  });
});
