/*
 * Decides whether an order page has a footer and draws the one its order calls for: two answers to
 * a cancellation request, the express button, or a plain next-state button. The checks run in that
 * order and the first match wins. The buttons drawn here hand their taps to the manager found by
 * the order's id, together with the screen handle of the page.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@locales/localisation';
import { LoaderWidget } from '@widgets/loaders/loader-widget';
import { ZrButton } from '@zr-ui/index';

import type { OrderStateData } from '../../domain/order/order-state-data';
import { OrderMapper } from '../../extensions/order-mapper';
import { useOrderManager } from './order-page-providers';
import { OrderFooterContentWrapper } from './order-footer-content-wrapper';
import { OrderFooterExpressButton } from './order-footer-express-button';
import { useOrderScreen } from './order-screen';

export interface OrderFooterProps {
  readonly data: OrderStateData;
}

/** The space kept below the footer's buttons on a device without a bottom safe area. */
const defaultInset = 24;

/** Whether an order page has a footer: a next state to move to, or a cancellation request to answer. */
export function orderHasFooter(data: OrderStateData): boolean {
  const order = data.orderData.order;
  // Either condition is enough: a next state of 'unknown' with a cancellation request still gives
  // a footer, while 'unknown' without one gives none.
  return order.nextState !== 'unknown' || order.actions.cancellationResolutions;
}

/** The order page's footer: the answers to a cancellation request, else the next-state button. */
export function OrderFooter({ data }: OrderFooterProps) {
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const insets = useSafeAreaInsets();
  const manager = useOrderManager(data.orderData.order.id);
  const screen = useOrderScreen();
  // The default replaces a missing inset and is not added to a real one: 34 stays 34, while 0
  // becomes 24.
  const inset = insets.bottom > 0 ? insets.bottom : defaultInset;
  const order = data.orderData.order;
  // Tested before the placement model, so an express order with a cancellation request gets the
  // two answers and not its express button.
  if (order.actions.cancellationResolutions) return <OrderFooterCancelButton data={data} bottomInset={inset} />;
  if (order.meta.placementModel === 'express') return <OrderFooterExpressButton data={data} bottomInset={inset} />;
  return (
    <OrderFooterContentWrapper bottomInset={inset}>
      <ZrButton
        size="md"
        text={OrderMapper.nextStateButtonText(order)}
        onPressed={() => manager.onNextStateClick(screen)}
        testID="OrderFooter.nextState"
      />
    </OrderFooterContentWrapper>
  );
}

/**
 * While orderCancellationLoading is set, the loader takes the place of both buttons, so a second
 * answer cannot be tapped; the wrapper and its inset stay as they are.
 */
function OrderFooterCancelButton({
  data,
  bottomInset,
}: {
  readonly data: OrderStateData;
  readonly bottomInset: number;
}) {
  const manager = useOrderManager(data.orderData.order.id);
  const screen = useOrderScreen();
  return (
    <OrderFooterContentWrapper bottomInset={bottomInset}>
      {data.orderCancellationLoading ? (
        <View style={styles.loading} testID="OrderFooter.cancellationLoading">
          <LoaderWidget />
        </View>
      ) : (
        <View>
          <ZrButton
            size="md"
            text={tr('done_section_confirm_order_cancellation')}
            onPressed={() => manager.makeOrderCancellationDecision(screen, 'cancelled')}
            testID="OrderFooter.confirmCancellation"
          />
          <View style={styles.gap} />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('done_section_confirm_order_delivered')}
            onPressed={() => manager.makeOrderCancellationDecision(screen, 'delivered')}
            testID="OrderFooter.delivered"
          />
        </View>
      )}
    </OrderFooterContentWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { height: 104, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
