import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type TapAction, useTapRun, useZrTheme, ZrLoader, ZrText, type ZrColor } from '@zr-ui/index';

export interface CommentButtonProps {
  /** Without one the button is disabled. One that answers a promise holds the button until it settles. */
  readonly onPressed?: TapAction;
  readonly text?: string;
  /** Shown in place of the label. */
  readonly child?: ReactNode;
  readonly loading?: boolean;
  readonly backgroundColor?: ZrColor;
  readonly testID?: string;
}

/**
 * The small flat button of comments and answers: 32 high, a loader while busy, when it takes no press; a
 * press while the action of the last one runs does nothing.
 */
export function CommentButton({
  onPressed,
  text = '',
  child,
  loading = false,
  backgroundColor,
  testID = 'CommentButton',
}: CommentButtonProps) {
  const { tokens } = useZrTheme();
  const press = useTapRun('CommentButton');
  return (
    <Pressable
      onPress={loading || onPressed === undefined ? undefined : () => press.run(onPressed)}
      disabled={onPressed === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPressed === undefined, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? tokens.controlSecondaryPressed : (backgroundColor ?? tokens.controlSecondary) },
      ]}
      testID={testID}
    >
      {loading ? (
        <ZrLoader size={16} testID={`${testID}.loader`} />
      ) : (
        (child ?? (
          <ZrText.caption1 style={[styles.label, { color: tokens.textControlSecondary }]} textAlign="center">
            {text}
          </ZrText.caption1>
        ))
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 32, paddingHorizontal: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
