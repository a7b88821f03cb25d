/*
 * Builds a full-screen page from an app bar, a scrolling list and a bottom panel whose button
 * leads back to the dashboard. The rows come from the constructor state, looked up by the current
 * campaign id, so a change of shop brings that shop's order. A finished drag travels from
 * `ReorderableBlocks` through `onReorder` to the manager. The page holds no copy of the order: a
 * moved row stays in its new place only once the state gives the blocks in that order. The one
 * piece of local state is whether the app bar is raised.
 */
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { MainRoute, SummaryRoute } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { AppIcon } from '@widgets/images/app-icon';
import { BottomPanel } from '@widgets/layouts/bottom-panel';
import { argbToColor, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { SummaryAnalyticsEvent } from '../../analytics/summary-analytics-event';
import { SummaryBlockExtension } from '../../extensions/summary-block-text';
import type { SummaryBlock } from '../../models/summary-block';
import {
  summaryAnalyticsProvider,
  summaryConstructorManagerProvider,
  summaryConstructorStateProvider,
} from '../../providers';
import '../summary-icons';
import { ReorderableBlocks } from './reorderable-blocks';
import { SummaryConstructorTile } from './summary-constructor-tile';

const lockColor = argbToColor(0xff7e7e7e);
/**
 * Scroll offset that separates the flat app bar from the raised one; the scroll handler below
 * treats the exact value as neither.
 */
const raiseAt = 8;

/** The seller puts the dashboard's blocks of the chosen shop in order; the alerts stay on top. */
export function SummaryConstructorPage() {
  const theme = useZrTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const manager = useRead(summaryConstructorManagerProvider);
  const sendEvent = useRead(summaryAnalyticsProvider);
  const state = useHolderState(summaryConstructorStateProvider);
  const partner = useHolderState(partnerStateProvider);
  const blocks = state.blocksOf(partner.campaign.campaignId);
  const [raised, setRaised] = useState(false);

  // Reports the opening from an effect, so re-renders caused by scrolling or reordering do not
  // send it again while `sendEvent` stays the same.
  useEffect(() => {
    sendEvent(SummaryAnalyticsEvent.summaryConstructorOpen());
  }, [sendEvent]);
  // Kept stable because `ReorderableBlocks` rebuilds its pan handlers when a callback changes,
  // which must not happen in the middle of a drag. The haptic call is not awaited and its
  // rejection is swallowed, so a device without haptics can still drag.
  const onDragStart = useCallback(() => void impactAsync(ImpactFeedbackStyle.Light).catch(() => {}), []);
  // Passes both indexes on unchanged, with `to` counted before the dragged row is taken out:
  // moving row 0 one place down arrives as (0, 2), moving row 2 one place up as (2, 1).
  const onReorder = useCallback((from: number, to: number) => manager.onReorder(from, to), [manager]);

  // Unwinds the stack to the main route before navigating, so this page does not stay beneath the
  // dashboard. A failed navigation is logged and goes no further.
  const toSummary = () => {
    router.popUntilRouteWithName('MainRoute');
    return router
      .navigate(MainRoute.withChildren([SummaryRoute]))
      .catch((error: unknown) => logger.warning('🔻 Block order: the dashboard did not open', error));
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="SummaryConstructorPage">
      <InnerAppBar showBackButton raised={raised} />
      <ScrollView
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // An offset of 9 raises the bar and 7 lowers it. Exactly 8 changes nothing, and neither
          // does a negative offset, which iOS gives while the list bounces at the top.
          const y = event.nativeEvent.contentOffset.y;
          if (y > raiseAt) setRaised(true);
          else if (y >= 0 && y < raiseAt) setRaised(false);
        }}
      >
        <View style={styles.header}>
          <ZrText.title1>{tr('summary_constructor.title')}</ZrText.title1>
          <ZrText.caption1T style={[styles.description, { color: theme.tokens.textSecondary }]}>
            {tr('summary_constructor.description')}
          </ZrText.caption1T>
        </View>
        <SummaryConstructorTile
          title={tr('alerts')}
          trailing={<AppIcon source="assets/icons/new_lock.svg" size={24} color={lockColor} />}
          divider
          testID="SummaryConstructorPage.alerts"
        />
        <ReorderableBlocks<SummaryBlock>
          items={blocks}
          keyOf={(block) => block}
          onDragStart={onDragStart}
          onReorder={onReorder}
          renderItem={(block, index, handle) => (
            <SummaryConstructorTile
              title={SummaryBlockExtension.text(block)}
              divider={index < blocks.length - 1}
              testID={`SummaryConstructorTile.${block}`}
              trailing={
                <View {...handle} style={styles.handle} testID={`SummaryConstructorTile.${block}.handle`}>
                  <AppIcon source="assets/icons/drag_drop.svg" size={24} color={theme.tokens.iconPrimary} />
                </View>
              }
            />
          )}
        />
      </ScrollView>
      <BottomPanel shadow testID="SummaryConstructorPage.panel">
        <View style={{ paddingBottom: Math.max(insets.bottom, 8) }}>
          <ZrButton
            size="md"
            text={tr('summary_constructor.to_summary')}
            onPressed={toSummary}
            testID="SummaryConstructorPage.toSummary"
          />
        </View>
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 16 },
  description: { marginTop: 4 },
  handle: { padding: 4 },
});
