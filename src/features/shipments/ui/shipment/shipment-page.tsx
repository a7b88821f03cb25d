/*
 * Draws the page of one shipment and starts its loading. The page reads the manager and the state
 * by the shipment's id, asks the manager to load one frame after mounting, and then shows a
 * loader, an error layout with a retry or the loaded body, according to the state's kind. The app
 * bar and the footer stay mounted in all three cases. The scroll offset travels upwards: the body
 * reports it, the page stores it and the bar receives it to choose its title.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead, useWatch } from '@core/registry';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme, ZrLoader } from '@zr-ui/index';

import { ShipmentsAnalyticsEvent } from '../../analytics/shipments-analytics-event';
import type { ShipmentManager } from '../../domain/shipment/shipment-manager';
import type { ShipmentState } from '../../domain/shipment/shipment-state-holder';
import { shipmentBadgeState } from '../../extensions/shipment-badge';
import { ShipmentMapper } from '../../extensions/shipment-mapper';
import { Shipment } from '../../models/shipment';
import { ShipmentKeys } from '../../models/shipment-keys';
import { shipmentFilesManagerPod, shipmentManagerPod, shipmentOrdersStatePod, shipmentStatePod } from '../../providers';
import { ShipmentAppBar } from './shipment-app-bar';
import { ShipmentCardTitleWidget } from './shipment-card-title-widget';
import { ShipmentFooterWidget } from './shipment-footer-widget';
import './shipment-icons';
import {
  ShipmentActionsWidget,
  ShipmentDetailsWidget,
  ShipmentOrdersWidget,
  ShipmentWarehouseWidget,
} from './shipment-sections';

/** Drag distance after which the focused input gives up the keyboard. */
const keyboardDragDistance = 30;

/**
 * The loaded body. It is mounted only while the state holds data, so going through loading or
 * error discards its drag tracking and resets the reported offset on the next mount.
 */
function Result({
  id,
  data,
  manager,
  scrollRef,
  onScroll,
}: {
  readonly id: number;
  readonly data: ShipmentState;
  readonly manager: ShipmentManager;
  readonly scrollRef: RefObject<ScrollViewInstance | null>;
  readonly onScroll: (offset: number) => void;
}) {
  // The same pod is used twice on purpose: this subscription redraws the body when the orders
  // change and provides the page token, while the holder read below provides the list itself.
  // Without the subscription, newly loaded orders would not cause a redraw.
  const orders = useHolderState(shipmentOrdersStatePod(ShipmentKeys.getShipmentOrderList(id)));
  const holder = useRead(shipmentOrdersStatePod(ShipmentKeys.getShipmentOrderList(id)));
  const controller = manager.refreshController;
  // Kept in a ref because it changes with every scroll event and nothing drawn depends on it.
  const dragged = useRef({ last: 0, total: 0 });
  // A new body starts at the top, and so does the bar's title.
  useEffect(() => onScroll(0), [onScroll]);
  const { shipment } = data;
  const subtitle = ShipmentMapper.subtitleText(shipment);
  // Adds up the distance travelled in either direction. For a drag that starts at 100 and passes
  // 112 and 95, the total is 12 + 17 = 29 and the keyboard stays; one more point to 94 makes 30
  // and dismisses it.
  const onScrollEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    onScroll(y);
    const drag = dragged.current;
    drag.total += Math.abs(y - drag.last);
    drag.last = y;
    if (drag.total >= keyboardDragDistance) Keyboard.dismiss();
  };
  return (
    <PullToRefreshScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      onScroll={onScrollEvent}
      onScrollBeginDrag={(event) => {
        // Counting starts from the offset where the finger begins to drag, so distance left from
        // an earlier movement is not added to this one.
        dragged.current = { last: event.nativeEvent.contentOffset.y, total: 0 };
      }}
      onScrollEndDrag={() => {
        // Only the total is cleared. The last offset stays, so scroll events that follow the
        // release are measured from where the drag ended.
        dragged.current.total = 0;
      }}
      scrollEventThrottle={16}
      refreshControl={<ControllerRefreshControl controller={controller} onRefresh={() => void manager.onRefresh()} />}
      testID="ShipmentPage.scrollViewKey"
    >
      <ShipmentCardTitleWidget id={shipment.id} subtitle={subtitle} badgeState={shipmentBadgeState(shipment.status)} />
      <ShipmentWarehouseWidget destination={shipment.destination} />
      <ShipmentActionsWidget
        shipment={shipment}
        showFiles={manager.canShowFilesAction}
        showAssemblySheet={ShipmentMapper.showAssemblySheet(shipment)}
      />
      <ShipmentOrdersWidget orders={holder.ordersList} hasNext={orders.pageToken !== ''} manager={manager} />
      <ShipmentDetailsWidget shipment={shipment} />
    </PullToRefreshScrollView>
  );
}

/** One outbound shipment: title, destination, actions, orders and details, with the footer of its state. */
export function ShipmentPage({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  // The pods are keyed by strings while the page gets a number, so the id is converted once and
  // the same key serves all three.
  const key = String(id);
  const manager = useRead(shipmentManagerPod(key));
  const value = useHolderState(shipmentStatePod(key));
  // Watched so that the shipment's downloads live as long as the page.
  useWatch(shipmentFilesManagerPod(key));
  const [offset, setOffset] = useState(0);
  const scrollRef = useRef<ScrollViewInstance>(null);
  // The load waits for the next animation frame, which lets the first render finish before the
  // manager starts changing state. If the page goes away before that frame, the cleanup cancels
  // the call. The effect depends on the manager alone, so ordinary redraws neither report the
  // screen again nor reload it.
  useEffect(() => {
    reportEvent(ShipmentsAnalyticsEvent.shipmentScreen());
    const frame = requestAnimationFrame(() => void manager.onInit());
    return () => cancelAnimationFrame(frame);
  }, [manager]);
  useEffect(() => {
    if (value.kind === 'data') return;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [value.kind]);
  // Undefined while loading or after a failure. The bar then gets the empty shipment, an empty
  // subtitle and offset 0, so an offset stored from an earlier body cannot affect its title.
  const shipment = value.kind === 'data' ? value.data.shipment : undefined;
  return (
    <View style={[styles.fill, { backgroundColor: theme.tokens.background }]} testID="ShipmentPage">
      <ShipmentAppBar
        id={id}
        shipment={shipment ?? Shipment.empty}
        subtitle={shipment === undefined ? '' : ShipmentMapper.subtitleText(shipment)}
        offset={value.kind === 'data' ? offset : 0}
      />
      {value.kind === 'loading' ? (
        <View style={styles.centre} testID="ShipmentPage.loading">
          <ZrLoader size={24} />
        </View>
      ) : value.kind === 'error' ? (
        <ErrorLayoutWidget
          picture="assets/images/error.svg"
          onRetry={() => manager.onInit()}
          testID="ShipmentPage.error"
        />
      ) : (
        <Result id={id} data={value.data} manager={manager} scrollRef={scrollRef} onScroll={setOffset} />
      )}
      <ShipmentFooterWidget id={id} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 24 },
});
