import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useZrTheme, ZrText } from '@zr-ui/index';

import { ReviewsPage } from '../reviews/reviews-page';
import { SupportPage } from '../support/support-page';
import { QuestionsPage } from '../questions/questions-page';
import { CommunicationTabStateVo } from '../../../extensions/communication-tab-state-vo';
import { type CommunicationTabState, CommunicationTabStateEnum } from '../../../models/communication-tab-state';

/** Marks a list whose page is not in the app yet, so the tab never pretends to show it. */
function listPlaceholder(tab: CommunicationTabState): ComponentType {
  function CommunicationListPlaceholder() {
    const { tokens } = useZrTheme();
    return (
      <View style={styles.box} testID={`CommunicationListPlaceholder.${CommunicationTabStateEnum.toJson(tab)}`}>
        <ZrText.title3 textAlign="center">{'Список в\u00a0разработке'}</ZrText.title3>
        <ZrText.body2 textAlign="center" style={[styles.text, { color: tokens.textSecondary }]}>
          {`«${CommunicationTabStateVo.text(tab)}» ещё не\u00a0подключены к\u00a0приложению. Они появятся здесь, как\u00a0только будут готовы.`}
        </ZrText.body2>
      </View>
    );
  }
  return CommunicationListPlaceholder;
}

/** The list page of each tab; a list's own page takes its placeholder's place here. */
export const communicationListPages: Readonly<Record<Exclude<CommunicationTabState, 'unknown'>, ComponentType>> = {
  reviewsTab: ReviewsPage,
  supportTab: SupportPage,
  questionsTab: QuestionsPage,
  chatsTab: listPlaceholder('chatsTab'),
};

/** The list page of a tab; reviews for a tab without one. */
export function CommunicationListBody({ tab }: { readonly tab: CommunicationTabState }) {
  const pages = communicationListPages;
  switch (tab) {
    case 'questionsTab':
      return <pages.questionsTab />;
    case 'chatsTab':
      return <pages.chatsTab />;
    case 'supportTab':
      return <pages.supportTab />;
    case 'reviewsTab':
    case 'unknown':
      return <pages.reviewsTab />;
  }
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  text: { marginTop: 8 },
});
