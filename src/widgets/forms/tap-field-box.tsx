import type { ReactNode, RefObject } from 'react';
import { type HostInstance, Pressable, View } from 'react-native';

interface TapFieldBoxProps {
  /** The field's `viewRef`, which a focus request scrolls into view. */
  readonly viewRef: RefObject<HostInstance | null>;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The field's box; it takes no touches of its own, a tap anywhere on it is the box's. */
  readonly children: ReactNode;
}

/** The outside of a field that opens a sheet or a page when tapped instead of taking typed text. */
export function TapFieldBox({ viewRef, onPress, testID, children }: TapFieldBoxProps) {
  return (
    <View ref={viewRef} collapsable={false}>
      <Pressable onPress={onPress} testID={testID}>
        <View pointerEvents="none">{children}</View>
      </Pressable>
    </View>
  );
}
