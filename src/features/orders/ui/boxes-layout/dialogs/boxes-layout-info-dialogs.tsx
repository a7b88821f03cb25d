/*
 * Draws the editor's notices and questions, which change no boxes themselves. The three full
 * dialogs share one info page, whose handlers receive the router, and they answer their opener
 * through the value given to pop. The last component is only content for a sheet that is already
 * open, so it has no container of its own and takes the router from a hook.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { ContactSupportRoute } from '@routing/routes';
import { BottomInfoDialogPage } from '@widgets/dialogs/bottom-info-dialog-page';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { ZrButton, ZrText, useZrTheme } from '@zr-ui/index';

/** Some box is empty: false goes back to editing, true drops the empty boxes. */
export function HasEmptyBoxesDialog() {
  // The main button is the one that keeps the boxes, and the second one answers true. Swapping the
  // handlers would drop boxes when the seller asked to go back.
  return (
    <BottomSheetContainer testID="HasEmptyBoxesDialog">
      <BottomInfoDialogPage
        title={tr('boxes_layout.empty_boxes_dialog_title')}
        subtitle={tr('boxes_layout.empty_boxes_dialog_subtitle')}
        buttonText={tr('boxes_layout.empty_boxes_dialog_button')}
        buttonHandler={(router) => router.pop(false)}
        altButtonText={tr('boxes_layout.empty_boxes_dialog_delete_button')}
        altButtonHandler={(router) => router.pop(true)}
      />
    </BottomSheetContainer>
  );
}

/** The order already has the most boxes; support can help. */
export function MaxBoxesDialog() {
  // The main button replaces this sheet with the support route, so going back from support does
  // not return here. Closing pops without a value, as there is no question to answer.
  return (
    <BottomSheetContainer testID="MaxBoxesDialog">
      <BottomInfoDialogPage
        title={tr('boxes_layout.max_boxes_dialog_title')}
        subtitle={tr('boxes_layout.max_boxes_dialog_subtitle')}
        buttonText={tr('boxes_layout.max_boxes_dialog_button')}
        buttonHandler={(router) => router.popAndPush(new ContactSupportRoute())}
        altButtonText={tr('close')}
        altButtonHandler={(router) => router.pop()}
      />
    </BottomSheetContainer>
  );
}

/** The whole order is one unit: true when the seller wants to split it. */
export function MoveOneItemDialog() {
  // Here the main button is the one that agrees, the reverse of the empty-boxes dialog, so the
  // values cannot be copied between the two.
  return (
    <BottomSheetContainer testID="MoveOneItemDialog">
      <BottomInfoDialogPage
        title={tr('boxes_layout.move_one_item_dialog_title')}
        subtitle={tr('boxes_layout.move_one_item_dialog_subtitle')}
        buttonText={tr('boxes_layout.move_one_item_dialog_button')}
        buttonHandler={(router) => router.pop(true)}
        altButtonText={tr('close')}
        altButtonHandler={(router) => router.pop(false)}
      />
    </BottomSheetContainer>
  );
}

/** The group move sheet's content when nothing can come to the target box. */
export function MoveGroupItemsEmptyDialog({
  targetIndex,
  boxesCount,
}: {
  /**
   * Zero-based; the title adds one, so index 1 of 3 boxes is shown as box 2 of 3.
   */
  readonly targetIndex: number;
  readonly boxesCount: number;
}) {
  // The button below is drawn here and not by the info page, so no handler is given a router.
  const router = useRouter();
  const theme = useZrTheme();
  // The button pops without a value, since nothing was chosen and nothing is to be moved.
  return (
    <SheetSafeArea minBottom={8}>
      <View style={styles.texts} testID="MoveGroupItemsEmptyDialog">
        <ZrText.body1T>{tr('boxes_layout.box_title', { args: [targetIndex + 1, boxesCount] })}</ZrText.body1T>
        <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>
          {tr('boxes_layout.move_group_items_empty_modal_subtitle')}
        </ZrText.caption1T>
      </View>
      <View style={styles.button}>
        <ZrButton
          size="md"
          text={tr('dialog_clear')}
          onPressed={() => router.pop()}
          testID="MoveGroupItemsEmptyDialog.button"
        />
      </View>
    </SheetSafeArea>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24, gap: 8 },
  button: { paddingHorizontal: 8 },
});
