/*
 * Asks into how many parts each unit of an item should be split and has the manager do it. The
 * counter holds the parts per unit, and the units counted at opening turn it into the total shown
 * in the message and on the button. While the editor is updating, the button shows its loader and
 * a further tap does nothing. The sheet closes with true once the split succeeds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { ZrButton } from '@zr-ui/index';

import { BoxesLayoutStateExtension as Ext } from '../../../domain/boxes-layout/boxes-layout-queries';
import type { OrderItem } from '../../../models/order-item';
import { OrderItemContent } from '../../items/order-item-content';
import { useBoxesLayoutManager, useBoxesLayoutState } from '../use-boxes-layout';

/**
 * Also the starting value and what the reset button returns to; a single part would leave the unit
 * whole.
 */
const minParts = 2;
/**
 * Limits the parts of one unit, not the total: 4 units at 30 parts each make 120.
 */
const maxParts = 30;

/** Splits every unit of an item into parts, each in a box of its own. */
export function SplitItemsModal({ item }: { readonly item: OrderItem }) {
  const state = useBoxesLayoutState();
  const manager = useBoxesLayoutManager();
  const router = useRouter();
  const sheet = useScreenHandle();
  const [parts, setParts] = useState(minParts);
  // The units are counted once, when the sheet opens.
  const [units] = useState(() => Ext.getItemCountById(state, item.id));
  // Follows the editor's shared state, so a change started elsewhere also blocks the split.
  const updating = state.contentState.kind === 'updating';
  // Three parts of 4 units give 12. This is for display; the manager gets the parts per unit.
  const total = parts * units;

  const split = async () => {
    if (updating) return;
    // A false result keeps the sheet open with the chosen number of parts, so the seller can try
    // again.
    if (await manager.splitItems(sheet, parts, item.id)) await sheet.close(true);
  };

  return (
    <BottomSheetContainer testID="SplitItemsModal">
      <ScrollView style={styles.scroll}>
        <View style={styles.column}>
          <OrderItemContent item={item} />
          <View style={styles.counterRow}>
            <View style={styles.fill}>
              <CounterWidget value={parts} min={minParts} max={maxParts} onChanged={setParts} minWidth={167} />
            </View>
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('reset')}
              onPressed={() => setParts(minParts)}
              testID="SplitItemsModal.reset"
            />
          </View>
          <MessageWidget
            kind="neutral"
            title={`${plural('boxes_layout.split_items_dialog_info_title_1', units)} ${plural('boxes_layout.split_items_dialog_info_title_2', total)}`}
            body={tr('boxes_layout.split_items_dialog_info_text')}
            testID="SplitItemsModal.info"
          />
        </View>
      </ScrollView>
      <SheetSafeArea minBottom={8}>
        <View style={styles.buttons}>
          <ZrButton
            size="md"
            text={plural('boxes_layout.split_items_dialog_button', total)}
            isLoading={updating}
            onPressed={() => split()}
            testID="SplitItemsModal.split"
          />
          <ZrButton size="md" isPrimary={false} text={tr('close')} onPressed={() => router.pop()} />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/**
 * The scroll area can shrink, which keeps the buttons below it in view when the sheet is short of
 * height.
 */
const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  column: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  buttons: { paddingHorizontal: 8, gap: 8 },
});
