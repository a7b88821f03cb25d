/*
 * Offers the group actions for the orders selected on a shipment page. The ids come live from the
 * selection state, while the order objects come from the map in the props and serve to decide
 * whether labels can be printed. Both downloads go through the shipment's files manager with the
 * selected ids and useCache: false, and leave the sheet open; sharing goes through the group
 * manager and closes it afterwards. A document in progress puts the whole menu into its loading
 * state.
 */
import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { groupSelectionStatePod } from '@core/selection/providers';
import type { Order } from '@features/orders/models/order';
import { OrdersAnalyticsEvent, ordersGroupManagerPod } from '@features/orders/providers';
import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { BottomMenuList } from '@widgets/dialogs/bottom-menu-list';
import { MenuTileWidget } from '@widgets/lists/menu-tile-widget';
import { ZrText } from '@zr-ui/index';

import { ShipmentFilesExt } from '../../domain/files/shipment-files-state';
import { shipmentFilesManagerPod, shipmentsFilesStatePod } from '../../providers';

/** Group actions on the selected orders of a shipment: their assembly sheet or labels, and sharing them. */
export function ShipmentOrdersActionsModal({
  shipmentId,
  selectionKey,
  orders,
}: {
  readonly shipmentId: number;
  readonly selectionKey: string;
  readonly orders: ReadonlyMap<string, Order>;
}) {
  const router = useRouter();
  const key = String(shipmentId);
  const selection = useHolderState(groupSelectionStatePod(selectionKey));
  const files = useHolderState(shipmentsFilesStatePod(key));
  const filesManager = useRead(shipmentFilesManagerPod(key));
  const groupManager = useRead(ordersGroupManagerPod(selectionKey));
  // Copied from the selection into an array, because the downloads take a list. The title counts
  // these ids, not the orders found for them.
  const ids = [...selection.selected];
  // The map is keyed by string, hence the conversion. An id without an order in the map is dropped
  // here but stays in ids, so it is still sent with a download.
  const found = ids.map((id) => orders.get(String(id))).filter((order): order is Order => order !== undefined);
  // One order without the permission hides the labels tile: with 3 found and 2 printable it is
  // false. For an empty list every returns true, so the tile is shown.
  const labels = found.every((order) => order.actions.printLabels);
  return (
    <BottomSheetContainer testID="ShipmentOrdersActionsModal">
      <BottomMenuList
        titleView={<ZrText.title3>{plural('orders_group_actions_title', ids.length)}</ZrText.title3>}
        loading={ShipmentFilesExt.someDocumentLoading(files)}
        testID="ShipmentOrdersActionsModal.menu"
      >
        <MenuTileWidget
          title={tr('orders_group_actions_download_list')}
          icon="assets/icons/download.svg"
          onTap={() => filesManager.onDownloadDocument('assemblySheet', { ordersIds: ids, useCache: false })}
          testID="ShipmentOrdersActionsModal.assemblySheet"
        />
        {labels && (
          <MenuTileWidget
            title={tr('orders_group_actions_download_labels')}
            icon="assets/icons/print.svg"
            onTap={() => filesManager.onDownloadDocument('labels', { ordersIds: ids, useCache: false })}
            testID="ShipmentOrdersActionsModal.labels"
          />
        )}
        <MenuTileWidget
          title={tr('orders_group_actions_share')}
          icon="assets/icons/share_ios.svg"
          onTap={async () => {
            reportEvent(OrdersAnalyticsEvent.ordersGroupActionsShareLinksClick());
            // Awaited before the pop, so the sheet stays up while sharing runs; if it rejects, the
            // pop is not reached and the sheet remains open.
            await groupManager.onShareSelected(orders);
            await router.pop();
          }}
          testID="ShipmentOrdersActionsModal.share"
        />
      </BottomMenuList>
    </BottomSheetContainer>
  );
}
