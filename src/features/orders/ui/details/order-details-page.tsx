/*
 * Connects one order's manager and state holder to the screen. An effect asks the manager to load,
 * the holder reports loading, error or data, and Body draws the content for that state; a retry
 * runs the same load again. The title bar and the button exist only in the data state, because
 * both need the loaded order.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme, type TapAction } from '@zr-ui/index';

import { businessModelOfPlacement, orderStackFor } from '../../models/order-page-route';
import type { OrderDetailsValue } from '../../domain/details/order-details-state-holder';
import { OrderStateTitleMapper } from '../../extensions/order-mapper';
import type { Order } from '../../models/order';
import { orderDetailsManagerProvider, orderDetailsStateProvider } from '../../providers';
import { EntityScreenWrapper } from '../page/entity-screen-wrapper';
import { orderKeyOf } from '../page/order-page-providers';
import { OrderDetailsButton } from './order-details-button';
import { OrderDetailsView } from './order-details-view';

/**
 * The read-only page of one order, opened from a buyer chat: loaded by id after the first frame, with a
 * button that leaves the chat for the order's full page in the orders tab.
 */
export function OrderDetailsPage({ orderId }: { readonly orderId: number }) {
  const theme = useZrTheme();
  // One key serves both lookups below, so the page watches the same holder that its manager writes
  // to.
  const key = orderKeyOf(orderId);
  const manager = useRead(orderDetailsManagerProvider(key));
  const state = useHolderState(orderDetailsStateProvider(key));
  const routeManager = useRead(routeManagerProvider);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void manager.loadOrder(orderId));
    // Leaving the page or changing the id before the frame fires means the load never starts. Once
    // it has started, this cancels nothing, and the manager itself ignores an answer that comes
    // after its holder is disposed.
    return () => cancelAnimationFrame(frame);
  }, [manager, orderId]);
  const openOrder = (order: Order) => {
    const { router } = routeManager;
    // Everything above MainRoute is removed before navigating, so going back from the order's page
    // does not return to this one.
    router.popUntilRouteWithName('MainRoute');
    // The target is chosen by the order's own placement model, not by the shop's: an FBS order
    // ends at MainRoute, SalesTab, OrderFbsRoute.
    return router.navigate(orderStackFor(businessModelOfPlacement(order.meta.placementModel), order.id));
  };
  return (
    <EntityScreenWrapper
      backgroundColor={theme.tokens.background}
      titleView={
        state.kind === 'data' ? (
          <TitleBarWidget
            title={tr('order_title', { args: [String(orderId)] })}
            subtitle={OrderStateTitleMapper.getSubTitleText(state.entity.order, state.entity.courier)}
            testID="OrderDetailsPage.title"
          />
        ) : null
      }
      body={<Body state={state} onRetry={() => manager.loadOrder(orderId)} onOpen={openOrder} />}
      testID="OrderDetailsPage"
    />
  );
}

function Body({
  state,
  onRetry,
  onOpen,
}: {
  readonly state: OrderDetailsValue;
  readonly onRetry: TapAction;
  readonly onOpen: (order: Order) => unknown;
}) {
  // There is no default branch, so a kind added to OrderDetailsValue needs its own case here or
  // Body has nothing to return for it.
  switch (state.kind) {
    case 'loading':
      return <LoaderViewWidget testID="OrderDetailsPage.loading" />;
    case 'error':
      return (
        <View style={styles.centred} testID="OrderDetailsPage.error">
          <ErrorLayoutWidget onRetry={onRetry} />
        </View>
      );
    case 'data':
      return (
        <View style={styles.page}>
          <OrderDetailsView entity={state.entity} />
          <OrderDetailsButton onPressed={() => onOpen(state.entity.order)} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
