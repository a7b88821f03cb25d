import type { ReactNode, RefObject } from 'react';
import { type HostInstance, Pressable, View } from 'react-native';

import { type TapAction, useTapRun } from '@zr-ui/index';

interface TapFieldBoxProps {
  /** The field's `viewRef`, which a focus request scrolls into view. */
  readonly viewRef: RefObject<HostInstance | null>;
  /** Opens the field's sheet or page; taps meanwhile do nothing until it has closed. */
  readonly onPress: TapAction;
  readonly testID?: string;
  /** The field's box; it takes no touches of its own, a tap anywhere on it is the box's. */
  readonly children: ReactNode;
}

/** The outside of a field that opens a sheet or a page when tapped instead of taking typed text. */
export function TapFieldBox({ viewRef, onPress, testID, children }: TapFieldBoxProps) {
  const tap = useTapRun('TapFieldBox');
  return (
    <View ref={viewRef} collapsable={false}>
      <Pressable onPress={() => tap.run(onPress)} testID={testID}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
    </View>
  );
}
