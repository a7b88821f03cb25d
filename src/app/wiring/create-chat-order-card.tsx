import { useHolderState } from '@core/registry';
import type { OrderCardFrameProps } from '@features/communication/domain/chats/order-card-frame';
import { OrderForListVo } from '@features/orders/ui/fast-actions/order-for-list-vo';
import { OrderBaseCardWidget } from '@features/orders/ui/orders-list/order-card-widget';
import { partnerStateProvider } from '@features/partner/providers';
import { useZrTheme } from '@zr-ui/index';

/**
 * The create-chat page's order card: the orders list's common card, with the state's caption in an FBS shop
 * and the pickup, late or cancellation line in the others.
 */
export function CreateChatOrderCard({ order, onTap, trailing, testID }: OrderCardFrameProps) {
  const { tokens } = useZrTheme();
  const partner = useHolderState(partnerStateProvider);
  const status =
    partner.campaign.model === 'fbs'
      ? OrderForListVo.getFbsStateStatus(order, 'all', tokens)
      : OrderForListVo.stateStatus(order);
  return (
    <OrderBaseCardWidget
      order={order}
      onTap={onTap}
      status={status}
      dimmed={false}
      trailing={trailing}
      testID={testID}
    />
  );
}
