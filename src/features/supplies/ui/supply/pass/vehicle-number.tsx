import { StyleSheet, View } from 'react-native';

import { CopyClipboardWidget } from '@widgets/controls/copy-clipboard-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { vehicleNumberPieces } from '../../../extensions/supply-pass-order-vo';

/** A plate in its pieces (letters, digits, region), bold; one that does not fit is shown whole. */
export function FormattedVehicleNumber({ text }: { readonly text: string }) {
  const pieces = vehicleNumberPieces(text);
  if (!pieces.matched) {
    return <ZrText.body2T testID="VehicleNumber.whole">{pieces.text}</ZrText.body2T>;
  }
  return (
    <View style={styles.row} testID="VehicleNumber.pieces">
      <ZrText.body2T testID="VehicleNumber.first">{pieces.first}</ZrText.body2T>
      <ZrText.body1T testID="VehicleNumber.middle">{pieces.middle}</ZrText.body1T>
      <ZrText.body2T testID="VehicleNumber.last">{pieces.last}</ZrText.body2T>
    </View>
  );
}

/** The plate as a small grey tag; a long press offers to copy it as received. */
export function VehicleNumber({ text }: { readonly text: string }) {
  const theme = useZrTheme();
  if (text === '') return null;
  return (
    <CopyClipboardWidget texts={[text]}>
      <View style={[styles.tag, { backgroundColor: theme.tokens.backgroundSecondary }]} testID="VehicleNumber">
        <FormattedVehicleNumber text={text.toUpperCase()} />
      </View>
    </CopyClipboardWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
});
