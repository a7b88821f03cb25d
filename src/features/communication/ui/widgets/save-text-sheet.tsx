import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiManagerProvider } from '@app/ui-manager/providers';
import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { useTextEditingController, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

const warningIcon = 'assets/icons/warning_circle.svg';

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
  /** A save is under way elsewhere: the done button shows its loader and takes no tap. */
  readonly busy?: boolean;
  /** Saves the text; true when the server took it. */
  readonly onSave: (text: string) => Promise<boolean>;
  /** Names the sheet in the log when a save throws. */
  readonly logName: string;
  /** The sheet is "<testID>", its field "<testID>.field", its buttons "<testID>.done" and "<testID>.close". */
  readonly testID: string;
}

/**
 * The sheet that writes one text (an answer, a comment): a blank text is refused under the field; a saved one
 * closes the sheet with true, a refused one keeps it open under the failure notice. "Закрыть" closes with false.
 */
export function SaveTextSheet({
  title,
  titleTestID,
  description,
  label,
  doneText,
  blankText,
  initialText,
  busy = false,
  onSave,
  logName,
  testID,
}: SaveTextSheetProps) {
  const theme = useZrTheme();
  const insets = useSafeAreaInsets();
  const uiManager = useRead(uiManagerProvider);
  const router = useRouter();
  const controller = useTextEditingController(initialText);
  const [error, setError] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const loading = busy || saving;

  const save = async () => {
    const text = controller.text;
    if (text.trim() === '') {
      setError(blankText);
      return;
    }
    setError(undefined);
    setSaving(true);
    try {
      if (await onSave(text)) {
        await router.pop(true);
        return;
      }
      uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        error: true,
        iconPath: warningIcon,
      });
    } finally {
      setSaving(false);
    }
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
          <ZrButton
            size="md"
            text={doneText}
            isLoading={loading}
            onPressed={() => {
              if (!loading) void save().catch((failure: unknown) => logger.severe(`❌ ${logName}: save`, failure));
            }}
            testID={`${testID}.done`}
          />
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => void router.pop(false)}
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
