import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

export interface SupplySheetFrameProps {
  readonly title: string;
  /** The explanation under the title; a view when it holds links or bold runs. */
  readonly subtitle?: ReactNode;
  /** Content between the explanation and the buttons. */
  readonly children?: ReactNode;
  /** Full-width buttons above the closing one. */
  readonly buttons?: ReactNode;
  readonly testID: string;
}

/** A supply sheet: title, explanation, content, its buttons and "Закрыть" at the end. */
export function SupplySheetFrame({ title, subtitle, children, buttons, testID }: SupplySheetFrameProps) {
  const theme = useZrTheme();
  const router = useRouter();
  return (
    <BottomSheetContainer testID={testID}>
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ZrText.title3 testID={`${testID}.title`}>{title}</ZrText.title3>
          {subtitle === undefined || subtitle === '' ? null : typeof subtitle === 'string' ? (
            <ZrText.caption1 style={[styles.subtitle, { color: theme.tokens.textSecondary }]}>
              {subtitle}
            </ZrText.caption1>
          ) : (
            <View style={styles.subtitle}>{subtitle}</View>
          )}
          {children}
        </ScrollView>
        <View style={styles.buttons}>
          {buttons}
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

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  subtitle: { marginTop: 4 },
  buttons: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
});
