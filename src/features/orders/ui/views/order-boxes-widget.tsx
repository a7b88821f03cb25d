/*
 * Shows the cargo boxes of an order with a button for their labels and a button for laying the
 * items out over them. The order and its pending item changes come from the page's state data,
 * while label loading comes from the shared files state. Both buttons hand over to the order
 * manager, and both take unsaved item changes into account: the label download is told about them,
 * and the layout has them handled first.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { plural, tr } from '@locales/localisation';
import { assetIcon } from '@widgets/images/asset-registry';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { OrderFilesStateComputed } from '../../domain/files/order-files-state';
import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderBuyerType } from '../../models/buyer-enums';
import { orderFilesStateProvider } from '../../providers';
import { useOrderManager } from '../page/order-page-providers';
import { useOrderScreen } from '../page/order-screen';
import { reportEvent } from '@core/analytics';

/** The labels button's download arrow. */
const downloadIcon = assetIcon('assets/icons/download.svg');

/** The number of cargo boxes an order has; one when it carries none. */
export const orderBoxesCount = (boxes: number | undefined): number => boxes ?? 1;

/** The FBS block of cargo boxes: their labels and the layout of the items over them. */
export function OrderBoxesWidget({ data }: { readonly data: OrderStateData }) {
  const theme = useZrTheme();
  const order = data.orderData.order;
  const manager = useOrderManager(order.id);
  const screen = useOrderScreen();
  // This state is not keyed by order, so the loading check below has to pass the order's id.
  const files = useHolderState(orderFilesStateProvider);
  // A missing count becomes 1, but a count of 0 stays 0. Both fall under the "less than 2" test
  // that picks the layout button's text; from 2 boxes on, it shows the filled text.
  const boxes = orderBoxesCount(order.boxes);
  const hasItemsChanges = OrderStateDataComputed.hasItemsChanges(data);
  return (
    <View style={styles.box} testID="OrderBoxesWidget">
      <ZrText.title3>{tr('order_boxes.title')}</ZrText.title3>
      <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{tr('order_boxes.subtitle')}</ZrText.caption1>
      {order.actions.printLabels && (
        <ZrButton
          size="md"
          isPrimary={false}
          leadingIcon={downloadIcon}
          text={plural('order_boxes.labels_button', boxes)}
          isLoading={data.silentUpdating || OrderFilesStateComputed.getParcelsLabelLoading(files, order.id)}
          onPressed={() => {
            // Reported before the manager is called, so the click is counted whatever becomes of
            // the download.
            reportEvent(
              OrdersAnalyticsEvent.orderBoxLabelsClick({ buyerType: OrderBuyerType.toJson(order.buyerType) }),
            );
            // The manager gets the flag instead of being stopped here, so handling item changes
            // before a download is left to it.
            return manager.onOpenParcelsLabelDownload(screen, order.id, boxes, { hasItemsChanges });
          }}
          testID="OrderBoxesWidget.labels"
        />
      )}
      <ZrButton
        size="md"
        isPrimary={false}
        text={boxes < 2 ? tr('order_boxes.cargo_boxes_button') : tr('order_boxes.cargo_boxes_filled_button')}
        // Held until the editor has closed: a second press opens no second editor.
        onPressed={async () => {
          // With no changes the manager is not asked and the layout opens directly. With changes,
          // a false answer ends the press here and the layout is not started.
          if (hasItemsChanges && !(await manager.handleItemsChanges(screen, true))) return;
          await manager.handleCargoBoxesLayout();
        }}
        testID="OrderBoxesWidget.layout"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16, gap: 12 } });
