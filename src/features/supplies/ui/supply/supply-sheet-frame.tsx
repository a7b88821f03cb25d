import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClosableSheetFrame } from '@widgets/dialogs/closable-sheet-frame';
import { useZrTheme, ZrText } from '@zr-ui/index';

export interface SupplySheetFrameProps {
  readonly title: string;
  /** The explanation under the title; a view when it holds links or bold runs. */
  readonly subtitle?: ReactNode;
  /** Content between the explanation and the buttons. */
  readonly children?: ReactNode;
  /** Full-width buttons above the closing one. */
  readonly buttons?: ReactNode;
  /** "Закрыть" ends the buttons unless the sheet's own buttons close it. */
  readonly closeButton?: boolean;
  readonly testID: string;
}

/** A supply sheet: title, explanation, content, its buttons and "Закрыть" at the end. */
export function SupplySheetFrame({ title, subtitle, children, buttons, closeButton, testID }: SupplySheetFrameProps) {
  const theme = useZrTheme();
  return (
    <ClosableSheetFrame buttons={buttons} closeButton={closeButton} testID={testID}>
      <ZrText.title3 testID={`${testID}.title`}>{title}</ZrText.title3>
      {subtitle === undefined || subtitle === '' ? null : typeof subtitle === 'string' ? (
        <ZrText.caption1 style={[styles.subtitle, { color: theme.tokens.textSecondary }]}>{subtitle}</ZrText.caption1>
      ) : (
        <View style={styles.subtitle}>{subtitle}</View>
      )}
      {children}
    </ClosableSheetFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 4 },
});
