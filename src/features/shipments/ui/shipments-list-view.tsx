/*
 * Shows the shipments list in the form its state calls for: placeholders, an error with a retry, a
 * message for an empty list, or the cards. The view holds no data of its own; it subscribes to the
 * state and passes requests to the manager, whose results come back through that state. The
 * refresh controller is shared by the pull-to-refresh control, the end-of-list hook and the
 * footer, so all of them work from the same progress.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { logger } from '@packages/qo-logger';
import { tr } from '@locales/localisation';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { ZrSkeletonRect } from '@zr-ui/index';

import type { ShipmentsListManager } from '../domain/shipments-list-manager';
import type { ShipmentsList } from '../domain/shipments-list-state';
import type { ShipmentShort } from '../models/shipment-short';
import { shipmentsListManagerPod, shipmentsListStatePod } from '../providers';
import { ShipmentCardWidget, shipmentCardKey } from './shipment-card-widget';

/**
 * Takes the name of the step and returns a handler fit for catch. The failure ends in the log, so
 * a promise that nobody awaits does not become an unhandled rejection.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Shipments list: ${what}`, error);

/** The shipments of the chosen shop; it never loads on its own: its owner, its buttons and pulls do. */
export function ShipmentsListView({ onScroll }: { readonly onScroll?: (offset: number) => void } = {}) {
  const state = useHolderState(shipmentsListStatePod);
  const manager = useRead(shipmentsListManagerPod);
  // Shared by the error and the empty layout. Because the catch handles a failure, the returned
  // promise resolves either way, and the user sees the outcome through the state.
  const reload = () => manager.onLoad().catch(report('load'));
  switch (state.kind) {
    case 'loading':
      return <Loading />;
    case 'error':
      return (
        <ErrorLayoutWidget
          title={state.failure.title}
          description={state.failure.message}
          buttonText={tr('error_button_text')}
          onRetry={reload}
          testID="ShipmentsListView._Error"
        />
      );
    case 'data':
      // An empty list is a successful load, so it arrives as data. It borrows the error layout for
      // its look but has its own texts and test ID.
      if (state.list.shipments.length === 0) {
        return (
          <ErrorLayoutWidget
            title={tr('shipments_empty')}
            description={tr('shipments_empty_description')}
            buttonText={tr('shipments_not_found_reset')}
            onRetry={reload}
            testID="ShipmentsListView._Empty"
          />
        );
      }
      return <Result list={state.list} manager={manager} onScroll={onScroll} />;
  }
}

/**
 * Ten blocks of 130 with a margin of 8 below each make a column 1380 high before padding. They
 * have no order or identity that could change, so the index is good enough as a key.
 */
function Loading() {
  return (
    <View style={styles.loading} testID="ShipmentsListView._Loading">
      {Array.from({ length: 10 }, (_, index) => (
        <ZrSkeletonRect key={index} height={130} margin={{ bottom: 8 }} />
      ))}
    </View>
  );
}

/**
 * The loaded list with pull-to-refresh and paging. It is given a list with at least one shipment,
 * as the empty case is handled before it.
 */
function Result({
  list,
  manager,
  onScroll,
}: {
  readonly list: ShipmentsList;
  readonly manager: ShipmentsListManager;
  /**
   * Receives the vertical offset in points. Without it the list gets no scroll handler at all,
   * which spares the event work.
   */
  readonly onScroll?: (offset: number) => void;
}) {
  const controller = manager.refreshController;
  // Memoised so that the end-of-list hook and the footer get the same function until the manager
  // changes.
  const loadMore = useCallback(() => manager.onLoadMore(), [manager]);
  // The list uses this handler only while hasNext is true, so after the last page reaching the end
  // asks for nothing. The threshold of 0.5 makes it fire when half a screen of content is left,
  // and the footer receives loadMore directly for its own requests.
  const onEnd = usePagedListEnd(controller, loadMore);
  return (
    <FlashList<ShipmentShort>
      data={list.shipments as ShipmentShort[]}
      // A shipment may come on two pages; its place keeps the keys apart.
      keyExtractor={(shipment, index) => `${shipmentCardKey(shipment.id)}.${index}`}
      renderItem={({ item }) => <ShipmentCardWidget shipment={item} />}
      renderScrollComponent={PullToRefreshScrollView}
      refreshControl={
        <ControllerRefreshControl
          controller={controller}
          onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
        />
      }
      onScroll={onScroll === undefined ? undefined : (event) => onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      onEndReachedThreshold={0.5}
      onEndReached={list.hasNext ? onEnd : undefined}
      ListFooterComponent={
        <PagedListFooter
          controller={controller}
          onLoadMore={loadMore}
          hasMore={list.hasNext}
          testID="ShipmentsListView"
        />
      }
      testID="ShipmentsListView._Result"
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingVertical: 8 },
});
