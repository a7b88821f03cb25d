import { StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { PullToRefreshScrollView } from '@widgets/lists/pull-to-refresh-scroll-view';
import { useZrTheme } from '@zr-ui/index';

import { CommunicationTabStateVo } from '../../../extensions/communication-tab-state-vo';
import { communicationListPages } from '../communication/communication-list-pages';
import { useListScrollHost } from '../communication/list-scroll-host';
import { ListScrollSlotContext } from '../communication/list-scroll-slot';

/** The questions list on a page of its own, for links that open it outside the communication tab. */
export function QuestionsRoutePage() {
  const theme = useZrTheme();
  const QuestionsList = communicationListPages.questionsTab;
  // The list takes this page's pull-down and the end of its content for its pages.
  const { scrolled, onScroll, refreshControl, setListScroll } = useListScrollHost();
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="QuestionsRoutePage">
      <InnerAppBar title={CommunicationTabStateVo.text('questionsTab')} raised={scrolled} />
      <PullToRefreshScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      >
        <ListScrollSlotContext value={setListScroll}>
          <QuestionsList />
        </ListScrollSlotContext>
      </PullToRefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
