import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { ZrButton } from '@zr-ui/index';

import { BottomSheetContainer } from './bottom-sheet-container';
import { SheetSafeArea } from './sheet-safe-area';

export interface ClosableSheetFrameProps {
  /** The scrolling content. */
  readonly children?: ReactNode;
  /** Full-width buttons above the closing one. */
  readonly buttons?: ReactNode;
  /** The closing "Закрыть" ends the buttons; false for a sheet whose own buttons close it. */
  readonly closeButton?: boolean;
  readonly testID: string;
}

/** A bottom sheet of scrolling content over its buttons, the last of them "Закрыть", which closes it. */
export function ClosableSheetFrame({ children, buttons, closeButton = true, testID }: ClosableSheetFrameProps) {
  const router = useRouter();
  return (
    <BottomSheetContainer testID={testID}>
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
        <View style={styles.buttons}>
          {buttons}
          {closeButton && (
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID={`${testID}.close`}
            />
          )}
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
