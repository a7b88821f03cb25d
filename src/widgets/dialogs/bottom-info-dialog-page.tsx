import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import type { Router } from '@routing/router';
import { useTapRun, ZrButton, ZrText } from '@zr-ui/index';

import { AnimatedSize } from '../animations/animated-size';
import { SheetSafeArea } from './sheet-safe-area';

/** A button action of a sheet: it gets the sheet's router, whose `pop(value)` closes the sheet with a value. */
/** A button's action, given the sheet's router; one that answers a promise holds the button until it settles. */
export type SheetButtonHandler = (sheet: Router) => unknown;

export interface BottomInfoDialogPageProps {
  readonly title: string;
  readonly subtitle?: string;
  /** Any view under the texts. */
  readonly subtitleWidget?: ReactNode;
  /** Without it the main button closes the sheet with false. */
  readonly buttonHandler?: SheetButtonHandler;
  /** "" shows "Понятно". */
  readonly buttonText?: string;
  /** Without it the second button closes the sheet with false. */
  readonly altButtonHandler?: SheetButtonHandler;
  /** The second button exists only with a label. */
  readonly altButtonText?: string;
  readonly primaryButton?: boolean;
  /** The second button in the primary look. */
  readonly altButton?: boolean;
  /** The main button shows its loader and ignores taps. */
  readonly loading?: boolean;
}

/** The standard information or confirmation sheet: a title, a subtitle, one or two buttons and a busy state. */
export function BottomInfoDialogPage({
  title,
  subtitle = '',
  subtitleWidget,
  buttonHandler,
  buttonText = '',
  altButtonHandler,
  altButtonText = '',
  primaryButton = true,
  altButton = false,
  loading = false,
}: BottomInfoDialogPageProps) {
  const router = useRouter();
  const closeWithFalse = () => router.pop(false);
  // The two buttons answer one sheet: once one has been taken, neither takes a tap until its flow has ended.
  const taps = useTapRun('BottomInfoDialogPage');
  return (
    <AnimatedSize durationMs={200}>
      <SheetSafeArea minBottom={8}>
        <View style={styles.column}>
          <View style={styles.texts}>
            <ZrText.body1T testID="BottomInfoDialogPage.titleKey">{title}</ZrText.body1T>
            {subtitle !== '' && (
              <View style={styles.subtitle}>
                <ZrText.caption1T testID="BottomInfoDialogPage.subtitleKey">{subtitle}</ZrText.caption1T>
              </View>
            )}
            {subtitleWidget !== undefined && (
              <View testID="BottomInfoDialogPage.subtitleWidgetWrapperKey">{subtitleWidget}</View>
            )}
          </View>
          <ZrButton
            size="md"
            text={buttonText !== '' ? buttonText : tr('dialog_clear')}
            isPrimary={primaryButton}
            isLoading={loading}
            onPressed={() => taps.run(buttonHandler ? () => buttonHandler(router) : closeWithFalse)}
            style={styles.button}
            testID="BottomInfoDialogPage.buttonKey"
          />
          {altButtonText !== '' && (
            <ZrButton
              size="md"
              text={altButtonText}
              isPrimary={altButton}
              onPressed={() => taps.run(altButtonHandler ? () => altButtonHandler(router) : closeWithFalse)}
              style={[styles.button, styles.second]}
              testID="BottomInfoDialogPage.altButtonKey"
            />
          )}
        </View>
      </SheetSafeArea>
    </AnimatedSize>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 8, paddingTop: 24, paddingRight: 8 },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 8, marginBottom: 24 },
  subtitle: { marginTop: 8 },
  button: { alignSelf: 'stretch' },
  second: { marginTop: 8 },
});
