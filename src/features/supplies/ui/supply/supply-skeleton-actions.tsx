import { StyleSheet, View } from 'react-native';

import { ZrSkeletonRect } from '@zr-ui/index';

/** The actions list's place while the supply loads. */
export function SupplySkeletonActions() {
  return (
    <View style={styles.column} testID="SupplySkeletonActions">
      <ZrSkeletonRect height={54} />
      <ZrSkeletonRect height={54} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 } });
