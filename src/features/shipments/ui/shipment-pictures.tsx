/*
 * Draws a card's pictures as a strip under a thin line.
 */
import { StyleSheet, View } from 'react-native';

import { PreviewListPictures } from '@widgets/lists/preview-list-pictures';
import { useZrTheme } from '@zr-ui/index';

/** The item pictures of a card: nothing when there are none. */
export function ShipmentPictures({
  pictures,
  testID,
}: {
  readonly pictures: readonly string[];
  readonly testID: string;
}) {
  const theme = useZrTheme();
  // Leaves out the whole strip, so its line, margin and padding go too. The theme hook stays above
  // this return because hooks must run in every render.
  if (pictures.length === 0) return null;
  return (
    <View style={[styles.strip, { borderTopColor: theme.tokens.borderDefault }]} testID={testID}>
      <PreviewListPictures pictures={pictures} spacing={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth * 2 },
});
