/*
 * While at least one order is selected, the footer asks the group manager for the next state the
 * selected orders share and draws its button from the answer. The group sheet receives the same
 * selection key and order map, so it works on the same selection as the footer.
 */
import { useHolderState, useRead } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { routeManagerProvider } from '@routing/providers';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';

import { OrderStateVo } from '../../extensions/order-state-vo';
import type { Order } from '../../models/order';
import { ordersGroupManagerPod } from '../../providers';
import { useOrderScreen } from '../page/order-screen';
import { GroupActionsFbsModal } from './group-actions-fbs-modal';

/**
 * The footer of the selection mode: the common next state of the selected orders as one button with the
 * group sheet beside it, or only "choose an action" (the sheet) when they have no common next state.
 */
export function OrdersSelectionFooterWidget({
  selectionKey,
  ordersMap,
}: {
  readonly selectionKey: string;
  readonly ordersMap: ReadonlyMap<string, Order>;
}) {
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const groupManager = useRead(ordersGroupManagerPod(selectionKey));
  const screen = useOrderScreen();
  const routeManager = useRead(routeManagerProvider);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, with or without a selection.
  if (selection.selected.size === 0) return null;
  // Returns the promise of the sheet, so the caller decides about errors: the more button logs
  // them itself, while the choose button hands the promise to the footer widget.
  const openSheet = () =>
    routeManager.showBottomSheet(
      <BottomSheetContainer testID="GroupActionsFbsSheet">
        <GroupActionsFbsModal selectionKey={selectionKey} ordersById={ordersMap} />
      </BottomSheetContainer>,
    );
  // The value 'unknown' stands for no common next state, for example when one order goes to
  // PROCESSING and another to CANCELLED.
  const nextState = groupManager.getNextState(ordersMap);
  if (nextState === 'unknown') {
    return (
      <FooterButtonWidget
        title={tr('orders_footer_actions_choose')}
        onPressed={openSheet}
        testID="OrdersSelectionFooterWidget"
      />
    );
  }
  // The count in the title is the number of selected ids, whether or not the map holds an order
  // for each.
  return (
    <FooterButtonWidget
      title={OrderStateVo.getGroupNextStateText(nextState, selection.selected.size)}
      onPressed={() => groupManager.onChangedGroupState(screen, ordersMap, nextState)}
      onMore={() => openSheet().catch((error: unknown) => logger.severe('❌ Group actions sheet', error))}
      testID="OrdersSelectionFooterWidget"
    />
  );
}
