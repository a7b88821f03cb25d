import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiManagerProvider } from '@app/ui-manager/providers';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useTextEditingController, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

import { CommunicationAnalyticsEvent } from '../../../analytics/communication-analytics-event';
import { commentsKey } from '../../../domain/comments/comments-key';
import { ReviewIds } from '../../../models/reviews/reviews';
import { commentsManagerProvider, communicationAnalyticsPod } from '../../../providers';

export interface SaveCommentPageProps {
  readonly reviewId: number;
  readonly fixId: number;
  readonly commentId?: number;
  readonly editMode?: boolean;
  readonly initialText?: string;
}

// The button's label is the same in every language.
const doneText = 'Готово';
const warningIcon = 'assets/icons/warning_circle.svg';

/** The sheet that writes a new comment on a review or changes the text of one. */
export function SaveCommentPage({
  reviewId,
  fixId,
  commentId,
  editMode = false,
  initialText = '',
}: SaveCommentPageProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const manager = useRead(commentsManagerProvider(commentsKey(new ReviewIds(reviewId, fixId))));
  const sendAnalytics = useRead(communicationAnalyticsPod);
  const uiManager = useRead(uiManagerProvider);
  const router = useRouter();
  const controller = useTextEditingController(editMode ? initialText : '');
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    sendAnalytics(CommunicationAnalyticsEvent.reviewCommentNewOpen(editMode));
    // Sent once, with the mode the sheet opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    const text = controller.text;
    if (text.trim() === '') {
      setError(tr('reviews.save_error'));
      return;
    }
    setError(undefined);
    setLoading(true);
    try {
      let saved: boolean;
      if (!editMode) saved = await manager.saveComment(fixId, reviewId, text);
      else if (commentId !== undefined) saved = await manager.updateComment(commentId, text);
      else saved = false;
      sendAnalytics(CommunicationAnalyticsEvent.reviewCommentSave(editMode, saved));
      if (saved) {
        await router.pop(true);
        return;
      }
      uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        error: true,
        iconPath: warningIcon,
      });
    } finally {
      setLoading(false);
    }
  };

  return (
    <BottomSheetContainer testID="SaveCommentPage">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]}
      >
        <ZrText.title3 testID="SaveCommentPage.title">
          {tr(editMode ? 'reviews.edit_title' : 'reviews.save_title')}
        </ZrText.title3>
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>{tr('reviews.save_subtitle')}</ZrText.body2>
        <ZrTextField
          label={tr('reviews.save_label')}
          controller={controller}
          autoFocus
          minLines={1}
          maxLines={null}
          errorText={error}
          onChanged={() => setError(undefined)}
          testID="SaveCommentPage.field"
        />
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            text={doneText}
            isLoading={loading}
            onPressed={() => {
              if (!loading) void save().catch((failure: unknown) => logger.severe('❌ Comment sheet: save', failure));
            }}
            testID="SaveCommentPage.done"
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => void router.pop(false)}
            testID="SaveCommentPage.close"
          />
        </View>
      </ScrollView>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  buttons: { gap: 8, paddingTop: 4 },
});
