import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TapAction, TapOpacityWidget, useZrTheme } from '@zr-ui/index';

import { AppIcon } from '../images/app-icon';

export interface PropsItemHintWrapperProps {
  /** The property row. */
  readonly children: ReactNode;
  readonly onHintTap: TapAction;
  /** Aligns the row to the top, the button 4 px lower; otherwise both are centred. */
  readonly topAligned?: boolean;
}

/** A property row with a question-mark button at its end. */
export function PropsItemHintWrapper({ children, onHintTap, topAligned = false }: PropsItemHintWrapperProps) {
  const theme = useZrTheme();
  return (
    <View style={[styles.row, { alignItems: topAligned ? 'flex-start' : 'center' }]}>
      <View style={styles.item}>{children}</View>
      <View style={topAligned ? styles.lower : undefined}>
        <TapOpacityWidget onTap={onHintTap} style={styles.button} testID="PropsItemHintWrapper.hint">
          <AppIcon source="assets/icons/question_rounded.svg" size={24} color={theme.tokens.iconPrimary} />
        </TapOpacityWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
  lower: { paddingTop: 4 },
  button: {
    width: 32,
    height: 32,
    paddingLeft: 4,
    paddingTop: 4,
    paddingBottom: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
