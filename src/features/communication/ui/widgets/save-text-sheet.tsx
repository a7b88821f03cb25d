import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SaveAction } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { useStateOf } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useTextEditingController, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

export interface SaveTextSheetProps {
  readonly title: string;
  readonly titleTestID?: string;
  readonly description: string;
  /** The field's label. */
  readonly label: string;
  readonly doneText: string;
  /** Under the field when the text is blank; nothing is saved then. */
  readonly blankText: string;
  /** The field's text at opening. */
  readonly initialText: string;
  /** The write the sheet starts: while it runs, the done button shows its loader and takes no tap. */
  readonly save: SaveAction;
  /** Saves the text from this sheet, which the write closes once the server took it. */
  readonly onSave: (screen: ScreenHandle, text: string) => Promise<unknown>;
  /** Names the sheet in the log when a save throws. */
  readonly logName: string;
  /** The sheet is "<testID>", its field "<testID>.field", its buttons "<testID>.done" and "<testID>.close". */
  readonly testID: string;
}

/**
 * The sheet that writes one text (an answer, a comment): a blank text is refused under the field and nothing is
 * sent; otherwise the write runs from this sheet, which it closes with true once saved and leaves open with the
 * text under the failure notice when refused. "Закрыть" closes with false.
 */
export function SaveTextSheet({
  title,
  titleTestID,
  description,
  label,
  doneText,
  blankText,
  initialText,
  save,
  onSave,
  logName,
  testID,
}: SaveTextSheetProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const screen = useScreenHandle();
  const controller = useTextEditingController(initialText);
  const [error, setError] = useState<string | undefined>(undefined);
  const { saving } = useStateOf(save);

  const done = () => {
    const text = controller.text;
    if (text.trim() === '') {
      setError(blankText);
      return;
    }
    setError(undefined);
    return onSave(screen, text).catch((failure: unknown) => logger.severe(`❌ ${logName}: save`, failure));
  };

  return (
    <BottomSheetContainer testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]}
      >
        <ZrText.title3 testID={titleTestID}>{title}</ZrText.title3>
        <ZrText.body2 style={{ color: theme.tokens.textSecondary }}>{description}</ZrText.body2>
        <ZrTextField
          label={label}
          controller={controller}
          autoFocus
          minLines={1}
          maxLines={null}
          errorText={error}
          onChanged={() => setError(undefined)}
          testID={`${testID}.field`}
        />
        <View style={styles.buttons}>
          <ZrButton size="md" text={doneText} isLoading={saving} onPressed={done} testID={`${testID}.done`} />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => screen.close(false)}
            testID={`${testID}.close`}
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
