/*
 * Draws the title line of an order card, with the number, an optional business mark and the state
 * badge below. The texts and the badge kind are worked out by the caller, so the component does no
 * mapping of its own. A tap on the business mark opens a bottom sheet through the route manager,
 * and the sheet closes itself by popping the router.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/index';
import { BadgeWidget, type BadgeStateType } from '@widgets/blocks/badge-widget';
import { BottomInfoWidget } from '@widgets/dialogs/bottom-info-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { AppIcon } from '@widgets/images/app-icon';
import { useTapRun, useZrTheme, ZrText } from '@zr-ui/index';
import '../actions/order-icons';

export interface OrderCardTitleProps {
  /**
   * Already text, and inserted as the single argument of the translated title.
   */
  readonly number: string;
  readonly subtitle: string;
  readonly badge: BadgeStateType;
  readonly isBusinessBuyer: boolean;
}

/** The order's number with its state badge; a business buyer's order carries a mark that explains it. */
export function OrderCardTitle({ number, subtitle, badge, isBusinessBuyer }: OrderCardTitleProps) {
  const theme = useZrTheme();
  const routeManager = useRead(routeManagerProvider);
  // Both the mark's tap and the opening of the sheet go through this runner, not straight to the
  // route manager.
  const businessInfo = useTapRun('OrderCardTitle');
  return (
    <View style={styles.box} testID="OrderCardTitle">
      <View style={styles.line}>
        <ZrText.title1 selectable={{}} style={styles.title} testID="OrderCardTitle.number">
          {tr('order_title', { args: [number] })}
        </ZrText.title1>
        {isBusinessBuyer && (
          <Pressable
            onPress={() => businessInfo.run(() => routeManager.showBottomSheet(<BusinessBuyerSheet />))}
            hitSlop={8}
            testID="OrderCardTitle.business"
          >
            <AppIcon source="assets/icons/order_b2b.svg" size={24} color={theme.tokens.iconPrimary} />
          </Pressable>
        )}
      </View>
      <View style={styles.badge}>
        <BadgeWidget kind={badge} text={subtitle} testID="OrderCardTitle.badge" />
      </View>
    </View>
  );
}

function BusinessBuyerSheet() {
  // Read inside the sheet's own component, so the title does not have to hand a close callback
  // down.
  const router = useRouter();
  return (
    <BottomSheetContainer>
      <BottomInfoWidget
        title={tr('order.b2b_dialog_title')}
        text={tr('order.b2b_dialog_subtitle')}
        buttonText={tr('close')}
        onButtonTap={() => router.pop()}
        testID="OrderCardTitle.businessSheet"
      />
    </BottomSheetContainer>
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the business mark at the end of the
 * line. The badge sits in a row of its own so that it keeps its natural width instead of
 * stretching across the column.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: { flexDirection: 'row' },
});
