/*
 * Shows a secondary button that opens the receipt dialog for the order and its items. The mapper's
 * text decides both the label and whether there is a button at all.
 */
import { View } from 'react-native';

import { useWatch } from '@core/registry';
import { ZrButton } from '@zr-ui/index';

import { OrderReceiptInfoMapper } from '../../extensions/payment-texts';
import type { OrderItem } from '../../models/order-item';
import type { Order } from '../../models/order';
import { orderDialogManagerProvider } from '../../providers';

/** The receipt sheet's button under the details; none while the payment type is unknown. */
export function OrderReceiptButton({ order, items }: { readonly order: Order; readonly items: readonly OrderItem[] }) {
  const dialogs = useWatch(orderDialogManagerProvider);
  const text = OrderReceiptInfoMapper.receiptButtonText(order);
  // Placed after the hook so that the hook runs on every render, including those that show
  // nothing.
  if (text === undefined) return null;
  return (
    <View style={{ marginTop: 16 }}>
      <ZrButton
        size="md"
        isPrimary={false}
        text={text}
        onPressed={() => dialogs.showReceiptDialog(order, items)}
        testID="OrderReceiptButton"
      />
    </View>
  );
}
