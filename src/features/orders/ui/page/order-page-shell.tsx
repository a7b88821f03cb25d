/*
 * Frames an order page around the state of one order. The shell looks up the manager and the state
 * by order id, asks the manager to load, and redraws as the state moves between loading, error and
 * data. The same state feeds the title bar, the actions and the body, while a retry goes back to
 * the manager's loadOrder.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { MenuActionWidget } from '@widgets/controls/menu-action-widget';
import { useWatch } from '@core/registry';

import { OrderStateDataComputed } from '../../domain/order/order-state-data-computed';
import type { OrderStateData } from '../../domain/order/order-state-data';
import type { OrderStateValue } from '../../domain/order/order-state-value';
import { orderDialogManagerProvider } from '../../providers';
import { OrderTitleBarWidget } from '../views/order-title-bar-widget';
import { EntityScreenWrapper } from './entity-screen-wrapper';
import { useOrderManager, useOrderState } from './order-page-providers';
import { OrderScreenScope, useOrderScreen } from './order-screen';
import type { TapAction } from '@zr-ui/index';

export interface OrderPageShellProps {
  readonly orderId: number;
  /** The model's view of a loaded order. */
  readonly view: (data: OrderStateData) => ReactNode;
  readonly testID: string;
}

/** One order page: the first load after the first frame, a loader, the error with retry, or the model's view. */
export function OrderPageShell({ orderId, view, testID }: OrderPageShellProps) {
  const manager = useOrderManager(orderId);
  const state = useOrderState(orderId);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void manager.loadOrder(orderId));
    // A page closed before its first frame never starts the load; a load that has already begun is
    // not stopped here.
    return () => cancelAnimationFrame(frame);
    // Only the page's first build loads; later changes arrive through the order state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The scope has to enclose the title bar, the actions and the body, so that useOrderScreen
  // inside them returns the page's handle and not one of their own.
  return (
    <OrderScreenScope>
      <EntityScreenWrapper
        body={<OrderPageBody state={state} view={view} onRetry={() => manager.loadOrder(orderId)} />}
        titleView={<OrderTitleBarWidget state={state} />}
        actionsView={<OrderTitleActionsWidget state={state} />}
        testID={testID}
      />
    </OrderScreenScope>
  );
}

function OrderPageBody({
  state,
  view,
  onRetry,
}: {
  readonly state: OrderStateValue;
  readonly view: (data: OrderStateData) => ReactNode;
  readonly onRetry: TapAction;
}) {
  switch (state.kind) {
    case 'data':
      // The view is called as a plain function, so hooks written directly in it would run only in
      // this state and break React's hook order; they belong in a component that it returns.
      return view(state.value);
    case 'loading':
      return (
        <View style={styles.centred} testID="OrderPage.loading">
          <LoaderWidget size={24} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.centred} testID="OrderPage.error">
          <ErrorLayoutWidget onRetry={onRetry} />
        </View>
      );
  }
}

/** The "more" button of a loaded order: the fast-actions sheet. */
function OrderTitleActionsWidget({ state }: { readonly state: OrderStateValue }) {
  const dialogs = useWatch(orderDialogManagerProvider);
  const screen = useOrderScreen();
  // Comes after both hooks so that their order holds when the state changes kind; without a loaded
  // order there is nothing to pass to the dialog.
  if (state.kind !== 'data') return null;
  const data = state.value;
  return (
    <MenuActionWidget
      width={56}
      onTap={() => dialogs.showOrderActionsDialog(screen, OrderStateDataComputed.hasItemsChanges(data), data.orderData)}
      testID="OrderPage.more"
    />
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
