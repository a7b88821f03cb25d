/*
 * Draws the order list in whichever state the shared holder is in: skeletons, an error with a
 * retry, or the orders with search, refresh and paging. Loaded data goes to an inner component
 * that sends the user's actions to the manager and gets the result back through the holder as a
 * new state. Whether a search is running is tracked locally. Scroll events move the floating
 * search field, report the offset to the page and ask for the next page near the end.
 */
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LoadSequence } from '@core/domain/load-sequence';
import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { askNextPage, PagedListFooter } from '@widgets/lists/paged-list-footer';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme, ZrSkeletonRect } from '@zr-ui/index';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import type { CreateChatWithBuyerManager } from '../../../domain/chats/create-chat-with-buyer-manager';
import type {
  CreateChatWithBuyerState,
  CreateChatWithBuyerValue,
} from '../../../domain/chats/create-chat-with-buyer-state-holder';
import {
  communicationAnalyticsPod,
  createChatWithBuyerManagerProvider,
  createChatWithBuyerStateProvider,
} from '../../../providers';
import { nearEnd } from '../communication/list-scroll-slot';
import { OrderChatCardWidget } from './order-chat-card-widget';

/**
 * Shared by the search field's height, its travel on scroll, the list's top padding and the
 * refresh indicator's offset, so these change together.
 */
const headerHeight = 48;
/**
 * Takes the name of the step first and returns the handler for catch, so each log line says which
 * action failed.
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Create chat: ${what}`, error);

export interface OrdersChatListViewProps {
  /** The list's scroll offset, for the top bar's raised look. */
  readonly onScrollOffset: (offset: number) => void;
}

/** The orders the seller may write about, by the page's state. */
export function OrdersChatListView({ onScrollOffset }: OrdersChatListViewProps) {
  const manager = useRead(createChatWithBuyerManagerProvider);
  const value = useHolderState<CreateChatWithBuyerValue>(createChatWithBuyerStateProvider);
  switch (value.kind) {
    case 'loading':
      return (
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.loading} testID="OrdersChatListView.loading">
          <OrdersLoading />
        </ScrollView>
      );
    case 'error':
      return (
        <ListErrorWidget
          title={tr('orders_error')}
          description={tr('orders_error_description')}
          buttonText={tr('error_button_text')}
          onRetry={() => manager.onLoad().catch(report('load'))}
          testID="OrdersChatListView.error"
        />
      );
    case 'data':
      return <OrdersResult state={value.data} manager={manager} onScrollOffset={onScrollOffset} />;
  }
}

/** Five card-sized skeletons. */
function OrdersLoading() {
  return (
    <View testID="OrdersChatListView.skeletons">
      {[0, 1, 2, 3, 4].map((index) => (
        <ZrSkeletonRect key={index} height={130} margin={{ left: 16, right: 16, top: 8 }} />
      ))}
    </View>
  );
}

function OrdersResult({
  state,
  manager,
  onScrollOffset,
}: {
  readonly state: CreateChatWithBuyerState;
  readonly manager: CreateChatWithBuyerManager;
  readonly onScrollOffset: (offset: number) => void;
}) {
  const theme = useZrTheme();
  const partner = useHolderState(partnerStateProvider);
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const [searching, setSearching] = useState(false);
  const controller = manager.refreshController;
  // Renders again when the field's text changes, since the empty-state choice below depends on it;
  // the controller lives in the manager, outside React state.
  const searchText = useSyncExternalStore(
    (listener) => {
      manager.searchController.addListener(listener);
      return () => manager.searchController.removeListener(listener);
    },
    () => manager.searchController.text,
  );
  // The floating search field: it moves up with the list and comes back as soon as the list moves down.
  const [{ scrollY, headerShift }] = useState(() => {
    const offset = new Animated.Value(0);
    // diffClamp adds up scroll changes and keeps the sum between 0 and 48. Scrolling from 0 to 100
    // gives 48, so the field sits at -48, fully hidden; going back to 80 takes off 20, which
    // leaves 28 and puts the field at -28.
    const shift = Animated.diffClamp(offset, 0, headerHeight).interpolate({
      inputRange: [0, headerHeight],
      outputRange: [0, -headerHeight],
    });
    return { scrollY: offset, headerShift: shift };
  });

  // A search that a newer one replaced ends early (its request is cancelled): the newer one ends the flag.
  const [searches] = useState(() => new LoadSequence());
  const search = useCallback(
    async (text: string) => {
      const own = searches.begin();
      setSearching(true);
      try {
        await manager.onSearch(text);
      } finally {
        // The flag also falls when the current search fails, as finally runs before the rejection
        // reaches the caller's catch.
        if (own.isCurrent) setSearching(false);
      }
    },
    [manager, searches],
  );
  const nextPage = useCallback(() => manager.onLoadMore().catch(report('next page')), [manager]);
  const loadMore = (afterFailure: boolean) => {
    // Both triggers end here: a scroll passes true for afterFailure, a change of content size
    // passes false. Without canLoad neither asks.
    if (state.canLoad) askNextPage(controller, nextPage, { afterFailure });
  };
  // A ref, so that storing numbers on each scroll event causes no render by itself. It tells the
  // size-change handler, whose event carries no offset, where the list stands.
  const metrics = useRef({ offset: 0, viewport: 0 });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height };
    // iOS reports negative offsets while the list bounces at its top. Unclamped, a return from -30
    // to 0 would count as 30 of downward scrolling and hide most of the field while the list is at
    // its top.
    scrollY.setValue(Math.max(0, contentOffset.y));
    onScrollOffset(contentOffset.y);
    if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) loadMore(true);
  };
  // A page shorter than the screen gives no scroll to reach its end with.
  const onContentSizeChange = (_: number, height: number) => {
    const { offset, viewport } = metrics.current;
    // The viewport is 0 until a layout or scroll has been seen, and nearness to the end means
    // nothing before that. If an added page still leaves the list short, its new height brings the
    // check round again.
    if (viewport > 0 && nearEnd(offset, viewport, height)) loadMore(false);
  };

  // This layout has no search field, so it is kept for an empty list with nothing typed. While a
  // cleared search is still loading, text and orders may both be empty; the searching flag then
  // keeps the field and skeletons on screen.
  if (searchText === '' && state.orders.length === 0 && !searching) {
    return (
      <ErrorLayoutWidget
        title={tr('create_chat.empty_orders_title')}
        description={tr('create_chat.empty_orders_description')}
        buttonText={tr('refresh')}
        onRetry={() => manager.onLoad().catch(report('load'))}
        testID="OrdersChatListNotFound"
      />
    );
  }

  // Swaps just the scroll content, so the search field and pull to refresh stay while a search
  // runs or finds nothing.
  const body = () => {
    if (searching) return <OrdersLoading />;
    if (state.orders.length === 0) {
      return (
        <ErrorLayoutWidget
          title={tr('create_chat.search_not_found_title')}
          description={tr('create_chat.search_not_found_description')}
          buttonText={tr('create_chat.search_not_found_button')}
          onRetry={() => manager.reset().catch(report('reset'))}
          testID="OrdersChatListSearchNotFound"
        />
      );
    }
    return (
      <View style={styles.cards}>
        {state.orders.map((order, index) => (
          <OrderChatCardWidget
            // An order may come on two pages; its place keeps the keys apart.
            key={`${order.id}.${index}`}
            order={order}
            selectedOrderId={state.selectedOrderId}
            onSelect={(id) => manager.selectOrder(id)}
          />
        ))}
        <PagedListFooter
          controller={controller}
          onLoadMore={nextPage}
          hasMore={state.nextPageToken !== ''}
          testID="OrdersChatListView"
        />
      </View>
    );
  };

  // The campaign id as key remounts the subtree when the shop changes, so the scroll position of
  // one shop is not carried over to the next.
  return (
    <View style={styles.page} key={partner.campaign.campaignId}>
      <PullToRefreshScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
        }}
        onContentSizeChange={onContentSizeChange}
        refreshControl={
          <ControllerRefreshControl
            controller={controller}
            onRefresh={() => void manager.onRefresh().catch(report('refresh'))}
            // The search bar lies over the list's top: the header opens below it.
            progressViewOffset={headerHeight}
          />
        }
        testID="OrdersChatListView.list"
      >
        {body()}
      </PullToRefreshScrollView>
      <Animated.View
        style={[styles.header, { backgroundColor: theme.tokens.background, transform: [{ translateY: headerShift }] }]}
        testID="OrdersChatListView.search"
      >
        <SearchFieldWidget
          hint={tr('create_chat.search_placeholder')}
          controller={manager.searchController}
          onSubmitted={(text) => {
            // Sent for a submitted search; clearing the field runs the same search path with an
            // empty text and reports no event.
            sendAnalytics(CommunicationAnalyticsEvent.createChatSearchOrder());
            void search(text).catch(report('search'));
          }}
          onClear={() => search('').catch(report('clear'))}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flexGrow: 1 },
  content: { flexGrow: 1, paddingTop: headerHeight },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: headerHeight,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  // The order cards keep their own 16 at the sides and 8 above each.
  cards: { paddingBottom: 8 },
});
