import { useRead } from '@core/registry';
import type { Order } from '@features/orders/models/order';
import { ZrRadio } from '@zr-ui/index';

import { orderCardFramePod } from '../../../domain/chats/order-card-frame';

/** An order the seller may write about: the common order card with a radio at the end of its price row. */
export function OrderChatCardWidget({
  order,
  selectedOrderId,
  onSelect,
}: {
  readonly order: Order;
  readonly selectedOrderId: number;
  readonly onSelect: (id: number) => void;
}) {
  const frame = useRead(orderCardFramePod);
  const select = () => onSelect(order.id);
  return frame({
    order,
    onTap: select,
    trailing: (
      <ZrRadio
        size="sm"
        value={order.id}
        groupValue={selectedOrderId}
        onChanged={select}
        testID={`OrderChatCardWidget.${order.id}.radio`}
      />
    ),
    testID: `OrderChatCardWidget.${order.id}`,
  });
}
