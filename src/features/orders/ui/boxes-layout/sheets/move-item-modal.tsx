/*
 * Lets the seller choose how many units of an item to move and which box gets them, while boxes
 * can be added or removed from the same sheet. Boxes are addressed by position, so the sheet also
 * remembers the box objects it started from and the one picked. An effect compares these with the
 * current layout after each change: a changed source closes the sheet, a changed target puts the
 * choice back on the source. The closing flag turns that check off while the sheet's own move or
 * closing is under way.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { plural, tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { CounterWidget } from '@widgets/controls/counter-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { FooterButtonWidget } from '@widgets/footer/footer-button-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { PlusIcon, type TapAction, TapOpacityWidget, useZrTheme, ZrButton, ZrRadio, ZrText } from '@zr-ui/index';

import { BoxLayoutVO } from '../../../domain/boxes-layout/box-layout-vo';
import { boxItemsCaption } from '../../../extensions/box-items-caption';
import type { BoxLayout } from '../../../models/box-layout';
import type { OrderItem } from '../../../models/order-item';
import { OrderItemContent } from '../../items/order-item-content';
import '../boxes-layout-icons';
import { useBoxesLayoutManager, useBoxesLayoutState } from '../use-boxes-layout';
import { useScrollState } from '../use-scroll-state';

/**
 * Moves some units of one item to another box. The sheet closes when the source box changes under it (a box
 * removed from the list shifts the positions), so it never moves from a box it no longer shows.
 */
export function MoveItemModal({ item, boxIndex }: { readonly item: OrderItem; readonly boxIndex: number }) {
  const state = useBoxesLayoutState();
  const manager = useBoxesLayoutManager();
  const router = useRouter();
  const sheet = useScreenHandle();
  const { moreBelow, scrollToEnd, scrollProps } = useScrollState();
  // Runs from 1 to the item's count, and the All button jumps to the upper end. The limits use
  // Math.max(1, item.count), so a count of 0 still gives a valid range of 1 to 1.
  const [count, setCount] = useState(1);
  // The source box is the starting choice and stands for no move.
  const [target, setTarget] = useState(boxIndex);
  // Keeps the box object from the first render, since useRef ignores its argument afterwards. The
  // comparison is by identity, so a box replaced by an equal copy also counts as changed.
  const source = useRef(state.boxesLayout[boxIndex]);
  // The object behind the chosen position. The index alone would silently point to another box
  // after a removal.
  const targetBox = useRef(state.boxesLayout[boxIndex]);
  // A ref and not state, so the effect sees a new value at once and no redraw is needed.
  const closing = useRef(false);

  useEffect(() => {
    // The sheet's own move can change the source box too. Without this check the effect would take
    // that for an outside change and close the sheet before move does.
    if (closing.current) return;
    // Checked before the target, because the source is what the target falls back to.
    if (state.boxesLayout[boxIndex] !== source.current) {
      closing.current = true;
      void sheet.close();
      return;
    }
    // With boxes A, B, C and C chosen at 2, removing B shifts C to 1. Position 2 is now empty and
    // no longer matches C, so the choice returns to the source.
    if (state.boxesLayout[target] !== targetBox.current) {
      // Updated along with the index, so the run that follows setTarget finds the two in step and
      // stops there.
      targetBox.current = state.boxesLayout[boxIndex];
      setTarget(boxIndex);
    }
  }, [state.boxesLayout, boxIndex, target, sheet]);

  const choose = (index: number, box: BoxLayout) => {
    // A box holding a part of a split item can't take other units; the row and its radio are
    // disabled for the same case.
    if (BoxLayoutVO.isPartialBox(box)) return;
    targetBox.current = box;
    setTarget(index);
  };

  const move = async () => {
    // With the source still chosen there is nothing to ask of the manager, and the sheet just
    // closes.
    if (target !== boxIndex) {
      // Raised before the call, because the layout may change before the promise resolves.
      closing.current = true;
      const moved = await manager.moveItem(sheet, count, boxIndex, item.id, target);
      if (!moved) {
        // The sheet stays open after a failed move, so the effect has to watch the boxes again.
        closing.current = false;
        return;
      }
    }
    // Needed for the path without a move, so that a layout change during closing does not close
    // the sheet a second time.
    closing.current = true;
    await sheet.close();
  };

  return (
    <BottomSheetContainer testID="MoveItemModal">
      <View style={styles.head}>
        <OrderItemContent item={item} />
        <View style={styles.counterRow}>
          <View style={styles.fill}>
            <CounterWidget value={count} min={1} max={Math.max(1, item.count)} onChanged={setCount} minWidth={167} />
          </View>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('boxes_layout.all')}
            onPressed={() => setCount(Math.max(1, item.count))}
            testID="MoveItemModal.all"
          />
        </View>
      </View>
      <ScrollView style={styles.list} {...scrollProps}>
        {state.boxesLayout.map((box, index) => (
          <BoxRow
            key={index}
            box={box}
            index={index}
            selected={target === index}
            onTap={() => choose(index, box)}
            onRemove={() => manager.handleRemoveCargoBox(index)}
          />
        ))}
        <View style={styles.add}>
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('boxes_layout.add_box_button')}
            leadingIcon={PlusIcon}
            onPressed={() => {
              // The scroll is requested without waiting for the add to finish; the add's result is
              // then handed back to the button.
              const added = manager.handleAddCargoBox();
              scrollToEnd();
              return added;
            }}
            testID="MoveItemModal.addBox"
          />
        </View>
      </ScrollView>
      <FooterButtonWidget
        title={plural('boxes_layout.move_dialog_button', count)}
        onPressed={move}
        secondTitle={tr('close')}
        onSecondPressed={() => router.pop()}
        shadow={moreBelow}
        testID="MoveItemModal.footer"
      />
    </BottomSheetContainer>
  );
}

/** One box to move to: its radio, number and item count; a trash icon, or the first box's lock. */
function BoxRow({
  box,
  index,
  selected,
  onTap,
  onRemove,
}: {
  readonly box: BoxLayout;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly onRemove: TapAction;
}) {
  const theme = useZrTheme();
  const partial = BoxLayoutVO.isPartialBox(box);
  // Each radio gets its own index as group value when selected and undefined otherwise, so the
  // parent's target decides which one is on. With disabledOpacity at 1, a partial box fades
  // through the dimmed texts while its trash icon keeps full strength.
  return (
    <TapOpacityWidget onTap={onTap} disabled={partial} disabledOpacity={1} testID={`MoveItemModal.box.${index}`}>
      <View style={styles.row}>
        <ZrRadio value={index} groupValue={selected ? index : undefined} isDisabled={partial} onChanged={onTap} />
        <View style={[styles.rowTexts, partial && styles.dimmed]}>
          <ZrText.body2>{tr('boxes_layout.cargo_place', { args: [index + 1] })}</ZrText.body2>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
            {boxItemsCaption(box.items.length)}
          </ZrText.caption1>
        </View>
        {index === 0 ? (
          <AppIcon
            source="assets/icons/lock.svg"
            size={24}
            color={theme.tokens.iconSecondary}
            testID="MoveItemModal.lock"
          />
        ) : (
          <TapOpacityWidget onTap={onRemove} testID={`MoveItemModal.remove.${index}`}>
            <AppIcon source="assets/icons/trash.svg" size={24} color={theme.tokens.iconPrimary} />
          </TapOpacityWidget>
        )}
      </View>
    </TapOpacityWidget>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 16 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  list: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 12 },
  rowTexts: { flex: 1 },
  dimmed: { opacity: 0.5 },
  add: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
});
