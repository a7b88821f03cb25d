/*
 * Shows an editable note in a bottom sheet and hands the text to the order's actions manager. The
 * typed text lives in local state, while the saving flag comes from the manager and drives the
 * button's loading look. Saving passes the sheet handle along, so closing after a successful save
 * is left to the manager; cancelling pops the route without a value.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useStateOf } from '@core/registry';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AnimatedSize } from '@widgets/animations/animated-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { type TextInputFormatter, useZrTheme, ZrButton, ZrText, ZrTextField } from '@zr-ui/index';

import type { Order } from '../../models/order';
import { orderActionsManagerProvider } from '../../providers';
import { orderKeyOf } from '../page/order-page-providers';

/** The longest note the seller can keep on an order. */
export const noteMaxLength = 100;

/** An edit that would make the text longer than the limit is refused whole (a paste too). */
const noteLengthLimit: TextInputFormatter = {
  // At 95 characters a paste of 10 would make 105, so the 95 stay as they were; a text of exactly
  // 100 is accepted. The length counts UTF-16 units, so most emoji take two or more.
  formatEditUpdate: (oldValue, newValue) => (newValue.text.length > noteMaxLength ? oldValue : newValue),
};

/** The seller's private note on the order; saved inside the sheet, which stays open with the text on failure. */
export function NoteEditDialog({ order }: { readonly order: Order }) {
  const router = useRouter();
  const sheet = useScreenHandle();
  const theme = useZrTheme();
  // The manager is looked up per order, under the key made from the order's id.
  const manager = useRead(orderActionsManagerProvider(orderKeyOf(order.id)));
  const { saving } = useStateOf(manager.noteSave);
  // Starts from the same note as the field's initialValue, so pressing save without typing sends
  // the existing note and not an empty one. Keep the two in step: the field reports changes
  // through onChanged but does not read this state back.
  const [text, setText] = useState(order.notes.partner);

  // The buttons stand outside the ScrollView, so they stay in place while the content scrolls. The
  // result of saveNote is not used here: after a failure nothing happens to the text state, and
  // the user can press save again.
  return (
    <BottomSheetContainer testID="NoteEditDialog">
      <AnimatedSize durationMs={200}>
        <SheetSafeArea minBottom={8}>
          <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            <View style={styles.content}>
              <ZrText.title3 testID="NoteEditDialog.titleKey">{tr('order_card_action_add_note')}</ZrText.title3>
              <ZrText.caption1T style={{ color: theme.tokens.textSecondary }} testID="NoteEditDialog.subtitleKey">
                {tr('order_note_dialog_subtitle')}
              </ZrText.caption1T>
              <View style={styles.field}>
                <ZrTextField
                  label={tr('stock_dialog_text_placeholder')}
                  initialValue={order.notes.partner}
                  keyboardType="default"
                  maxLength={noteMaxLength}
                  inputFormatters={[noteLengthLimit]}
                  onChanged={setText}
                  testID="NoteEditDialog.field"
                />
              </View>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <ZrButton
              size="md"
              text={tr('save')}
              isLoading={saving}
              onPressed={() => manager.saveNote(sheet, order.id, text)}
              testID="NoteEditDialog.saveKey"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('do_not_save')}
              onPressed={() => router.pop()}
              testID="NoteEditDialog.cancelKey"
            />
          </View>
        </SheetSafeArea>
      </AnimatedSize>
    </BottomSheetContainer>
  );
}

/**
 * Letting the scroll part shrink leaves room for the buttons when the sheet is short of height,
 * for instance above the keyboard.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 4 },
  field: { marginTop: 12 },
  buttons: { paddingHorizontal: 8, paddingTop: 8, gap: 8 },
});
