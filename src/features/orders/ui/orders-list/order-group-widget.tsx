import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { DateUtil, formatDate } from '@core/utils';
import { partnerStateProvider } from '@features/partner/providers';
import type { BusinessModel } from '@features/partner/models/business-model';
import { OrderDbsRoute } from '@routing/routes';
import { useZrTheme, ZrText } from '@zr-ui/index';

import type { OrderListTab } from '../../models/list-enums';
import type { Order } from '../../models/order';
import type { OrdersGroup } from '../../models/orders-group';
import { OrderCardExpressWidget } from './order-card-express-widget';
import { OrderCardFbsWidget } from './order-card-fbs-widget';
import { OrderCardWidget } from './order-card-widget';

export const OrdersGroupVo = {
  /** The group's date in local time, in the app's locale (capitalised months): "5 Марта 2026". */
  name: (group: OrdersGroup): string => formatDate(DateUtil.fromTimestamp(group.timestamp), 'd MMMM yyyy'),
} as const;

export interface OrderCardProps {
  readonly order: Order;
  readonly tab: OrderListTab;
  readonly groupSelectionKey: string;
}

/** The card of an order by the shop's business model; models without a card of their own get the plain one. */
export function OrderCard({ model, ...props }: OrderCardProps & { readonly model: BusinessModel }) {
  const { order } = props;
  switch (model) {
    case 'express':
      return <OrderCardExpressWidget order={order} />;
    case 'dbs':
      return <OrderCardWidget order={order} route={new OrderDbsRoute({ orderId: order.id })} />;
    case 'fbs':
      return <OrderCardFbsWidget order={order} tab={props.tab} groupSelectionKey={props.groupSelectionKey} />;
    default:
      return <OrderCardWidget order={order} />;
  }
}

export function OrderGroupTitle({ group }: { readonly group: OrdersGroup }) {
  const { tokens } = useZrTheme();
  return (
    <ZrText.body1T style={[styles.title, { color: tokens.textPrimary }]} testID={`OrderGroupWidget.${group.timestamp}`}>
      {OrdersGroupVo.name(group)}
    </ZrText.body1T>
  );
}

/** One dated group of a list: its title when shown, then its cards by the chosen shop's business model. */
export function OrderGroupWidget({
  group,
  showTitle,
  tab,
  groupSelectionKey = 'sales-selection',
}: {
  readonly group: OrdersGroup;
  readonly showTitle: boolean;
  readonly tab: OrderListTab;
  readonly groupSelectionKey?: string;
}) {
  const model = useHolderState(partnerStateProvider).campaign.model;
  return (
    <View testID={`OrderGroupWidget.group.${group.timestamp}`}>
      {showTitle && <OrderGroupTitle group={group} />}
      {group.orders.map((order) => (
        <OrderCard key={order.id} model={model} order={order} tab={tab} groupSelectionKey={groupSelectionKey} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 } });
