import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedSize } from '@widgets/animations/animated-size';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

export interface OrderConfirmationDialogProps {
  /** Runs on either button; what it answers (the sheet's close) holds that button until it settles. */
  readonly onResult: (allowed: boolean) => unknown;
  readonly title: string;
  readonly subtitle: string;
  readonly allowText: string;
  readonly cancelText: string;
  /** Views between the texts and the buttons. */
  readonly extra?: ReactNode;
  /** True: the allow button is the accented one; false: the cancel button is. */
  readonly accent: boolean;
}

/** The shared body of the order confirmation sheets: title, subtitle, extra views and the two buttons. */
export function OrderConfirmationDialog({
  onResult,
  title,
  subtitle,
  allowText,
  cancelText,
  extra,
  accent,
}: OrderConfirmationDialogProps) {
  const theme = useZrTheme();
  return (
    <AnimatedSize durationMs={200}>
      <SheetSafeArea minBottom={8}>
        <ScrollView style={styles.scroll} bounces={false}>
          <View style={styles.content}>
            <ZrText.title3 testID="OrderConfirmationDialog.titleKey">{title}</ZrText.title3>
            <ZrText.caption1T
              style={{ color: theme.tokens.textSecondary }}
              testID="OrderConfirmationDialog.subtitleKey"
            >
              {subtitle}
            </ZrText.caption1T>
          </View>
          {extra !== undefined && <View style={styles.extra}>{extra}</View>}
        </ScrollView>
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            isPrimary={accent}
            text={allowText}
            onPressed={() => onResult(true)}
            testID="OrderConfirmationDialog.allowButtonKey"
          />
          <ZrButton
            size="md"
            isPrimary={!accent}
            text={cancelText}
            onPressed={() => onResult(false)}
            testID="OrderConfirmationDialog.cancelButtonKey"
          />
        </View>
      </SheetSafeArea>
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  extra: { paddingHorizontal: 16, paddingBottom: 8 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
