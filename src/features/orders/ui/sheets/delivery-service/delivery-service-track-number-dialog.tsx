/*
 * Asks for the track number of an order being sent with the chosen delivery service and saves it.
 * The manager holds the typed text, checks it and sends it, while this component draws the error
 * text and the loading flag from the shared state. On success the saved order goes two ways: to
 * the state of the order's page through a callback, and to the opener as the value the sheet
 * closes with. After a failure the sheet stays open with its text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { TextInputWidget } from '@widgets/forms/text-input-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import type { DeliveryServiceTrackNumberArgs } from '../../../models/order-sheet-args';
import {
  deliveryServiceTrackNumberManagerProvider,
  deliveryServiceTrackNumberStateProvider,
  orderStateProvider,
} from '../../../providers';
import { orderKeyOf } from '../../page/order-page-providers';

/** The track number for the chosen service; closes with the order the server saved it on, or nothing. */
export function DeliveryServiceTrackNumberDialog({ deliveryServiceId, orderId }: DeliveryServiceTrackNumberArgs) {
  // Given to saveTrackNumber, which needs it to close the sheet with the saved order. The "do not
  // save" button closes through the same handle, but without a value.
  const sheet = useScreenHandle();
  const theme = useZrTheme();
  const manager = useRead(deliveryServiceTrackNumberManagerProvider);
  // Carries only what is drawn here, the error and the loading flag. The typed text is not passed
  // back to the input, which keeps its own, so both typing and clearing must be reported to the
  // manager or it would save an outdated number.
  const state = useHolderState(deliveryServiceTrackNumberStateProvider);
  // The order's page takes the saved order even when this sheet was dismissed before the answer; the answer
  // has no drop schema and courier, so those the page holds stay.
  const orderState = useRead(orderStateProvider(orderKeyOf(orderId)));

  // Taps persist as "handled" so that, with the keyboard up, the first tap on a button presses it;
  // by default that tap would only hide the keyboard.
  return (
    <BottomSheetContainer testID="DeliveryServiceTrackNumberDialog">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            <View style={styles.content}>
              <ZrText.title3>{tr('delivery_service_track_number_title')}</ZrText.title3>
              <ZrText.caption1T style={[styles.description, { color: theme.tokens.textSecondary }]}>
                {tr('delivery_service_track_number_description')}
              </ZrText.caption1T>
              <TextInputWidget
                label={tr('delivery_service_track_number_label')}
                hint={tr('delivery_service_track_number_placeholder')}
                showClear
                onChanged={(text) => manager.onChangeTrackNumber(text)}
                onClear={() => manager.onChangeTrackNumber('')}
                testID="DeliveryServiceTrackNumberDialog.input"
              />
              <ZrText.caption1T
                style={[styles.error, { color: theme.tokens.textError }]}
                testID="DeliveryServiceTrackNumberDialog.error"
              >
                {state.errorText}
              </ZrText.caption1T>
            </View>
            <View style={styles.buttons}>
              <ZrButton
                size="md"
                text={tr('save')}
                isLoading={state.isLoading}
                onPressed={() =>
                  manager.saveTrackNumber(sheet, deliveryServiceId, orderId, (entity) =>
                    orderState.setSavedOrder(entity),
                  )
                }
                testID="DeliveryServiceTrackNumberDialog.save"
              />
              <ZrButton
                size="md"
                isPrimary={false}
                text={tr('do_not_save')}
                onPressed={() => sheet.close()}
                testID="DeliveryServiceTrackNumberDialog.doNotSave"
              />
            </View>
          </ScrollView>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * The error's minHeight holds 16 points of room while there is no error, so the buttons do not
 * jump by a whole line when the message appears.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  description: { marginTop: 4, marginBottom: 16 },
  error: { marginTop: 4, minHeight: 16 },
  buttons: { paddingHorizontal: 8, gap: 8 },
});
