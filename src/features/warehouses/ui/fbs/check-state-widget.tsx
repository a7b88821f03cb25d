import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argbToColor } from '@zr-ui/index';

const checkColor = argbToColor(0xff212121);

/** A read-only day mark: a dark tick where a medium checkbox would draw it, or nothing. */
export function CheckStateWidget({ value, testID }: { readonly value: boolean; readonly testID?: string }) {
  return (
    <View style={styles.place} testID={testID} accessibilityState={{ checked: value }}>
      {value && (
        <View style={styles.tick}>
          <Svg width={18} height={18} viewBox="0 0 18 18">
            <Path d="M3.5 9.5l3.5 3.5 7.5-8" stroke={checkColor} strokeWidth={2} fill="none" strokeLinecap="round" />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  // As large as the medium checkbox's tick, in the place of its box.
  tick: { transform: [{ scale: 1.4 }] },
});
