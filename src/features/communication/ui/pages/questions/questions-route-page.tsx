import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme } from '@zr-ui/index';

import { CommunicationTabStateVo } from '../../../extensions/communication-tab-state-vo';
import { communicationListPages } from '../communication/communication-list-pages';
import { type ListScrollHooks, ListScrollSlotContext, nearEnd } from '../communication/list-scroll-slot';
import { nextScrolledFlag } from '../communication/scrolled-flag';

/** The questions list on a page of its own, for links that open it outside the communication tab. */
export function QuestionsRoutePage() {
  const theme = useZrTheme();
  const QuestionsList = communicationListPages.questionsTab;
  // The list takes this page's pull-down and the end of its content for its pages.
  const [listScroll, setListScroll] = useState<ListScrollHooks | undefined>(undefined);
  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setScrolled((current) => nextScrolledFlag(current, contentOffset.y));
    if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) listScroll?.onEndReached?.();
  };
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="QuestionsRoutePage">
      <InnerAppBar title={CommunicationTabStateVo.text('questionsTab')} raised={scrolled} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          listScroll?.onRefresh === undefined ? undefined : (
            <RefreshControl
              refreshing={listScroll.refreshing}
              onRefresh={listScroll.onRefresh}
              tintColor={theme.tokens.textSecondary}
            />
          )
        }
      >
        <ListScrollSlotContext value={setListScroll}>
          <QuestionsList />
        </ListScrollSlotContext>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
