/*
 * Builds the screen of one supply and starts its loading. After mounting it reports a show event
 * and, on the next frame, calls manager.onInit; the supply state then selects a loader, the
 * scrolling content or an error layout. The app bar and the footer stay in place in all three
 * cases. The page's own state is the scroll offset, which travels from the scroll view up to the
 * app bar. State, manager, files and actions are all looked up with the same key made from the id.
 */
import { useEffect, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { reportEvent } from '@core/analytics';
import { ContentState } from '@core/models/content-state';
import { useHolderState, useRead, useWatch } from '@core/registry';
import { featureFlagValue, Flags } from '@features/debug/models/feature-flag';
import { tr } from '@locales/index';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme, ZrLoader } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../analytics/supplies-analytics-event';
import { SupplySubtypeVo } from '../../extensions/supply-enum-texts';
import { SupplyVo } from '../../extensions/supply-vo';
import {
  supplyActionsManagerProvider,
  supplyFilesManagerProvider,
  supplyKey,
  supplyManagerProvider,
  supplyStateProvider,
} from '../../providers';
import { SupplyActionsWidget } from './actions/supply-actions-widget';
import { SupplyFooterWidget } from './footer/supply-footer-widget';
import { PassOrderBlock } from './pass/pass-order-block';
import { SupplyAnomaliesMessage } from './supply-anomalies-message';
import { SupplyAppBar } from './supply-app-bar';
import { SupplyDetails } from './supply-details';
import { SupplyErrorsMessages } from './supply-errors-messages';
import { SupplyGeneralInfo } from './supply-general-info';
import { SupplyOffers } from './supply-offers';
import { SupplyTitle } from './supply-title';

/** The space between the page's sections. */
const sectionGap = 24;

/** One supply request: title and status, notices, goods totals and goods, details. */
export function SupplyPage({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  const key = supplyKey(id);
  const state = useHolderState(supplyStateProvider(key));
  const manager = useRead(supplyManagerProvider(key));
  // Watched so that its pass-order listener lives while the page is shown.
  useWatch(supplyFilesManagerProvider(key));
  // Needed only when the "more" icon is tapped, so it is read and not watched.
  const actions = useRead(supplyActionsManagerProvider(key));
  // The refresh controller belongs to the manager; the page only connects it to the pull-down
  // control.
  const controller = manager.refresh.controller;
  const [offset, setOffset] = useState(0);
  // Runs on mount and again if the id or the manager changes, so a new supply gets its own show
  // event and its own load.
  useEffect(() => {
    reportEvent(SuppliesAnalyticsEvent.supplyShow(id));
    // Waiting for a frame lets the first render and its effects finish before the manager starts
    // work that changes the state the page is drawn from.
    const frame = requestAnimationFrame(() => manager.onInit());
    // If the page closes or the id changes before that frame, the pending onInit is dropped. A
    // load that has already started is not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [id, manager]);
  // Used for the title before the content state is checked, so the state must hold a supply object
  // even while loading or after an error.
  const { supply } = state;
  const title = SupplyVo.titleText(supply);
  // The same text serves as the bar's second line, the title's badge and the status in the actions
  // sheet, so the three always agree.
  const subtitle = SupplyVo.subtitleText(supply);
  // Each event re-renders the page, which is why the scroll view limits events to one per 16 ms,
  // about one a frame at 60 Hz. A negative offset from an overscroll bounce stays below both of
  // the bar's thresholds.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  // The anomalies notice needs a sum above 0: 0 and 0 hide it, 1 and 2 show it with 3. The error
  // notices need at least one error, and the actions block needs its feature flag. Pulling down
  // calls onRefresh, while the error layout's button calls onInit again without reporting another
  // show event.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SupplyPage">
      <SupplyAppBar
        id={id}
        title={title}
        subtitle={subtitle}
        offset={offset}
        contentState={state.supplyContentState}
        onMore={() => {
          reportEvent(SuppliesAnalyticsEvent.supplyActionsSheetShow('supply'));
          return actions.showActionsDialog({
            id,
            title,
            statusText: subtitle,
            additionalText: SupplySubtypeVo.additionalText(supply.subtype),
            badgeState: SupplyVo.badgeState(supply),
            pathPoints: supply.pathPoints,
          });
        }}
      />
      {state.supplyContentState === ContentState.loading ? (
        <View style={styles.centre} testID="SupplyPage.loading">
          <ZrLoader size={24} />
        </View>
      ) : state.supplyContentState === ContentState.success ? (
        <PullToRefreshScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<ControllerRefreshControl controller={controller} onRefresh={() => manager.onRefresh()} />}
          testID="SupplyPage.content"
        >
          <SupplyTitle
            title={title}
            badgeText={subtitle}
            additionalText={SupplySubtypeVo.additionalText(supply.subtype)}
            badgeState={SupplyVo.badgeState(supply)}
          />
          {supply.acceptableCount + supply.unacceptableCount > 0 ? (
            <SupplyAnomaliesMessage
              id={supply.id}
              ffRequestId={supply.ffRequestId}
              count={supply.acceptableCount + supply.unacceptableCount}
            />
          ) : null}
          {supply.errors.length > 0 ? <SupplyErrorsMessages errors={supply.errors.map((error) => error.type)} /> : null}
          <PassOrderBlock id={id} gapAbove={sectionGap} />
          {featureFlagValue(Flags.supplyFiles) ? <SupplyActionsWidget id={id} /> : null}
          <SupplyGeneralInfo
            fact={supply.factItemsTotalCount}
            plan={supply.planItemsTotalCount}
            shortage={supply.shortageItemTotalCount}
            surplus={supply.surplusItemsTotalCount}
          />
          <SupplyOffers id={id} status={supply.status} />
          <SupplyDetails supply={supply} warehouses={state.warehouses} />
        </PullToRefreshScrollView>
      ) : (
        <ErrorLayoutWidget
          picture="assets/images/error.svg"
          title={tr('supply.error_title')}
          description={tr('supply.error_description')}
          buttonText={tr('supply.error_button')}
          onRetry={() => manager.onInit()}
          testID="SupplyPage.error"
        />
      )}
      <SupplyFooterWidget id={id} />
    </View>
  );
}

/**
 * The gap between sections uses the same constant that PassOrderBlock receives as gapAbove, so
 * change the spacing through sectionGap and not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: sectionGap },
});
