/*
 * Gives a shipment sheet its common layout: the content scrolls, and the close button below it
 * pops the current route. The button's test ID is derived from the sheet's own by adding ".close".
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { ZrButton } from '@zr-ui/index';

/** A shipment sheet: its content, then "Закрыть". */
export function ShipmentSheetFrame({ children, testID }: { readonly children?: ReactNode; readonly testID: string }) {
  const router = useRouter();
  return (
    <BottomSheetContainer testID={testID}>
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('close')}
            onPressed={() => void router.pop()}
            testID={`${testID}.close`}
          />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/**
 * With no growth a short sheet stays as low as its content. With shrinking allowed, long content
 * gives way and scrolls inside, so the close button is not pushed out of view.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  buttons: { paddingHorizontal: 16, paddingTop: 16 },
});
