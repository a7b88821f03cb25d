/*
 * Frames the sections of a loaded order: it picks between a loader and the scrolling layout, adds
 * a footer when the order has one, and ties pull-to-refresh to the order's manager.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoaderWidget } from '@widgets/loaders/loader-widget';

import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderFooter, orderHasFooter } from './order-footer';
import { OrderFooterLayout } from './order-footer-layout';
import { useOrderManager } from './order-page-providers';

export interface OrderCardWrapperProps {
  readonly data: OrderStateData;
  readonly children: ReactNode;
}

/** The scrolling sections of an order view with its footer; a full reload shows only a loader. */
export function OrderCardWrapper({ data, children }: OrderCardWrapperProps) {
  // The hook has to run before the early return below, or the order of hooks would change when
  // updating flips.
  const orderId = data.orderData.order.id;
  const manager = useOrderManager(orderId);
  if (data.updating) {
    return (
      <View style={styles.loader} testID="OrderCardWrapper.updating">
        <LoaderWidget size={24} />
      </View>
    );
  }
  // Starts the refresh in the next frame and returns no promise of it; the layout shares
  // manager.refreshController with the manager instead.
  const onRefresh = () => requestAnimationFrame(() => void manager.refresh(orderId));
  return (
    <OrderFooterLayout
      footer={orderHasFooter(data) ? <OrderFooter data={data} /> : undefined}
      onRefresh={onRefresh}
      refreshController={manager.refreshController}
    >
      {children}
    </OrderFooterLayout>
  );
}

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
