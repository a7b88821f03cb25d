/*
 * Draws a question icon that opens an explanatory sheet when tapped. The translated texts travel
 * inside the pushed route, and nothing that comes back from it is used here.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomInfoDialogRoute } from '@routing/routes';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme } from '@zr-ui/index';

/** The capacity step's help icon: what the capacity means, in a sheet. */
export function ShipmentInfoAction() {
  const router = useRouter();
  const { tokens } = useZrTheme();
  const open = () =>
    router.push(
      new BottomInfoDialogRoute({
        title: tr('warehouse.shipment_info_action_title'),
        subtitle: tr('warehouse.shipment_info_action_description'),
        buttonText: tr('close'),
        primaryButton: false,
      }),
    );
  return (
    <TapOpacityWidget onTap={open} testID="ShipmentInfoAction">
      <View style={styles.box}>
        <AppIcon source="assets/icons/question_rounded.svg" size={24} color={tokens.iconSecondary} />
      </View>
    </TapOpacityWidget>
  );
}

/**
 * The box has the icon's own 24 by 24 size plus 16 on either side, so the action takes 56 across
 * in its row.
 */
const styles = StyleSheet.create({ box: { width: 24, height: 24, marginHorizontal: 16 } });
