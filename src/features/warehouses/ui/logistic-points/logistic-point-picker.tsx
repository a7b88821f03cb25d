/*
 * Runs the page on which a logistic point is searched for and picked. The props are gathered into
 * one search value, which the first load, retry, refresh and paging all pass to the shared
 * manager; the results come back through the shared points state, and the body picks a loader, an
 * error, an empty notice or the list from it. Tapping a point opens its details in a sheet, and a
 * point returned from there closes the page with that point as its result. Scroll offsets travel
 * the other way, from the list up to the app bar.
 */
import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import type { GeoPoint } from '@core/models';
import { useHolderState, useRead } from '@core/registry';
import { refreshControllerManagerPod } from '@core/selection/providers';
import { filtersStateProvider } from '@features/filters/providers';
import { tr } from '@locales/index';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { routeManagerProvider } from '@routing/providers';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { AppBarFilterWidget } from '@widgets/app-bar/app-bar-filter-widget';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ListErrorWidget } from '@widgets/errors/list-error-widget';
import { PagedListFooter, usePagedListEnd } from '@widgets/lists/paged-list-footer';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme } from '@zr-ui/index';

import type { LogisticPointManager, LogisticPointSearch } from '../../domain/logistic-point-manager';
import { LogisticPoint } from '../../models/logistic-point';
import type { LogisticPointPurpose } from '../../models/warehouse-enums';
import { logisticPointsManagerProvider, logisticPointsStateProvider } from '../../providers';
import { LogisticPointDetails } from './logistic-point-details';
import { LogisticPointTile } from './logistic-point-tile';

export interface LogisticPointPickerProps {
  /**
   * Also the prefix for the ids of the parts inside, such as the list, the filter icon and the
   * error view.
   */
  readonly testID: string;
  readonly title: string;
  readonly purpose: LogisticPointPurpose;
  readonly regionId: number;
  readonly geoPoint: GeoPoint<number> | undefined;
  readonly capacity?: number;
  /**
   * Receives the same manager the list uses; a rejected promise is logged and goes no further.
   */
  readonly onOpenFilters: (manager: LogisticPointManager) => Promise<void>;
  readonly bottom?: ReactNode;
}

/** The app bar follows the list over its first 35 points of scroll. */
const barScrollDistance = 35;
/** Dragging the list this far drops the keyboard focus. */
const keyboardDragDistance = 30;

/**
 * Takes the name of the action first and returns the handler for `catch`, so a failed call ends as
 * a warning in the log instead of an unhandled rejection.
 */
const report = (what: string) => (error: unknown) => logger.warning(`🔻 Logistic points ${what} failed`, error);

/** The frame of both pickers: the top bar with the filter icon, the list by its state, and a bottom slot. */
export function LogisticPointPicker(props: LogisticPointPickerProps) {
  const { testID, purpose, regionId, geoPoint, capacity } = props;
  const theme = useZrTheme();
  const manager = useRead(logisticPointsManagerProvider);
  const filters = useHolderState(filtersStateProvider);
  // Created once through the initializer and changed in place, so scrolling moves the bar without
  // rendering the page again.
  const [progress] = useState(() => new Animated.Value(0));
  // The object keeps its identity until one of the listed values changes, which keeps `loadMore`
  // in the list stable too. Without a capacity the key is left out altogether.
  const search = useMemo<LogisticPointSearch>(
    () => ({ geoPoint, purpose, regionId, ...(capacity === undefined ? {} : { capacity }) }),
    // The geo point is a value; its coordinates say whether it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [geoPoint?.lat, geoPoint?.lon, purpose, regionId, capacity],
  );
  // Lets the load below read the newest search without depending on it: a change of capacity or
  // coordinates alone does not start a load, while a change of region does.
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });

  useEffect(() => {
    // The load starts a frame after mounting, and the cleanup cancels it if the page closes or the
    // region changes before then.
    const frame = requestAnimationFrame(() => void manager.onLoad(latest.current).catch(report('load')));
    return () => cancelAnimationFrame(frame);
  }, [manager, regionId]);

  // Maps the offset to a range from 0 to 1: 14 points give 0.4, 70 give 1, and the negative offset
  // of a pull past the top gives 0.
  const onScroll = (offset: number) => progress.setValue(Math.min(1, Math.max(0, offset / barScrollDistance)));

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={testID}>
      <InnerAppBar
        title={props.title}
        showBackButton
        animationController={progress}
        actions={[
          <AppBarFilterWidget
            key="filter"
            onTap={() => props.onOpenFilters(manager).catch(report('filters'))}
            hasActiveFilters={filters.canClean}
            testID={`${testID}.filter`}
          />,
        ]}
        padActions={false}
        testID={`${testID}.appBar`}
      />
      <View style={styles.body}>
        <Body search={search} onScroll={onScroll} testID={testID} />
      </View>
      {props.bottom}
    </View>
  );
}

/** What the picker's body and its list take: the search in force, the scroll for the bar, the page's test id. */
interface ListProps {
  readonly search: LogisticPointSearch;
  readonly onScroll: (offset: number) => void;
  readonly testID: string;
}

function Body({ search, onScroll, testID }: ListProps) {
  const manager = useRead(logisticPointsManagerProvider);
  const state = useHolderState(logisticPointsStateProvider);
  // No content state yet counts as loading, so the loader shows before the first load has begun.
  const kind = state.contentState?.kind ?? 'loading';
  if (kind === 'loading' || kind === 'initial') return <LoaderViewWidget testID={`${testID}.loading`} />;
  // Only a successful load may be called empty; this has to come before the list, which would
  // otherwise be drawn with no rows.
  if (kind === 'success' && state.logisticPoints.length === 0)
    return (
      <ListErrorWidget
        title={tr('warehouse.select_shipment_point_empty_title')}
        description={tr('warehouse.select_shipment_point_empty_description')}
        testID={`${testID}.empty`}
      />
    );
  // Whatever is neither waiting nor successful ends up here, and the retry repeats the load with
  // the search in force now.
  if (kind !== 'success')
    return <ListErrorWidget onRetry={() => manager.onLoad(search).catch(report('load'))} testID={`${testID}.error`} />;
  return <PointsList search={search} onScroll={onScroll} testID={testID} />;
}

function PointsList({ search, onScroll, testID }: ListProps) {
  const manager = useRead(logisticPointsManagerProvider);
  const routeManager = useRead(routeManagerProvider);
  const router = useRouter();
  const state = useHolderState(logisticPointsStateProvider);
  // One controller serves the pull to refresh, the end-of-list hook and the footer, so all three
  // follow the same refresh and paging state.
  const { controller } = useRead(refreshControllerManagerPod('logisticPoint'));
  // Set only while a finger drags the list. It is a ref because it changes with every scroll event
  // and nothing drawn depends on it.
  const drag = useRef<{ distance: number; lastOffset: number } | undefined>(undefined);
  const hasNext = state.pager.hasNext;
  const points = state.logisticPoints;

  const loadMore = useCallback(() => manager.onLoadMore(search), [manager, search]);
  const askNext = usePagedListEnd(controller, loadMore);

  const open = async (point: LogisticPoint) => {
    const chosen = await routeManager.showBottomSheet<LogisticPoint>(<LogisticPointDetails point={point} />, {
      duration: 300,
    });
    // Closing the sheet without a choice gives no point, and the list stays open. With one, the
    // page itself is popped and hands the point to whoever opened it.
    if (chosen instanceof LogisticPoint) await router.pop(chosen);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    onScroll(offset);
    const current = drag.current;
    // Scrolling on after the finger has lifted still moves the app bar, but does not count towards
    // dropping the focus.
    if (current === undefined) return;
    // Distance adds up in both directions: 20 points down and 12 back make 32, which passes the
    // limit of 30 although the list has moved only 8.
    current.distance += Math.abs(offset - current.lastOffset);
    current.lastOffset = offset;
    if (current.distance >= keyboardDragDistance) Keyboard.dismiss();
  };

  return (
    <FlashList<LogisticPoint>
      data={points as LogisticPoint[]}
      keyExtractor={(point, index) => `${point.id}.${index}`}
      renderItem={({ item, index }) => (
        <LogisticPointTile point={item} border={index < points.length - 1} onTap={() => open(item)} />
      )}
      renderScrollComponent={PullToRefreshScrollView}
      refreshControl={
        <ControllerRefreshControl
          controller={controller}
          onRefresh={() => void manager.onRefresh(search).catch(report('refresh'))}
        />
      }
      onScroll={scrolled}
      onScrollBeginDrag={(event) => {
        // Each drag counts from zero, starting at the offset where the finger took hold, so short
        // drags do not add up.
        drag.current = { distance: 0, lastOffset: event.nativeEvent.contentOffset.y };
      }}
      onScrollEndDrag={() => {
        drag.current = undefined;
      }}
      scrollEventThrottle={16}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The end of the list is also reached on the last page, where there is nothing more to ask
        // for.
        if (hasNext) askNext();
      }}
      ListFooterComponent={
        <PagedListFooter controller={controller} onLoadMore={loadMore} hasMore={hasNext} testID={testID} />
      }
      testID={`${testID}.list`}
    />
  );
}

/**
 * Both the page and the body stretch, so the list takes the height left between the app bar and
 * the bottom slot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
