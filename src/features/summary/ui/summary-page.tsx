import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { appUpdateStateProvider } from '@features/app-update/providers';
import type { BusinessModel } from '@features/partner/models/business-model';
import { partnerStateProvider } from '@features/partner/providers';
import { whenIdle } from '@core/utils/when-idle';
import { logger } from '@packages/qo-logger';
import { Env } from '@packages/env';
import { useRouter } from '@routing/navigation/route-scope';
import { MarkdownTestRoute } from '@routing/routes';
import { curves } from '@widgets/animations/curves';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useColorTween, useTween } from '@widgets/animations/use-tween';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { ControllerRefreshControl } from '@widgets/controls/controller-refresh-control';
import { SlidableListScope } from '@widgets/lists/slidable-list-context';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { argbToColor, useZrTheme, ZrButton } from '@zr-ui/index';

import { isOnboardingFinished, type SummaryManager } from '../domain/summary-manager';
import { isTopSectionFilled, type SummaryRow, summaryRows } from '../domain/summary-layout';
import type { SummaryBlock } from '../models/summary-block';
import { showTasksBlock } from '../domain/tasks/summary-tasks-state-holder';
import { showOnboardingBlock } from '../domain/onboarding/onboarding-steps-state-holder';
import { alertsOf } from '../domain/alerts/alerts-state-holder';
import type { SummaryAlert } from '../models/alerts/summary-alert';
import { type AlertBarState, alertSlideMs, hiddenAlertBar, nextAlertBar } from './alerts/alert-bar-state';
import { AlertsWidget } from './alerts/alerts-widget';
import { TapOutsideScope } from './tap-outside-scope';
import {
  alertsStateProvider,
  onboardingStepsStateProvider,
  summaryConstructorStateProvider,
  summaryManagerProvider,
  summaryTasksStateProvider,
} from '../providers';

/** The views of other features that the dashboard shows; the composition root gives them. */
export interface SummaryPageProps {
  /** The chosen shop's title with its switcher. */
  readonly titleView: ReactNode;
  /** The offer of a newer version, drawn while the update state asks for it. */
  readonly appUpdateBanner: ReactNode;
  /** The invitation to rate the app (it hides itself). */
  readonly ratingBanner: ReactNode;
  /** Each block's view; a block without one draws an empty section. */
  readonly blockViews: Readonly<Partial<Record<SummaryBlock, ComponentType>>>;
  /** A new shop's set-up steps, drawn in the top section in place of its block while they show. */
  readonly onboardingView?: ComponentType;
  /**
   * The stories strip above the first block, placed once the shop's onboarding is finished (it has no height
   * while it has no stories), and whether it has stories to show.
   */
  readonly storiesBlock?: ReactNode;
  readonly storiesShown?: boolean;
}

const backdrop = argbToColor(0xff212121);
const appBarHeight = 64;
const alertBarHeight = 44;
const collapsedShift = 26;
const scrolledAt = 4;

const reportLoad = (error: unknown) => logger.severe('❌ Summary: load', error);

/** The dashboard of the chosen shop: its blocks in the seller's order, under the shop's bar. */
export function SummaryPage(props: SummaryPageProps) {
  const partner = useHolderState(partnerStateProvider);
  const campaignId = partner.campaign.campaignId;
  const manager = useRead(summaryManagerProvider(String(campaignId)));
  useEffect(() => {
    if (campaignId === 0) return undefined;
    // The blocks start their loads once the tab shell is drawn and settled (they show their skeletons
    // meanwhile), so the shell does not wait for them.
    return whenIdle(() => void manager.loadData().catch(reportLoad), 500);
  }, [manager, partner, campaignId]);
  // A shop switch gives a fresh list.
  return <SummaryBody key={campaignId} {...props} manager={manager} campaignId={campaignId} />;
}

function SummaryBody({
  titleView,
  appUpdateBanner,
  ratingBanner,
  blockViews,
  onboardingView,
  storiesBlock,
  storiesShown = false,
  manager,
  campaignId,
}: SummaryPageProps & { readonly manager: SummaryManager; readonly campaignId: number }) {
  const theme = useZrTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const order = useHolderState(summaryConstructorStateProvider).blocksOf(campaignId);
  const alertsValue = useHolderState(alertsStateProvider);
  const tasksShown = showTasksBlock(useHolderState(summaryTasksStateProvider));
  const onboardingShown = showOnboardingBlock(useHolderState(onboardingStepsStateProvider));
  const { needUpdate } = useHolderState(appUpdateStateProvider);
  const [scrolled, setScrolled] = useState(false);
  const campaign = useHolderState(partnerStateProvider).campaign;
  const alertBar = useAlertBar(alertsOf(alertsValue, campaignId), campaign.model, theme.brightness);

  const onboardingFinished = isOnboardingFinished(campaign.state);
  const layout = {
    order,
    onboardingShown,
    tasksShown,
    storiesShown: storiesShown && onboardingFinished,
    storiesPlaced: onboardingFinished,
  };
  const filled = isTopSectionFilled(layout);
  const rows = summaryRows(layout);
  const topOffset = insets.top + (alertBar.shown ? alertBarHeight : 0);
  const barTop = useTween(topOffset, alertSlideMs, curves.easeInOut, false);
  const alertSlide = useTween(alertBar.shown ? 0 : -alertBarHeight, alertSlideMs, curves.easeInOut, false);
  const stripColor = useColorTween(
    scrolled ? theme.tokens.backgroundFloat : theme.tokens.background,
    200,
    curves.easeInOut,
  );
  const statusColor = alertBar.statusColor;

  const renderRow = (row: SummaryRow) => {
    switch (row.type) {
      case 'line':
        return (
          <View
            key={row.key}
            style={[styles.line, { backgroundColor: row.color === 'backdrop' ? backdrop : theme.tokens.background }]}
          />
        );
      case 'appUpdate':
        return needUpdate ? <View key={row.key}>{appUpdateBanner}</View> : null;
      case 'rating':
        return <View key={row.key}>{ratingBanner}</View>;
      case 'section': {
        const View_ = row.content === 'onboarding' ? onboardingView : blockViews[row.content];
        const top = row.key === 'top';
        return (
          <SectionWidget
            key={row.key}
            topRounded={row.topRounded}
            bottomRounded={row.bottomRounded}
            outerPadding={row.zeroMargin ? {} : undefined}
            outerColor={backdrop}
            padding={top ? { top: topOffset + appBarHeight - (filled ? 0 : collapsedShift) } : {}}
            mainAxisSize="min"
            testID={`SummaryPage.section.${row.content}`}
          >
            {row.stories ? storiesBlock : null}
            {View_ !== undefined ? <View_ /> : null}
          </SectionWidget>
        );
      }
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SummaryPage">
      {/* A touch anywhere on the page lets go of what a block picked outside it (a day of the sales chart). */}
      <TapOutsideScope>
        {/* An open task row closes as the list scrolls. */}
        <SlidableListScope>
          {(closeRows) => (
            <PullToRefreshScrollView
              style={styles.page}
              alwaysBounceVertical
              scrollEventThrottle={16}
              onScroll={(event) => {
                closeRows();
                const y = event.nativeEvent.contentOffset.y;
                if (y > scrolledAt) setScrolled(true);
                else if (y < scrolledAt) setScrolled(false);
              }}
              refreshControl={
                <ControllerRefreshControl
                  controller={manager.refreshController}
                  onRefresh={() => void manager.refreshData()}
                  progressViewOffset={topOffset + appBarHeight}
                />
              }
              testID="SummaryPage.list"
            >
              {rows.map(renderRow)}
              {Env.config.debug ? (
                <View style={styles.debug}>
                  <ZrButton
                    size="md"
                    text="Markdown"
                    onPressed={() => router.push(MarkdownTestRoute)}
                    testID="SummaryPage.markdown"
                  />
                </View>
              ) : null}
            </PullToRefreshScrollView>
          )}
        </SlidableListScope>
        <View pointerEvents="box-none" style={styles.overlay} testID="SummaryPage.alertBar">
          <View style={{ height: insets.top }} />
          <Animated.View
            pointerEvents={alertBar.shown ? 'box-none' : 'none'}
            style={[styles.alertStrip, { backgroundColor: stripColor, transform: [{ translateY: alertSlide }] }]}
            testID="SummaryPage.alertStrip"
          >
            {alertBar.lines.map(({ key, ...line }) => (
              <AlertsWidget key={key} {...line} />
            ))}
          </Animated.View>
        </View>
        {/* The page's background under the status bar, so the alerts' translucent colour does not let the list show through. */}
        <View
          pointerEvents="none"
          style={[styles.overlay, { height: insets.top, backgroundColor: theme.tokens.background }]}
          testID="SummaryPage.statusBar"
        >
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: statusColor ?? stripColor }]} />
        </View>
        {/* Its top padding lies over the alert bar: taps there go to the bar. */}
        <Animated.View
          pointerEvents="box-none"
          style={[styles.overlay, { paddingTop: barTop }]}
          testID="SummaryPage.appBar"
        >
          <InnerAppBar titleView={titleView} showBackButton={false} toolbarHeight={appBarHeight} raised={scrolled} />
        </Animated.View>
      </TapOutsideScope>
    </View>
  );
}

/** The alert bar follows the alerts and the theme, from the frame after each change. */
function useAlertBar(alerts: readonly SummaryAlert[], model: BusinessModel, brightness: string): AlertBarState {
  const [bar, setBar] = useState<AlertBarState>(hiddenAlertBar);
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setBar((current) => nextAlertBar(current, alerts, model, performance.now())),
    );
    return () => cancelAnimationFrame(frame);
  }, [alerts, model, brightness]);
  return bar;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 1, alignSelf: 'stretch' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
  alertStrip: { height: alertBarHeight },
  debug: { padding: 16, alignItems: 'center' },
});
