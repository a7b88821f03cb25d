/*
 * Decides what the user sees when moving an order to the next shipment, and returns the answer as
 * a boolean. The order's own action flag picks between a plain explanation and a question with two
 * buttons. In the question, each button closes the sheet with its value through one shared tap
 * guard, while the strip on top opens a further explanation and leaves the question unanswered.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomInfoDialogRoute } from '@routing/routes';
import { BottomDescriptionWidget } from '@widgets/dialogs/bottom-description-widget';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { Order } from '../../models/order';

/**
 * Asks whether to move an FBS order to the next shipment: true moves it, false keeps it. An order moved once
 * already gets only the explanation, which closes with false.
 */
export function NextShipmentDialog({ order }: { readonly order: Order }) {
  // The flag alone decides: false means the order can no longer be moved, so there is nothing to
  // ask.
  if (!order.actions.changeShipment) {
    return (
      <BottomSheetContainer testID="NextShipmentDialog.moved">
        <BottomInfoDialogPage
          title={tr('order_move_next_shipment_dialog_moved_title')}
          subtitle={tr('order_move_next_shipment_dialog_moved_subtitle')}
          buttonText={tr('dialog_clear')}
        />
      </BottomSheetContainer>
    );
  }
  // A component of its own, so its hooks run only when there is a question; called here after the
  // early return, they would break the rule that hooks run in the same order on each render.
  return <NextShipmentConfirmation />;
}

/**
 * Needs nothing from the order: it only returns the answer, and the move itself is left to whoever
 * opened the sheet.
 */
function NextShipmentConfirmation() {
  const router = useRouter();
  // Both buttons answer the sheet: once one has been taken, neither takes a tap until the sheet has closed.
  const taps = useTapRun('NextShipmentDialog');
  const routeManager = useRead(routeManagerProvider);
  const theme = useZrTheme();
  // Goes through the app's route manager and not through the sheet's router, and stays outside the
  // tap guard, so reading the explanation does not use up the answer.
  const explain = () =>
    routeManager.router.push(
      new BottomInfoDialogRoute({
        title: tr('cancel_order_quality_dialog_title'),
        subtitle: `${tr('cancel_order_quality_dialog_description_1')}\n\n${tr('cancel_order_quality_dialog_description_2')}`,
        buttonText: tr('dialog_clear'),
      }),
    );
  // The main button is the refusal and closes with false; the secondary one closes with true.
  // Swapping their looks must not swap their values.
  return (
    <BottomSheetContainer testID="NextShipmentDialog">
      <BottomDescriptionWidget
        text={tr('order_footer_quality_index_will_change')}
        chevron
        onTap={explain}
        borderRadius={{ topLeft: 24, topRight: 24 }}
        testID="NextShipmentDialog.quality"
      >
        <View style={[styles.body, { backgroundColor: theme.tokens.backgroundFloat }]}>
          <SheetSafeArea minBottom={8}>
            <View style={styles.content}>
              <ZrText.title3>{tr('order_move_next_shipment_dialog_title')}</ZrText.title3>
              <ZrText.caption1T>{tr('order_move_next_shipment_dialog_subtitle')}</ZrText.caption1T>
            </View>
            <View style={styles.buttons}>
              <ZrButton
                size="md"
                text={tr('order_move_next_shipment_dialog_discard')}
                onPressed={() => taps.run(() => router.pop(false))}
                testID="NextShipmentDialog.discard"
              />
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('order_move_next_shipment_dialog_allow')}
                onPressed={() => taps.run(() => router.pop(true))}
                testID="NextShipmentDialog.allow"
              />
            </View>
          </SheetSafeArea>
        </View>
      </BottomDescriptionWidget>
    </BottomSheetContainer>
  );
}

/**
 * The body repeats the radius of 24 given to the description strip, so their top corners have the
 * same curve.
 */
const styles = StyleSheet.create({
  body: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 4 },
  buttons: { paddingHorizontal: 8, gap: 8 },
});
