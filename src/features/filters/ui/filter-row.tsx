import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerWidget } from '@widgets/lists/divider-widget';
import { type TapAction, TapOpacityWidget } from '@zr-ui/index';

/** A tappable filter row with an optional divider under it. */
export function FilterRow(props: {
  readonly onTap?: TapAction;
  /** The row flips a value (a switch's): it takes every tap, as a value control does. */
  readonly everyTap?: boolean;
  readonly bottomBorder: boolean;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const row = <View style={styles.row}>{props.children}</View>;
  return (
    <View testID={props.testID}>
      {props.onTap === undefined ? (
        row
      ) : (
        <TapOpacityWidget onTap={props.onTap} everyTap={props.everyTap}>
          {row}
        </TapOpacityWidget>
      )}
      {props.bottomBorder && <DividerWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, minHeight: 56, paddingVertical: 8 },
});
