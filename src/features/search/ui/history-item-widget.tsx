/*
 * Draws one row of the recent-query list as a single tap target; the chevron is a picture with no
 * tap of its own. The text takes the width left beside the icon and ends in an ellipsis when it
 * needs more than one line.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

/** One recent query; the whole row searches it again. */
export function HistoryItemWidget({ query, onTap }: { readonly query: string; readonly onTap: TapAction }) {
  const theme = useZrTheme();
  return (
    <TapOpacityWidget onTap={onTap} testID="HistoryItemWidget">
      <View style={styles.row}>
        <ZrText.body2T maxLines={1} overflow="ellipsis" style={styles.text}>
          {query}
        </ZrText.body2T>
        <AppIcon source="assets/icons/chevron_right.svg" size={20} color={theme.tokens.iconSecondary} />
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  text: { flex: 1 },
});
