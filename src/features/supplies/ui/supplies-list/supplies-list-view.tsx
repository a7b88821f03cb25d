/*
 * Draws the supplies kept in the shared state holder and sends the user's requests to the list
 * manager: retry calls onLoad, a pull calls onRefresh and the list's end leads to onLoadMore. The
 * manager's refresh controller is shared by the pull control, the end detection and the footer, so
 * the three work from one object. Nothing here writes to the holder directly; the body changes
 * when the holder's content state does.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ReactNode, type Ref, useCallback, useEffect } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { ZrSkeletonRect } from '@zr-ui/index';

import type { SuppliesListItem } from '../../models/supplies-list-item';
import { suppliesListManagerProvider, suppliesListStateProvider } from '../../providers';
import { SupplyItemWidget } from '../widgets/supply-item-widget';
import { SupplyListNotFoundWidget } from './supply-list-not-found-widget';

/**
 * Takes the step's name first and the error later, so its result can go straight into catch:
 * report('load') gives a handler that logs the error under a message ending in "load".
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Supplies list: ${what}`, error);

export interface SuppliesListViewProps {
  /** Drawn above the rows and scrolled with them. */
  readonly header?: ReactNode;
  /**
   * Gets the vertical offset on scrolling, and also 0 on mount and on a new content state, when no
   * scroll event has happened.
   */
  readonly onScroll?: (offset: number) => void;
  readonly listRef?: Ref<FlashListRef<SuppliesListItem>>;
}

/** The list body by its content state: skeletons, the rows (or the empty view), or the error view. */
export function SuppliesListView(props: SuppliesListViewProps) {
  const { contentState } = useHolderState(suppliesListStateProvider);
  const manager = useRead(suppliesListManagerProvider);
  // Taken out of props so that the effect can depend on it alone: props is a new object on each
  // render and would make the effect report 0 every time.
  const { onScroll } = props;
  // Every new body starts at the top.
  useEffect(() => onScroll?.(0), [contentState, onScroll]);
  switch (contentState.kind) {
    case 'loading':
      return <Loading />;
    case 'success':
      return <Result {...props} />;
    default:
      return (
        <ListErrorWidget
          title={tr('supplies_list.error_title')}
          description={tr('supplies_list.error_description')}
          buttonText={tr('supplies_list.error_button')}
          onRetry={() => manager.onLoad().catch(report('load'))}
          testID="SuppliesListView._Error"
        />
      );
  }
}

function Loading() {
  return (
    <View style={styles.loading} testID="SuppliesListView._Loading">
      {Array.from({ length: 10 }, (_, index) => (
        <ZrSkeletonRect key={index} height={151} margin={{ bottom: 8 }} />
      ))}
    </View>
  );
}

function Result({ header, onScroll, listRef }: SuppliesListViewProps) {
  const state = useHolderState(suppliesListStateProvider);
  const manager = useRead(suppliesListManagerProvider);
  // Serves as the list's key, so a shop switch mounts a new FlashList instead of keeping the
  // former shop's scroll position.
  const { campaignId } = useHolderState(partnerStateProvider).campaign;
  const controller = manager.refresh.controller;
  // Memoised so that the end detection and the footer get the same function as long as the manager
  // stays the same.
  const loadMore = useCallback(() => manager.onLoadMore(), [manager]);
  const onEnd = usePagedListEnd(controller, loadMore);
  // This return must stay below the hooks, because React needs the same hooks on each render when
  // the list goes from empty to filled.
  if (state.supplies.length === 0) return <SupplyListNotFoundWidget />;
  // One flag drives both the end callback and the footer; when it is false, onEndReached is
  // undefined and reaching the end asks for no further page.
  const hasNext = state.nextPageToken !== '';
  // The offset goes on unchanged, so it can be below 0 during overscroll on iOS.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset.y);
  return (
    <FlashList<SuppliesListItem>
      key={campaignId}
      ref={listRef}
      data={state.supplies as SuppliesListItem[]}
      // A supply that comes on two pages keeps two rows.
      keyExtractor={(item, index) => `${item.id}.${index}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SupplyItemWidget item={item} />
        </View>
      )}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      renderScrollComponent={PullToRefreshScrollView}
      refreshControl={
        <ControllerRefreshControl
          controller={controller}
          onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
        />
      }
      onScroll={scrolled}
      scrollEventThrottle={16}
      alwaysBounceVertical
      onEndReachedThreshold={0.5}
      onEndReached={hasNext ? onEnd : undefined}
      ListFooterComponent={
        <PagedListFooter controller={controller} onLoadMore={loadMore} hasMore={hasNext} testID="SuppliesListView" />
      }
      testID="SuppliesListView._Result"
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingTop: 8 },
  header: { paddingTop: 8 },
  row: { paddingHorizontal: 16, paddingBottom: 16 },
});
