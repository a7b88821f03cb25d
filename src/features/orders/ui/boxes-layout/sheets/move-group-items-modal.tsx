/*
 * Lets the seller tick items lying in other boxes, set a count for each and move them together
 * into the target box. The outer component works out what can be offered and shows an empty notice
 * when there is nothing; otherwise the content component holds the ticks and counts. Both are kept
 * in maps under the item's key, apart from the offered list, which follows the editor's state. On
 * confirm the two maps and the current list are joined into the entries sent to the manager.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { useZrTheme, ZrCheckbox, ZrText } from '@zr-ui/index';

import { getOrderItemsForGroupMove } from '../../../domain/boxes-layout/boxes-layout-operations';
import { itemKey } from '../../../domain/boxes-layout/boxes-layout-queries';
import { BoxLayoutItem } from '../../../models/box-layout';
import type { OrderItem } from '../../../models/order-item';
import { OrderItemContent } from '../../items/order-item-content';
import { MoveGroupItemsEmptyDialog } from '../dialogs/boxes-layout-info-dialogs';
import { useBoxesLayoutManager, useBoxesLayoutState } from '../use-boxes-layout';
import { useScrollState } from '../use-scroll-state';

/** Pulls units of several items from the other boxes into one box. */
export function MoveGroupItemsModal({ targetIndex }: { readonly targetIndex: number }) {
  const state = useBoxesLayoutState();
  // Worked out again on each redraw, so the list can grow or shrink while the sheet is open.
  const offered = getOrderItemsForGroupMove(state, targetIndex);
  // Also reached if the list runs empty while the sheet is open. The content component is then
  // unmounted and its ticks and counts are lost.
  if (offered.length === 0) {
    return (
      <BottomSheetContainer testID="MoveGroupItemsModal">
        <MoveGroupItemsEmptyDialog targetIndex={targetIndex} boxesCount={state.boxesLayout.length} />
      </BottomSheetContainer>
    );
  }
  return <MoveGroupItemsContent targetIndex={targetIndex} offered={offered} boxesCount={state.boxesLayout.length} />;
}

/**
 * A component of its own because its hooks can't come after the early return above, and because
 * its starting maps need the offered items.
 */
function MoveGroupItemsContent({
  targetIndex,
  offered,
  boxesCount,
}: {
  readonly targetIndex: number;
  readonly offered: readonly OrderItem[];
  readonly boxesCount: number;
}) {
  const manager = useBoxesLayoutManager();
  const router = useRouter();
  const sheet = useScreenHandle();
  const theme = useZrTheme();
  // The scroll props feed the measurements behind moreBelow, so they must stay on the list for the
  // footer's shadow to be right.
  const { moreBelow, scrollProps } = useScrollState();
  // Set once when the sheet opens: one unit of each, the only item chosen when there is just one.
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(
    () => new Map(offered.map((item) => [itemKey(item.id), 1])),
  );
  // With one item offered it starts ticked; with three, all start unticked. An item that appears
  // later has no entry and counts as unticked.
  const [selected, setSelected] = useState<ReadonlyMap<string, boolean>>(
    () => new Map(offered.map((item) => [itemKey(item.id), offered.length === 1])),
  );
  // Caps the held count at what the item has now and falls back to 1 without an entry. A held 5
  // with 3 units left gives 3, in the counter, the price and the entries sent alike. The held 5
  // itself is not rewritten.
  const countOf = (item: OrderItem) => Math.min(item.count, counts.get(itemKey(item.id)) ?? 1);
  // Each change goes over the latest choice, so taps within one frame (a row tapped twice) all count.
  const setFlag = (item: OrderItem, value: boolean) =>
    setSelected((held) => new Map(held).set(itemKey(item.id), value));
  // Reads the tick from held, not from the drawn row: two quick taps go from false to true and
  // back to false. A missing entry becomes true.
  const flip = (item: OrderItem) =>
    setSelected((held) => new Map(held).set(itemKey(item.id), held.get(itemKey(item.id)) !== true));

  const move = async () => {
    // Starts from the offered items, not from the maps, so a ticked item that has since left the
    // list is not sent although its key is still held.
    const entries = offered
      .filter((item) => selected.get(itemKey(item.id)) === true)
      .map((item) => new BoxLayoutItem({ id: item.id, count: countOf(item) }));
    // False leaves the sheet open with the ticks and counts as they were. With nothing ticked the
    // entries are empty, and the manager's answer still decides whether the sheet closes.
    if (await manager.moveGroupItems(sheet, entries, targetIndex)) await sheet.close();
  };

  return (
    <BottomSheetContainer testID="MoveGroupItemsModal">
      <View style={styles.head}>
        <ZrText.body1T>{tr('boxes_layout.box_title', { args: [targetIndex + 1, boxesCount] })}</ZrText.body1T>
        <ZrText.caption1T style={{ color: theme.tokens.textSecondary }}>
          {tr('boxes_layout.move_group_items_modal_subtitle')}
        </ZrText.caption1T>
      </View>
      <ScrollView style={styles.list} {...scrollProps}>
        {offered.map((item, index) => {
          // The same key identifies the row for React and finds its tick and count, so the choices
          // follow the item when the order changes.
          const key = itemKey(item.id);
          const checked = selected.get(key) === true;
          // Tick and counter are independent: changing a count does not tick the row. The price is
          // the unit price times the capped count, so 250 with a count of 3 shows 750.
          return (
            <View key={key} testID={`MoveGroupItemsModal.item.${item.id}`}>
              <View style={styles.row}>
                <ZrCheckbox value={checked} onChanged={(value) => setFlag(item, value)} size="md" />
                <View style={styles.fill}>
                  <OrderItemContent item={item} onTap={() => flip(item)} everyTap />
                  <View style={styles.counterRow}>
                    <CounterWidget
                      value={countOf(item)}
                      min={1}
                      max={item.count}
                      size="m"
                      minWidth={120}
                      onChanged={(value) => setCounts((held) => new Map(held).set(key, value))}
                    />
                    <ZrText.body2>
                      {tr('price', { args: [StringUtil.priceFormat(item.price.item * countOf(item))] })}
                    </ZrText.body2>
                  </View>
                </View>
              </View>
              {index < offered.length - 1 && <DividerWidget />}
            </View>
          );
        })}
      </ScrollView>
      <FooterButtonWidget
        title={tr('boxes_layout.move_group_items_modal_button')}
        onPressed={move}
        secondTitle={tr('close')}
        onSecondPressed={() => router.pop()}
        shadow={moreBelow}
        testID="MoveGroupItemsModal.footer"
      />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 8 },
  list: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  fill: { flex: 1, gap: 8 },
  counterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 68 },
});
