import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiManagerProvider } from '@app/ui-manager/providers';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useTextEditingController, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

import type { NewAnswerValue } from '../../../domain/questions/new-answer-state-holder';
import { newAnswerManagerProvider, newAnswerStateProvider } from '../../../providers';

export interface SaveAnswerPageProps {
  readonly questionId: number;
  readonly answerId?: number;
  readonly editMode?: boolean;
  readonly initialText?: string;
}

const blankText = 'Поле не может быть пустым';
const warningIcon = 'assets/icons/warning_circle.svg';

/** The sheet that writes a new answer to a question or changes the text of one of the seller's answers. */
export function SaveAnswerPage({ questionId, answerId, editMode = false, initialText = '' }: SaveAnswerPageProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const key = String(questionId);
  const manager = useRead(newAnswerManagerProvider(key));
  const state = useHolderState<NewAnswerValue>(newAnswerStateProvider(key));
  const uiManager = useRead(uiManagerProvider);
  const router = useRouter();
  const controller = useTextEditingController(editMode ? initialText : '');
  const [error, setError] = useState<string | undefined>(undefined);
  const loading = state.kind === 'loading';

  const save = async () => {
    const text = controller.text;
    if (text.trim() === '') {
      setError(blankText);
      return;
    }
    setError(undefined);
    let saved: boolean;
    if (!editMode) saved = await manager.send(questionId, text);
    else if (answerId !== undefined) saved = await manager.updateAnswer(answerId, text);
    else saved = manager.failEditWithoutAnswer();
    if (saved) {
      await router.pop(true);
      return;
    }
    uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
      error: true,
      iconPath: warningIcon,
    });
  };

  return (
    <BottomSheetContainer testID="SaveAnswerPage">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]}
      >
        <ZrText.title3>{tr(editMode ? 'questions.edit_title' : 'questions.save_title')}</ZrText.title3>
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>{tr('questions.save_description')}</ZrText.body2>
        <ZrTextField
          label={tr('questions.save_label')}
          controller={controller}
          autoFocus
          minLines={1}
          maxLines={null}
          errorText={error}
          onChanged={() => setError(undefined)}
          testID="SaveAnswerPage.field"
        />
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            text={tr('done')}
            isLoading={loading}
            onPressed={() => {
              if (!loading) void save().catch((failure: unknown) => logger.severe('❌ Answer sheet: save', failure));
            }}
            testID="SaveAnswerPage.done"
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => void router.pop(false)}
            testID="SaveAnswerPage.close"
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
