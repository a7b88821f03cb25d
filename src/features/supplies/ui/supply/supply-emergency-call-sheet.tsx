/*
 * Draws a small bottom sheet with a heading, a short fixed text and a close button. It takes no
 * props and loads nothing; its one action is to leave through the router.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

/** Stands for the urgent call-back until buyer communication attaches its sheet; says so and closes. */
export function SupplyEmergencyCallSheet() {
  // Closing pops the current route instead of calling back to an owner. The pop's result is
  // dropped with void, because the button has nothing to do after it.
  const router = useRouter();
  const theme = useZrTheme();
  return (
    <BottomSheetContainer testID="SupplyEmergencyCallSheet">
      <SheetSafeArea minBottom={8}>
        <View style={styles.content}>
          <ZrText.title3>{tr('communication.create_action.emergency')}</ZrText.title3>
          <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>Не готово</ZrText.caption1T>
        </View>
        <View style={styles.buttons}>
          <ZrButton size="md" isPrimary={false} text={tr('close')} onPressed={() => void router.pop()} />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 4 },
  buttons: { paddingHorizontal: 16 },
});
