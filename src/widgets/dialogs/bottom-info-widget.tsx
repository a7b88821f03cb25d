/*
 * Lays out a sheet body from top to bottom: title, optional subtitle, then either a text line or a
 * custom view, then the main button and possibly a second one. Empty strings count as absent for
 * the subtitle, the text and the main label, while the second button depends on its action. The
 * router serves only the main button's fallback, which closes the sheet with false; an
 * `onButtonTap` replaces that fallback, so it must close the sheet itself if the sheet should
 * close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { type TapAction, ZrButton, ZrText } from '@zr-ui/index';

import { AnimatedSize } from '../animations/animated-size';
import { SheetSafeArea } from './sheet-safe-area';

export interface BottomInfoWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  /** An extra line; "" for none. */
  readonly text?: string;
  /** Shown when there is no text. */
  readonly textView?: ReactNode;
  /** Without it the main button closes the sheet with false. */
  readonly onButtonTap?: TapAction;
  /** "" shows "Понятно". */
  readonly buttonText?: string;
  /** The second button exists only with an action. */
  readonly onSecondButtonTap?: TapAction;
  /**
   * Read only when `onSecondButtonTap` is given, and shown as it is, without a dictionary
   * fallback.
   */
  readonly secondButtonText?: string;
  /** The main button in the primary look. */
  readonly primary?: boolean;
  readonly testID?: string;
}

/** A light information sheet body: title, subtitle, an extra line and one or two buttons. */
export function BottomInfoWidget({
  title,
  subtitle = '',
  text = '',
  textView,
  onButtonTap,
  buttonText = '',
  onSecondButtonTap,
  secondButtonText = '',
  primary = true,
  testID = 'BottomInfoWidget',
}: BottomInfoWidgetProps) {
  const router = useRouter();
  // A non-empty `text` wins over `textView`, and the view is placed without a wrapper, so it has
  // to bring its own top margin. The text sits 16 below a subtitle but 8 below a bare title.
  return (
    <AnimatedSize durationMs={200}>
      <SheetSafeArea minBottom={8}>
        <View style={styles.column} testID={testID}>
          <ZrText.body1T testID={`${testID}.title`}>{title}</ZrText.body1T>
          {subtitle !== '' && (
            <View style={styles.gap8}>
              <ZrText.caption1T testID={`${testID}.subtitle`}>{subtitle}</ZrText.caption1T>
            </View>
          )}
          {text !== '' ? (
            <View style={subtitle !== '' ? styles.gap16 : styles.gap8} testID={`${testID}.textWrapper`}>
              <ZrText.caption1T testID={`${testID}.text`}>{text}</ZrText.caption1T>
            </View>
          ) : (
            textView
          )}
          <ZrButton
            size="md"
            text={buttonText !== '' ? buttonText : tr('dialog_clear')}
            isPrimary={primary}
            onPressed={onButtonTap ?? (() => router.pop(false))}
            style={[styles.button, styles.gap24]}
            testID={`${testID}.button`}
          />
          {onSecondButtonTap !== undefined && (
            <ZrButton
              size="md"
              text={secondButtonText}
              isPrimary={false}
              onPressed={onSecondButtonTap}
              style={[styles.button, styles.gap8]}
              testID={`${testID}.secondButton`}
            />
          )}
        </View>
      </SheetSafeArea>
    </AnimatedSize>
  );
}

/**
 * The column's 8 at the bottom adds to the safe area's minimum of 8: with a zero inset 16 stays
 * under the last button, with an inset of 34 it is 42.
 */
const styles = StyleSheet.create({
  column: { paddingLeft: 16, paddingTop: 24, paddingRight: 16, paddingBottom: 8 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  button: { alignSelf: 'stretch' },
});
