import { type ReactNode, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { EmptyLayoutWidget } from '@widgets/layouts/empty-layout-widget';
import { LoadingWidget } from '@widgets/loaders/loading-widget';
import { edgeInsetsLTRB } from '@widgets/shapes/edge-insets';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme } from '@zr-ui/index';

import {
  CommunicationTabState,
  CommunicationTabStateEnum,
  kCommunicationTabs,
} from '../../../models/communication-tab-state';
import { communicationManagerProvider, communicationStateProvider } from '../../../providers';
import { CommunicationListBody } from './communication-list-pages';
import { CommunicationScrollController } from './communication-scroll-controller';
import { CommunicationTabsWidget } from './communication-tabs-widget';
import { CreateAction } from './create-action';
import { FilterAction } from './filter-action';
import { useListScrollHost } from './list-scroll-host';
import { ListScrollSlotContext } from './list-scroll-slot';

export interface CommunicationPageProps {
  /** A wire text of `CommunicationTabState`: the list to open. */
  readonly activeTab?: string;
  /** Opens the list on its items waiting for an answer (the chats list only has such a filter). */
  readonly unread?: boolean;
  /** The title slot of the app bar: the chosen shop. */
  readonly titleView?: ReactNode;
}

/**
 * The communication tab: the shop's reviews, support tickets, questions and chats under one tab bar. Opened on a
 * list, it shows the loader for its first frame and switches to that list after it.
 */
export function CommunicationPage({ activeTab, unread = false, titleView }: CommunicationPageProps) {
  const theme = useZrTheme();
  const requested = CommunicationTabState.parse(activeTab);
  const [loading, setLoading] = useState(activeTab !== undefined);
  const scrollView = useRef<ScrollViewInstance>(null);
  const scrollController = useMemo(() => new CommunicationScrollController(scrollView), []);
  const { scrolled, onScroll, refreshControl, setListScroll } = useListScrollHost();
  const tab = useHolderState(communicationStateProvider);
  const manager = useRead(communicationManagerProvider);
  const partner = useHolderState(partnerStateProvider);

  const openRequested = useEffectEvent((tab: CommunicationTabState) => {
    if (tab !== 'unknown') {
      if (unread) manager.applyUnreadFilters(tab);
      manager.changeTab(tab);
    }
    setLoading(false);
  });
  // Once per requested list, after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => openRequested(requested));
    return () => cancelAnimationFrame(frame);
  }, [requested]);

  const onboarding = partner.campaign.features.onboardingInConversations;

  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="CommunicationPage">
      <InnerAppBar
        titleView={titleView}
        showBackButton={false}
        leadingWidth={0}
        centerTitle={false}
        actions={[<CreateAction key="create" />, <FilterAction key="filter" />]}
        raised={scrolled}
        roundedBottom={false}
        testID="CommunicationPage.appBar"
      />
      {onboarding ? (
        <EmptyLayoutWidget
          picture="assets/images/chats.svg"
          message={tr('not_finished_chats_text')}
          padding={edgeInsetsLTRB(20, 0, 20, 40)}
          testID="CommunicationPage.onboarding"
        />
      ) : (
        <>
          {/* Pinned over the list, out of the scroll view: only the list moves with its pull-down. */}
          <View style={styles.tabBar}>
            <CommunicationTabsWidget
              tabIndex={CommunicationTabStateEnum.tabIndex(tab)}
              scrollController={scrollController}
              tabs={kCommunicationTabs}
              scrolled={scrolled}
            />
          </View>
          <PullToRefreshScrollView
            ref={scrollView}
            style={styles.page}
            contentContainerStyle={styles.content}
            onScroll={(event) => {
              scrollController.report(event.nativeEvent.contentOffset.y);
              onScroll(event);
            }}
            scrollEventThrottle={16}
            // The list on screen may take the pull-down and the end of the content for its pages.
            refreshControl={refreshControl}
            testID="CommunicationPage.scroll"
          >
            <View style={styles.body} testID={loading ? 'CommunicationPage.loading' : 'CommunicationPage.body'}>
              <ListScrollSlotContext value={setListScroll}>
                {loading ? <LoadingWidget /> : <CommunicationListBody tab={tab} />}
              </ListScrollSlotContext>
            </View>
          </PullToRefreshScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
  // Its raised shadow falls over the list below it.
  tabBar: { zIndex: 1 },
});
