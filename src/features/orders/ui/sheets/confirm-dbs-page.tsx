import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { storageProvider } from '@core/storage/providers';
import { StorageKeys } from '@core/storage/storage-keys';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { SwitchTileWidget } from '@widgets/lists/switch-tile-widget';
import { useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/**
 * The confirmation before a DBS order changes state, which cannot be taken back. "Подтвердить" closes with
 * true (and, with "Больше не спрашивать" on, stops the question on this device); "Закрыть" closes with false
 * and stores nothing.
 */
export function ConfirmDbsPage() {
  const router = useRouter();
  const storage = useRead(storageProvider);
  const theme = useZrTheme();
  const [dontAsk, setDontAsk] = useState(false);
  // One guard over both answers: the first one tapped closes the sheet, any other meanwhile does nothing.
  const answers = useTapRun('ConfirmDbsPage.answer');

  // "Больше не спрашивать" is kept only by the close that confirms, not after another answer or a dismissal.
  const confirm = () =>
    answers.run(async () => {
      if ((await router.pop(true)) && dontAsk) storage.put(StorageKeys.dontAskConfirmDbs, true);
    });
  const close = () => answers.run(() => router.pop(false));

  return (
    <BottomSheetContainer testID="ConfirmDbsPage">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false}>
            <View style={styles.content}>
              <ZrText.title3>{tr('order.confirm_dbs_title')}</ZrText.title3>
              <ZrText.caption1T style={styles.description}>{tr('order.confirm_dbs_description')}</ZrText.caption1T>
              <SwitchTileWidget
                title={tr('dont_ask_again')}
                value={dontAsk}
                onChanged={(value) => setDontAsk(value === true)}
                backgroundColor={theme.tokens.backgroundFloat}
                testID="ConfirmDbsPage.dontAsk"
              />
            </View>
            <View style={styles.buttons}>
              <ZrButton size="md" text={tr('confirm_button')} onPressed={confirm} testID="ConfirmDbsPage.confirm" />
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('close')}
                onPressed={close}
                testID="ConfirmDbsPage.close"
              />
            </View>
          </ScrollView>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  description: { marginTop: 4, marginBottom: 8 },
  buttons: { paddingHorizontal: 8, gap: 8 },
});
