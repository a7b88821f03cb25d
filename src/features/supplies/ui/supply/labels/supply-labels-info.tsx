/*
 * A text row with a question mark that opens a sheet of explanation through the route manager.
 * Neither part reads a supply, so they need no id.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/index';
import { routeManagerProvider } from '@routing/providers';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacity, useZrTheme, ZrText } from '@zr-ui/index';

import { SupplySheetFrame } from '../supply-sheet-frame';

/** How to carry the supply and where to put the labels. */
export function SupplyLabelsInfoDialog() {
  // No buttons are passed to the frame, as the sheet has only text to show.
  return (
    <SupplySheetFrame
      title={tr('supply.labels_info_dialog_title')}
      subtitle={tr('supply.labels_info_dialog_text')}
      testID="SupplyLabelsInfoDialog"
    />
  );
}

/** "Как наклеить ярлыки" with the question mark that opens the explanation. */
export function SupplyLabelsInfoRow({ testID }: { readonly testID: string }) {
  // The theme is needed just for the icon's colour, since the icon is drawn without one of its
  // own.
  const theme = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  return (
    <View style={styles.row}>
      <ZrText.body2>{tr('supply.labels_info_text')}</ZrText.body2>
      <TapOpacity onTap={() => routeManager.showBottomSheet(<SupplyLabelsInfoDialog />)} testID={testID}>
        <View style={styles.icon}>
          <AppIcon source="assets/icons/question_rounded.svg" size={24} color={theme.tokens.textSecondary} />
        </View>
      </TapOpacity>
    </View>
  );
}

/**
 * The 24-point icon sits centred in a box of 32, which adds (32 - 24) / 2 = 4 points on each side
 * to the area that takes the tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
