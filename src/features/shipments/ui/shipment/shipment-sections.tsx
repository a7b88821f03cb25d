/*
 * Provides the blocks that make up the body of the shipment page: destination, action tiles,
 * orders and details. They draw what the page passes in and hand taps on to the manager, the
 * router, the bottom sheet or the map service. The order cards and the emergency sheet come from a
 * pod of outside views, so these blocks need not know how they are built. Selection is shared
 * through one key: the header's select-all writes to the same group that the cards receive.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { groupSelectionManagerPod, groupSelectionStatePod } from '@core/selection/providers';
import { launchUrlManagerProvider } from '@services/launch-url/providers';
import type { Order } from '@features/orders/models/order';
import { OrderForListVo, OrdersAnalyticsEvent } from '@features/orders/providers';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { AssemblySheetRoute } from '@routing/routes';
import { ActionButtonWidget } from '@widgets/buttons/action-button-widget';
import { ActionsButtonWrapperWidget } from '@widgets/buttons/actions-button-wrapper-widget';
import { PropsSectionWidget } from '@widgets/lists/props-section-widget';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { ShipmentManager } from '../../domain/shipment/shipment-manager';
import { shipmentOutsideViewsPod } from '../../domain/shipment/shipment-outside-views';
import { ShipmentMapper } from '../../extensions/shipment-mapper';
import { ShipmentTypeMapper } from '../../extensions/shipment-status-mapper';
import type { Shipment, ShipmentWarehouse } from '../../models/shipment';
import { shipmentSelectionKey } from '../../models/shipment-keys';

import { ShipmentFilesModal } from './shipment-files-modal';
import { TrackingTruckPicture } from './tracking-truck-picture';
import './shipment-icons';

/** Where the shipment goes: the caption, its address (selectable; a tap opens the map) and the truck picture. */
export function ShipmentWarehouseWidget({ destination }: { readonly destination: ShipmentWarehouse }) {
  const theme = useZrTheme();
  // The map service gets the address as plain text, the same string that is shown, so no
  // coordinates are needed here. The details block below opens its addresses in the same way.
  const links = useRead(launchUrlManagerProvider);
  return (
    <View style={styles.warehouse} testID="ShipmentWarehouseWidget">
      <View style={styles.fill}>
        <ZrText.title2 maxLines={2} overflow="ellipsis">
          {destination.caption}
        </ZrText.title2>
        <ZrText.caption1
          maxLines={1}
          style={{ color: theme.tokens.textSecondary }}
          selectable={{ onTap: () => links.openMapBrowser(destination.address) }}
          testID="ShipmentWarehouseWidget.address"
        >
          {destination.address}
        </ZrText.caption1>
      </View>
      <TrackingTruckPicture />
    </View>
  );
}

/** The action tiles: urgent call-back, the assembly sheet and the files when the shipment has them. */
export function ShipmentActionsWidget({
  shipment,
  showFiles,
  showAssemblySheet,
}: {
  readonly shipment: Shipment;
  /**
   * Decided by the caller, here from the manager's canShowFilesAction. When false the tile is left
   * out altogether rather than disabled, and the same goes for showAssemblySheet.
   */
  readonly showFiles: boolean;
  readonly showAssemblySheet: boolean;
}) {
  const routeManager = useRead(routeManagerProvider);
  // The view is created inside the tap handler, so nothing of the emergency sheet is built until
  // the tile is pressed.
  const views = useRead(shipmentOutsideViewsPod);
  return (
    <ActionsButtonWrapperWidget>
      <ActionButtonWidget
        icon="assets/icons/alert_circle.svg"
        title={tr('communication.create_action.emergency')}
        onTap={() => routeManager.showBottomSheet(views.emergencyCall())}
        testID="ShipmentActionsWidget.emergencyKey"
      />
      {showAssemblySheet && (
        <ActionButtonWidget
          icon="assets/icons/unordered_list.svg"
          title={tr('assembly_sheet.title')}
          onTap={() => routeManager.router.push(new AssemblySheetRoute({ id: shipment.id }))}
          testID="ShipmentActionsWidget.assemblySheetKey"
        />
      )}
      {showFiles && (
        <ActionButtonWidget
          icon="assets/icons/download_files.svg"
          title={tr('download_files')}
          onTap={() => routeManager.showBottomSheet(<ShipmentFilesModal id={shipment.id} />, { duration: 300 })}
          testID="ShipmentActionsWidget.downloadFilesKey"
        />
      )}
    </ActionsButtonWrapperWidget>
  );
}

/**
 * Loads the next page of orders and keeps its own busy flag, so waiting for a page redraws this
 * button and not the whole list. The orders themselves arrive through the shared state, not
 * through this call's result.
 */
function LoadButton({ manager }: { readonly manager: ShipmentManager }) {
  const [loading, setLoading] = useState(false);
  // The flag is raised before the request starts. From the next render the button shows its
  // loading look and has no press handler, so further taps do not ask for the same page again.
  const onPressed = () => {
    setLoading(true);
    // finally runs on success and on failure alike, so a failed request leaves the button usable
    // for another try. It does not swallow the error: the returned promise still rejects for
    // whoever awaits it.
    return manager.onLoadOrders().finally(() => setLoading(false));
  };
  return (
    <ZrButton
      size="md"
      isPrimary={false}
      text={tr('shipment_orders_button')}
      isLoading={loading}
      onPressed={loading ? undefined : onPressed}
      testID="ShipmentOrdersWidget.loadButton"
    />
  );
}

/** The shipment's orders: header with select-all, the cards, and the button for the next page. */
export function ShipmentOrdersWidget({
  orders,
  hasNext,
  manager,
}: {
  /**
   * The orders loaded so far, in display order. The index of each one goes into its card's test
   * ID, while the order's id serves as the React key and must therefore be unique in this list.
   */
  readonly orders: readonly Order[];
  /**
   * True while the order state still holds a page token. The load button depends on this alone, so
   * it can appear even below the empty text.
   */
  readonly hasNext: boolean;
  readonly manager: ShipmentManager;
}) {
  const theme = useZrTheme();
  // Subscribed, not just read, so that choosing or clearing an order updates the select-all link
  // straight away.
  const selection = useHolderState(groupSelectionStatePod(shipmentSelectionKey));
  const selectionManager = useRead(groupSelectionManagerPod(shipmentSelectionKey));
  const views = useRead(shipmentOutsideViewsPod);
  // Compares counts, not ids. With 3 orders and 2 selected the link is shown, with all 3 selected
  // it disappears, and with no orders it is hidden because there is nothing to choose.
  const showSelectAll = orders.length > 0 && orders.length !== selection.selected.size;
  return (
    <View style={styles.orders}>
      <View style={styles.header}>
        <ZrText.title2 testID="ShipmentOrdersWidget.titleKey">{tr('shipment_orders_title')}</ZrText.title2>
        {showSelectAll && (
          <TapOpacityWidget
            onTap={() => {
              reportEvent(OrdersAnalyticsEvent.orderChooseAll());
              // Orders that may not be selected for shipments are filtered out first: of 3 orders
              // with one refused, two ids are passed on. Only loaded orders can be included, so
              // pages fetched later are not part of an earlier select-all.
              selectionManager.onChangedAll(
                orders.filter((order) => OrderForListVo.canFbsSelect(order, 'shipments')).map((order) => order.id),
              );
            }}
            testID="ShipmentOrdersWidget.selectAllKey"
          >
            <ZrText.caption1T style={{ color: theme.tokens.linkPrimary, fontWeight: '500' }}>
              {tr('select_all')}
            </ZrText.caption1T>
          </TapOpacityWidget>
        )}
      </View>
      {orders.length === 0 ? (
        <View style={styles.empty}>
          <ZrText.body2 textAlign="center" style={{ color: theme.tokens.textSecondary }}>
            {tr('shipment_empty_orders')}
          </ZrText.body2>
        </View>
      ) : (
        orders.map((order, index) => (
          <View key={order.id} testID={`ShipmentOrdersWidget.orderCardKey-${index}`}>
            {views.orderCard({ order, selectionKey: shipmentSelectionKey, onReturn: () => void manager.onInit() })}
          </View>
        ))
      )}
      {hasNext && <LoadButton manager={manager} />}
    </View>
  );
}

/** The shipment's dates, type and both addresses. */
export function ShipmentDetailsWidget({ shipment }: { readonly shipment: Shipment }) {
  // One link service serves both address rows; each row closes over its own address, and the
  // captions above them stay plain values.
  const links = useRead(launchUrlManagerProvider);
  return (
    <PropsSectionWidget
      title={tr('shipment_info')}
      items={[
        {
          title: tr('shipment_details_plan_date'),
          value: ShipmentMapper.shipmentDate(shipment),
          valueSubtitle: ShipmentMapper.shipmentDateTimeText(shipment),
        },
        { title: tr('shipment_details_type'), value: ShipmentTypeMapper.text(shipment.type) },
        {
          title: tr('shipment_details_warehouse'),
          value: shipment.warehouse.caption,
          valueSubtitle: shipment.warehouse.address,
          valueSubtitleAsLink: true,
          // Opens the warehouse the shipment leaves from, using the same address that is displayed
          // as the link. Keep the two in step when changing either.
          action: () => links.openMapBrowser(shipment.warehouse.address),
          key: 'ShipmentDetailsWidget.warehouseItemKey',
        },
        {
          title: tr('shipment_details_destination'),
          value: shipment.destination.caption,
          valueSubtitle: shipment.destination.address,
          valueSubtitleAsLink: true,
          // Same address as in the destination block at the top of the page, so both places lead
          // to the same map query.
          action: () => links.openMapBrowser(shipment.destination.address),
          key: 'ShipmentDetailsWidget.destinationItemKey',
        },
      ]}
      testID="ShipmentDetailsWidget"
    />
  );
}

/**
 * The fill style lets the destination text take the width left beside the truck, so a long caption
 * is cut with an ellipsis instead of pushing the picture out. The empty text is centred in a fixed
 * height of 244.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, gap: 4 },
  warehouse: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  orders: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { height: 244, alignItems: 'center', justifyContent: 'center' },
});
