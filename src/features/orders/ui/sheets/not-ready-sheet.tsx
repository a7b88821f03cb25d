/*
 * Stands in for an order sheet with a title, a short notice and one close button.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/** A sheet of the orders that is not part of the app yet: it says so and closes without a value. */
export function NotReadySheet({ name }: { readonly name: string }) {
  // Closing calls pop with no argument, so the opener receives no value and must not read it as a
  // confirmation.
  const router = useRouter();
  const theme = useZrTheme();
  // The name goes into the test ID only and is not shown; it tells apart the sheets that share
  // this layout, for example "NotReadySheet.noteEdit".
  return (
    <BottomSheetContainer testID={`NotReadySheet.${name}`}>
      <SheetSafeArea minBottom={8}>
        <View style={styles.content}>
          <ZrText.title3>Заказы</ZrText.title3>
          <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>Не готово</ZrText.caption1T>
        </View>
        <View style={styles.buttons}>
          <ZrButton size="md" isPrimary={false} text={tr('close')} onPressed={() => router.pop()} />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 4 },
  buttons: { paddingHorizontal: 8 },
});
