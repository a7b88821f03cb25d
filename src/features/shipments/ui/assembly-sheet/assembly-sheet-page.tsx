/*
 * Draws the orders of one shipment from a state holder keyed by the shipment id, and sends taps,
 * swipes and scrolls to the manager of the same key. The holder's value picks a loader, an error
 * layout with a retry, or the list, while the app bar and the pack panel lie over whichever is
 * drawn. Ticks live in that shared state, so the boxes in the rows, the reset action and the panel
 * all follow checkedItems. The scroll handler, the content size handler and the list footer share
 * one refresh controller and one loadMore callback for further pages.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { ProductDetailRoute } from '@routing/routes';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { askNextPage, PagedListFooter } from '@widgets/lists/paged-list-footer';
import { SlidableListScope } from '@widgets/lists/slidable-list-context';
import { boxShadowStyle, topShadow } from '@widgets/shapes/box-shadow';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrLoader, ZrText } from '@zr-ui/index';

import { ShipmentsAnalyticsEvent } from '../../analytics/shipments-analytics-event';
import type { AssemblySheetManager } from '../../domain/assembly-sheet/assembly-sheet-manager';
import type { AssemblySheetState } from '../../domain/assembly-sheet/assembly-sheet-state-holder';
import { AssemblySheetVo } from '../../extensions/assembly-sheet-vo';
import { assemblySheetManagerPod, assemblySheetStatePod } from '../../providers';
import '../shipment/shipment-icons';
import { OrderItemSlidable } from './order-item-slidable';

/**
 * The comparison is strict: at an offset of 8 the bar is still flat, at 9 it is raised.
 */
const raisedFrom = 8;
/**
 * Excludes the bottom inset. With an inset of 34 the panel is 114 tall; 16 of padding above and 50
 * below leave 48 for the button.
 */
const panelHeight = 80;

/**
 * Rows are keyed by item id, and a divider follows each row but the last, so three items get two
 * dividers.
 */
function OrderSection({
  id,
  state,
  manager,
}: {
  readonly id: number;
  readonly state: AssemblySheetState;
  readonly manager: AssemblySheetManager;
}) {
  const theme = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  // The section is handed an id and the whole state; the order, its packed count and the row flags
  // are all read from that one snapshot, so they agree with each other.
  const order = AssemblySheetVo.orderOf(state, id);
  // Adds up units, not rows: two items with counts 2 and 3 give a total of 5. The starting 0 keeps
  // reduce from throwing on an order without items.
  const total = order.itemsElements.reduce((sum, item) => sum + item.count, 0);
  return (
    <View style={styles.section} testID={`AssemblySheetPage.order-${id}`}>
      <View style={styles.sectionHeader}>
        <ZrText.title3>{tr('assembly_sheet.order', { args: [String(order.id)] })}</ZrText.title3>
        <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID={`AssemblySheetPage.order-${id}.packed`}>
          {tr('assembly_sheet.packed_items', {
            args: [String(AssemblySheetVo.packedItemsCount(state, order)), String(total)],
          })}
        </ZrText.caption1>
      </View>
      {order.itemsElements.map((item, index) => (
        <Fragment key={item.id}>
          <OrderItemSlidable
            item={item}
            checked={state.checkedItems.has(item.id)}
            packed={state.packedItems.has(item.id)}
            onChecked={() => manager.changeChecked(item.id)}
            onPack={() => {
              // Reported before the manager is called and whatever it does, so the event counts
              // swipes, not changes of state.
              reportEvent(ShipmentsAnalyticsEvent.assemblySheetSwipe('PACK'));
              manager.pack(item.id);
            }}
            onUnpack={() => {
              reportEvent(ShipmentsAnalyticsEvent.assemblySheetSwipe('UNPACK'));
              manager.unpack(item.id);
            }}
            onOpen={() =>
              routeManager.router.push(new ProductDetailRoute({ entity: { modelId: item.modelId, skuId: item.msku } }))
            }
          />
          {index + 1 < order.itemsElements.length && (
            <View style={[styles.divider, { backgroundColor: theme.tokens.borderDefault }]} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Takes the footer's place once the page token is empty, so it closes the list only when no
 * further page is named.
 */
function RemainingOrders({ state }: { readonly state: AssemblySheetState }) {
  const theme = useZrTheme();
  // The inset is added to 96 of bottom padding, while the pack panel is 80 plus the same inset.
  // Scrolled to the end, the text therefore stops 16 above the panel.
  const insets = useSafeAreaInsets();
  // One flag feeds the switch key, the picture and its colour. The key has to change with the
  // picture, as the switcher tells old content from new by it.
  const done = AssemblySheetVo.remainingOrders(state) === 0;
  return (
    <View style={[styles.remaining, { paddingBottom: 96 + insets.bottom }]} testID="AssemblySheetPage.remaining">
      {/* The pictures cross-fade, the old one out as the new one comes in. */}
      <AnimatedSwitcher
        switchKey={done ? 'done' : 'undone'}
        durationMs={200}
        curve={curves.easeInOut}
        transition={{ fade: true }}
      >
        <AppIcon
          source={done ? 'assets/images/checklist_done.svg' : 'assets/images/checklist_undone.svg'}
          size={64}
          color={done ? theme.tokens.textPrimary : theme.tokens.textSecondary}
        />
      </AnimatedSwitcher>
      <ZrText.body2 textAlign="center" testID="AssemblySheetPage.remainingText">
        {AssemblySheetVo.remainingOrdersText(state)}
      </ZrText.body2>
    </View>
  );
}

/**
 * Stays mounted while hidden, so that it can slide out as well as in. Hidden, it lets touches
 * through to the list and drops its shadow.
 */
function PackPanel({ shown, onPack }: { readonly shown: boolean; readonly onPack: () => void }) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  // Also sets the slide distance, which is this height plus 16: a panel 114 tall moves down by 130
  // and ends wholly below the screen edge.
  const height = panelHeight + insets.bottom;
  // The value is a fraction of the slide distance: 0 is in place, 1 is out of sight. The
  // initialiser runs once, so redraws keep the same value, and starting at the right end spares
  // the first draw a slide.
  const [slide] = useState(() => new Animated.Value(shown ? 0 : 1));
  // On mount the target equals the starting value, so nothing moves. If shown flips halfway, the
  // new timing takes over from the current position without a jump.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: shown ? 0 : 1,
      duration: 200,
      easing: curves.easeInOut,
      useNativeDriver: false,
    }).start();
  }, [slide, shown]);
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[
        styles.panel,
        { backgroundColor: theme.tokens.controlFloat, paddingBottom: 16 + insets.bottom, height },
        shown ? boxShadowStyle([topShadow]) : null,
        { transform: [{ translateY: Animated.multiply(slide, height + 16) }] },
      ]}
      testID="AssemblySheetPage.panel"
    >
      <ZrButton size="md" text={tr('assembly_sheet.pack_checked')} onPressed={onPack} testID="AssemblySheetPage.pack" />
    </Animated.View>
  );
}

/** The shipment's active orders with their items: tick and pack in bulk, or swipe one at a time. */
export function AssemblySheetPage({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  // The top inset plus 64 is used for the error layout, the spacer above the first order and the
  // refresh indicator. The 64 is the app bar's toolbarHeight, so these must change together or
  // content slides under the bar.
  const insets = useSafeAreaInsets();
  const key = String(id);
  const manager = useRead(assemblySheetManagerPod(key));
  const value = useHolderState(assemblySheetStatePod(key));
  const controller = manager.refreshController;
  const [raised, setRaised] = useState(false);
  // A ref and not state: it only carries the answer from one scroll event to the next, and
  // changing it needs no redraw.
  const nearEnd = useRef(false);
  // The arrow keeps the manager as the receiver of onLoadMore, and the callback changes only when
  // the manager does.
  const loadMore = useCallback(() => manager.onLoadMore(), [manager]);
  // Puts the open event and the first load off to the next animation frame. Leaving the page or
  // changing the id before that frame cancels both, so no open is reported for a page that was
  // gone at once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      reportEvent(ShipmentsAnalyticsEvent.assemblySheetOpen(id));
      void manager.onInit();
    });
    return () => cancelAnimationFrame(frame);
  }, [id, manager]);
  // Undefined while loading and after an error, which turns off the paging checks below and hides
  // the panel and the reset action.
  const data = value.kind === 'data' ? value.data : undefined;
  const ticked = (data?.checkedItems.size ?? 0) > 0;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // Set on each scroll event, but React skips the redraw while the boolean stays the same.
    setRaised(contentOffset.y > raisedFrom);
    // The end asks once each time it comes into reach; a failed page is asked again from the footer.
    const reached = contentOffset.y + layoutMeasurement.height >= contentSize.height - 200;
    // With content 2000 high and a viewport of 800, the end is in reach from an offset of 1000.
    // The event at 1000 asks, one at 1010 finds nearEnd set and does not, and going back to 900
    // clears it for another ask.
    if (reached && !nearEnd.current && data?.canLoad === true) askNextPage(controller, loadMore);
    // Has to follow the check above: set before it, nearEnd would equal reached and no scroll
    // would ask for a page.
    nearEnd.current = reached;
  };
  // A page too short to scroll asks for the next one by itself, but never again after a failure.
  const viewport = useRef(0);
  const onContentSizeChange = (_width: number, height: number) => {
    // The viewport is 0 until the first layout, and a size reported before then is ignored. With a
    // viewport of 800, content of 950 asks and content of 1001 does not. Each page that arrives
    // changes the content size and runs this again, so short pages follow one another until the
    // list passes 1000.
    if (data?.canLoad === true && viewport.current > 0 && height <= viewport.current + 200) {
      askNextPage(controller, loadMore, { afterFailure: false });
    }
  };
  // Order sections are keyed by id and position together, so an id that turns up twice in the
  // result still gets two distinct keys. The bar and the panel come after the list in the tree,
  // which draws them on top of it.
  return (
    <View style={[styles.fill, { backgroundColor: theme.tokens.background }]} testID="AssemblySheetPage">
      {value.kind === 'loading' ? (
        <View style={styles.centre} testID="AssemblySheetPage.loading">
          <ZrLoader size={24} />
        </View>
      ) : value.kind === 'error' ? (
        <View style={[styles.fill, { paddingTop: insets.top + 64 }]}>
          <ErrorLayoutWidget
            picture="assets/images/error.svg"
            onRetry={() => manager.onInit()}
            testID="AssemblySheetPage.error"
          />
        </View>
      ) : (
        <SlidableListScope>
          {(closeRows) => (
            <PullToRefreshScrollView
              style={styles.fill}
              alwaysBounceVertical
              onScroll={(event) => {
                // The list takes a single onScroll, so the scope's closeRows and the page's own
                // handler both run from here on each event.
                closeRows();
                onScroll(event);
              }}
              scrollEventThrottle={16}
              onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
              onContentSizeChange={onContentSizeChange}
              refreshControl={
                <ControllerRefreshControl
                  controller={controller}
                  onRefresh={() => void manager.onRefresh()}
                  // The top bar lies over the list: the header opens below it.
                  progressViewOffset={insets.top + 64}
                />
              }
              testID="AssemblySheetPage.list"
            >
              <View style={{ height: insets.top + 64 }} />
              {value.data.ordersState.result.map((orderId, index) => (
                <OrderSection key={`${orderId}-${index}`} id={orderId} state={value.data} manager={manager} />
              ))}
              {value.data.ordersState.pageToken === '' ? (
                <RemainingOrders state={value.data} />
              ) : (
                <PagedListFooter
                  controller={controller}
                  onLoadMore={loadMore}
                  hasMore={value.data.canLoad}
                  testID="AssemblySheetPage"
                />
              )}
            </PullToRefreshScrollView>
          )}
        </SlidableListScope>
      )}
      <View style={styles.bar}>
        <InnerAppBar
          title={tr('assembly_sheet.title')}
          subtitle={tr('assembly_sheet.subtitle', { args: [String(id)] })}
          showBackButton
          toolbarHeight={64}
          raised={raised}
          primary
          actions={
            ticked
              ? [
                  <TapOpacityWidget key="reset" onTap={() => manager.clearChecked()} testID="AssemblySheetPage.reset">
                    <ZrText.body2 style={[styles.reset, { color: theme.tokens.linkPrimary }]}>
                      {tr('assembly_sheet.reset')}
                    </ZrText.body2>
                  </TapOpacityWidget>,
                ]
              : []
          }
          testID="AssemblySheetPage.appBar"
        />
      </View>
      <PackPanel
        shown={ticked}
        // The button's action ends as it returns, so the twin of its tap, within a frame, runs it again: it
        // finds nothing ticked any more, packs nothing and tells nothing.
        onPack={() => {
          // Unlike the swipes, the bulk pack is reported after the call and only if it returned
          // true.
          if (manager.packChecked()) reportEvent(ShipmentsAnalyticsEvent.assemblySheetPack());
        }}
      />
    </View>
  );
}

/**
 * The divider's left margin of 84 lines it up with the item texts: 16 of row padding, 56 of photo
 * and 12 of gap. The panel has no height here because PackPanel works it out from the inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  section: { paddingTop: 16 },
  sectionHeader: { paddingHorizontal: 16, paddingBottom: 4, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginLeft: 84 },
  remaining: { alignItems: 'center', paddingTop: 32, gap: 12, paddingHorizontal: 16 },
  reset: { paddingHorizontal: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
