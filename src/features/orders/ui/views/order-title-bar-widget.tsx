import { tr } from '@locales/localisation';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';

import type { OrderStateValue } from '../../domain/order/order-state-value';
import { OrderStateTitleMapper } from '../../extensions/order-mapper';

/** The order's number and state in the page's bar; nothing until the order is loaded. */
export function OrderTitleBarWidget({ state }: { readonly state: OrderStateValue }) {
  if (state.kind !== 'data') return null;
  const { order, courier } = state.value.orderData;
  return (
    <TitleBarWidget
      title={tr('order_title', { args: [String(order.id)] })}
      subtitle={OrderStateTitleMapper.getSubTitleText(order, courier)}
      testID="OrderTitleBarWidget"
    />
  );
}
