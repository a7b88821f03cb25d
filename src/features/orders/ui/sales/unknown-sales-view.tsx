import { StyleSheet, View } from 'react-native';

import { ZrText } from '@zr-ui/index';

/** The body for a business model without a sales layout. */
export function UnknownSalesView() {
  return (
    <View style={styles.centred} testID="UnknownSalesView">
      <ZrText.body1>Unknown</ZrText.body1>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
