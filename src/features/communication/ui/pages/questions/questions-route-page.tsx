import { ScrollView, StyleSheet, View } from 'react-native';

import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { useZrTheme } from '@zr-ui/index';

import { CommunicationTabStateVo } from '../../../extensions/communication-tab-state-vo';
import { communicationListPages } from '../communication/communication-list-pages';

/** The questions list on a page of its own, for links that open it outside the communication tab. */
export function QuestionsRoutePage() {
  const theme = useZrTheme();
  const QuestionsList = communicationListPages.questionsTab;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="QuestionsRoutePage">
      <InnerAppBar title={CommunicationTabStateVo.text('questionsTab')} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <QuestionsList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
