import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchHoldPortContext } from '@zr-ui/index';

import type { TouchHold } from '../touch-hold';

/**
 * The screens under the router's touch hold. It tells the hold of every touch that begins or ends on them and
 * hands the hold to the controls and frames drawn in them; while the hold holds, nothing of them takes a
 * touch (on the phones the screens take none at all; in the browser a blank layer over them takes it, also
 * the click that follows a lift, so it reaches no control beneath), and a touch afterwards acts as usual.
 */
export function TouchHoldLayer({ hold, children }: { readonly hold: TouchHold; readonly children: ReactNode }) {
  const held = useSyncExternalStore(hold.subscribe, hold.isHeld, hold.isHeld);
  return (
    <View style={styles.fill} onTouchStart={hold.touched} onTouchEnd={hold.lifted} onTouchCancel={hold.lifted}>
      <TouchHoldPortContext value={hold}>
        <View style={styles.fill} pointerEvents={held ? 'none' : 'auto'}>
          {children}
        </View>
      </TouchHoldPortContext>
      {held ? (
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="TouchHold.layer" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
