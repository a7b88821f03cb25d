/*
 * Draws the part below the delivery rows that the model pages share, in a fixed order: buyer's
 * comment, page actions, cancel button, feedback link. A page supplies its own actions as a node,
 * while cancelling depends on the order's flag and goes to the order manager.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { ZrButton } from '@zr-ui/index';

import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import { useOrderManager } from '../page/order-page-providers';
import { OrderFeedback } from './order-feedback';
import { OrderMessageWidget } from './order-message-widget';
import { useOrderScreen } from '../page/order-screen';

/** What follows the delivery rows of the model pages: the buyer's comment, the page's actions, cancel, feedback. */
export function OrderDeliveryExtras({
  data,
  actions,
  spaceAbove = 24,
}: {
  readonly data: OrderStateData;
  /**
   * Leave it undefined to drop the row. Null would not do, since the check is against undefined
   * and would still draw the empty container.
   */
  readonly actions?: ReactNode;
  /**
   * The Express page passes 8 here; the other callers take the default of 24.
   */
  readonly spaceAbove?: number;
}) {
  const order = data.orderData.order;
  const manager = useOrderManager(order.id);
  const screen = useOrderScreen();
  return (
    <View style={{ paddingTop: spaceAbove }}>
      <OrderMessageWidget
        message={OrderStateDataComputed.userNoteMessage(data)}
        marginBottom={8}
        testID="OrderDelivery.userNote"
      />
      {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      {order.actions.cancelOrder && (
        <View style={styles.cancel}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('cancel')}
            onPressed={() => manager.onStartCancelOrder(screen)}
            testID="OrderDelivery.cancel"
          />
        </View>
      )}
      <OrderFeedback orderId={order.id} />
    </View>
  );
}

/**
 * The actions stand side by side, centred and 24 apart, so a page can pass a fragment of buttons
 * without its own layout.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  cancel: { marginTop: 40 },
});
