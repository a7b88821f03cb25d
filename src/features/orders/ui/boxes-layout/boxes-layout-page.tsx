/*
 * Leads the user through a list of orders, editing the boxes of one at a time. The list goes to
 * the manager once; after that the manager's active order drives a load, and the kind of content
 * state picks loader, editor or error. A leave guard turns going back from a later order into a
 * step to the previous one. The page's own closes raise a flag first, so that the guard lets them
 * through, and share one tap guard.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { tr } from '@locales/localisation';
import { useRouteLeaveGuard } from '@routing/navigation/route-leave-guard';
import { useRouter } from '@routing/navigation/route-scope';
import { curves } from '@widgets/animations/curves';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useAnimatedNumber, zrUseNativeDriver } from '@zr-ui/custom/motion';
import { type TapAction, TapOpacityWidget, useTapRun, useZrTheme } from '@zr-ui/index';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { BoxesLayoutStateExtension as Ext } from '../../domain/boxes-layout/boxes-layout-queries';
import type { Order } from '../../models/order';
import './boxes-layout-icons';
import { OrderScreenScope } from '../page/order-screen';
import { BoxesLayoutFooter } from './boxes-layout-footer';
import { BoxesLayoutWidget } from './boxes-layout-widget';
import { useBoxesLayoutManager, useBoxesLayoutState } from './use-boxes-layout';
import { useScrollState } from './use-scroll-state';

/**
 * The cargo-box editor over the given orders, one at a time. It closes with true once the last order has
 * been saved; the back chevron, or going back from the first order, closes it without a result. Going back
 * from a later order returns to the order before.
 */
export function BoxesLayoutPage({ orders }: { readonly orders: readonly Order[] }) {
  return (
    <OrderScreenScope>
      <BoxesLayoutScreen orders={orders} />
    </OrderScreenScope>
  );
}

/**
 * Kept apart from the page component so that its hooks run beneath OrderScreenScope.
 */
function BoxesLayoutScreen({ orders }: { readonly orders: readonly Order[] }) {
  const theme = useZrTheme();
  const state = useBoxesLayoutState();
  const manager = useBoxesLayoutManager();
  const router = useRouter();
  const { scrolled, scrollToEnd, scrollProps } = useScrollState();
  // The ids and the orders are fixed at the first render. The effect below depends on both, so a
  // new array from the parent would otherwise report the opening again and restart the manager.
  const [orderIds] = useState(() => orders.map((order) => order.id));
  const [initialOrders] = useState(orders);
  // Set when the page closes itself, so the leave guard lets it go.
  const leaving = useRef(false);
  const activeOrderId = Ext.activeOrderId(state);

  // The manager starts on the next frame, after this render; a page unmounted before that cancels
  // the start.
  useEffect(() => {
    reportEvent(OrdersAnalyticsEvent.orderBoxesOpen(orderIds));
    const frame = requestAnimationFrame(() => manager.onInit(initialOrders));
    return () => cancelAnimationFrame(frame);
  }, [manager, orderIds, initialOrders]);

  // Runs at each change of the active order, so going 5, 6, 5 loads three times. Zero stands for
  // no active order yet and loads nothing. The clean-up cancels only a frame still waiting, not a
  // load already begun.
  useEffect(() => {
    if (activeOrderId === 0) return undefined;
    const frame = requestAnimationFrame(() => void manager.onLoad(activeOrderId));
    return () => cancelAnimationFrame(frame);
  }, [manager, activeOrderId]);

  // True lets the route go, false keeps it. The order of the checks matters: the page's own close
  // must pass before the step back is considered, or the chevron on a later order would only go to
  // the previous one.
  useRouteLeaveGuard(async () => {
    if (leaving.current || manager.isFinished()) return true;
    if (!manager.isFirstOrder()) {
      manager.onPrevOrder();
      return false;
    }
    // Reached only when leaving from the first order without the page's own close; the chevron
    // reports the same event itself, as its close returns above.
    reportEvent(OrdersAnalyticsEvent.orderBoxesClose(orderIds));
    return true;
  });

  // The back and "Готово" both close the page, each with its own answer: the first tap's answer only.
  const answers = useTapRun('BoxesLayoutPage.close');
  const close = (result?: boolean) => {
    // Must be set before the pop, because the guard reads it while deciding.
    leaving.current = true;
    return router.pop(result).then((closed) => {
      // A pop that did not close lowers the flag again; left up, it would let the next back
      // gesture leave from a later order instead of stepping back.
      if (!closed) leaving.current = false;
    });
  };

  const kind = state.contentState.kind;
  // A save in progress ('updating') keeps the editor and footer in place, with the button loading.
  // A kind other than these two and 'loading' ends in the error view, whose retry loads the active
  // order again.
  const shown = kind === 'success' || kind === 'updating';
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="BoxesLayoutPage">
      <InnerAppBar
        primary
        title={tr('boxes_layout.title')}
        subtitle={tr('order_number_x', { args: [activeOrderId] })}
        backAction={() =>
          answers.run(() => {
            // Reported here because the guard lets this close through without reporting it.
            reportEvent(OrdersAnalyticsEvent.orderBoxesClose(orderIds));
            return close();
          })
        }
        actions={[<ResetAction key="reset" visible={Ext.canReset(state)} onTap={() => manager.handleReset()} />]}
        raised={scrolled}
        testID="BoxesLayoutPage.appBar"
      />
      <View style={styles.body}>
        {kind === 'loading' ? (
          <View style={styles.centre} testID="BoxesLayoutPage.loading">
            <LoaderViewWidget loaderSize={24} />
          </View>
        ) : shown ? (
          <BoxesLayoutWidget scrollProps={scrollProps} scrollToEnd={scrollToEnd} />
        ) : (
          <ListErrorWidget
            sliver
            picture="assets/images/error.svg"
            onRetry={() => manager.onLoad(activeOrderId)}
            testID="BoxesLayoutPage.error"
          />
        )}
      </View>
      {shown && (
        <BoxesLayoutFooter
          orderId={activeOrderId}
          isLastOrder={Ext.isLastOrder(state)}
          boxesCount={Ext.cargoBoxesCount(state)}
          onDone={() => answers.run(() => close(true))}
        />
      )}
    </View>
  );
}

/** The reset icon; it grows in and shrinks out over 150 ms (ease in and out), keeping its place in the bar. */
export function ResetAction({ visible, onTap }: { readonly visible: boolean; readonly onTap: TapAction }) {
  const theme = useZrTheme();
  // The icon stays mounted when hidden, so the shrinking can play out; meanwhile it takes no
  // touches, and its disabled opacity of 1 keeps it from dimming as well.
  const scale = useAnimatedNumber(visible ? 1 : 0, resetScaleMs, zrUseNativeDriver, curves.easeInOut);
  return (
    <Animated.View
      style={{ transform: [{ scale }] }}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="BoxesLayoutPage.resetSlot"
    >
      <TapOpacityWidget onTap={onTap} disabled={!visible} disabledOpacity={1} testID="BoxesLayoutPage.reset">
        <AppIcon source="assets/icons/error.svg" size={24} color={theme.tokens.iconPrimary} />
      </TapOpacityWidget>
    </Animated.View>
  );
}

const resetScaleMs = 150;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
