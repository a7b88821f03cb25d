/*
 * Draws one cargo box from the props its list passes and hands each tap to the boxes manager. The
 * item rows get the box as well, since its kind decides how they show count and price. Under the
 * rows, a layout of two or more boxes gets one button: a lock for a partial box, which starts
 * combining the parts, or a move-here button for other boxes. The widget changes nothing itself; a
 * new layout comes back through its props.
 */
import { reportEvent } from '@core/analytics';
import { StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { TapOpacityWidget, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { OrdersAnalyticsEvent } from '../../analytics/orders-analytics-event';
import { boxItemsCaption } from '../../extensions/box-items-caption';
import { BoxLayoutVO } from '../../domain/boxes-layout/box-layout-vo';
import { BoxesLayoutStateExtension as Ext } from '../../domain/boxes-layout/boxes-layout-queries';
import type { BoxLayout } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import { LockIcon, MoveIcon } from './boxes-layout-icons';
import { CargoBoxItemWidget } from './cargo-box-item-widget';
import { useBoxesLayoutManager, useBoxesLayoutState } from './use-boxes-layout';

/** The view key of box `index`'s move-here button. */
export const moveItemsButtonKey = (index: number): string => `CargoBoxWidget.moveItemsButton.${index}`;

export interface CargoBoxWidgetProps {
  readonly box: BoxLayout;
  /**
   * Zero-based, as the manager expects it; only the title adds one.
   */
  readonly boxIndex: number;
  /**
   * One entry for each item, not for each unit: the caption uses the length, so a box with three
   * units of A alone counts as 1.
   */
  readonly items: readonly OrderItem[];
  readonly boxesCount: number;
}

/** One cargo box: its number and item count, a trash icon (not on the first), its items and a move button. */
export function CargoBoxWidget({ box, boxIndex, items, boxesCount }: CargoBoxWidgetProps) {
  const theme = useZrTheme();
  const state = useBoxesLayoutState();
  const manager = useBoxesLayoutManager();
  // Used only in the analytics events below.
  const orderId = Ext.activeOrderId(state);
  const partial = BoxLayoutVO.isPartialBox(box);
  // With a single box there is no other box to bring items from, so neither button is drawn.
  const many = boxesCount >= 2;
  // Rows are keyed by item id, so an id may occur only once in the items; two equal ids would give
  // React duplicate keys.
  return (
    <SectionWidget testID={`CargoBoxWidget.${boxIndex}`}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <ZrText.title3 testID={`CargoBoxWidget.${boxIndex}.title`}>
            {tr('boxes_layout.box_title', { args: [boxIndex + 1, boxesCount] })}
          </ZrText.title3>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
            {boxItemsCaption(items.length)}
          </ZrText.caption1>
        </View>
        {boxIndex > 0 && (
          <TapOpacityWidget
            onTap={() => manager.handleRemoveCargoBox(boxIndex)}
            testID={`CargoBoxWidget.${boxIndex}.remove`}
          >
            <AppIcon source="assets/icons/trash.svg" size={24} color={theme.tokens.iconPrimary} />
          </TapOpacityWidget>
        )}
      </View>
      {items.map((item, index) => (
        <CargoBoxItemWidget
          key={`${item.id}`}
          item={item}
          boxIndex={boxIndex}
          box={box}
          isLast={index === items.length - 1}
          hasManyBoxes={many}
        />
      ))}
      {many &&
        (partial ? (
          <ZrButton
            size="md"
            isPrimary={false}
            leadingIcon={LockIcon}
            onPressed={() => {
              // Reported before the flow starts, so the tap counts even if the seller then backs
              // out.
              reportEvent(OrdersAnalyticsEvent.orderBoxesButtonLockClick({ orderId }));
              // The partial item is read only in this branch, where the box is known to be
              // partial. Its id is passed instead of the box index because the parts of one item
              // lie in several boxes. The flow is returned so that the button gets its outcome.
              return manager.handleCombinePartialItems(BoxLayoutVO.partialItem(box).id, 'button');
            }}
            style={styles.button}
            testID={`CargoBoxWidget.lockButton.${boxIndex}`}
          />
        ) : (
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('boxes_layout.move_items_button')}
            leadingIcon={MoveIcon}
            onPressed={() => {
              reportEvent(OrdersAnalyticsEvent.orderBoxesButtonMoveHereClick({ orderId }));
              // This box is the target; the sheet offers what lies in the others.
              return manager.handleMoveGroupItemsModal(boxIndex);
            }}
            style={styles.button}
            testID={moveItemsButtonKey(boxIndex)}
          />
        ))}
    </SectionWidget>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 8 },
  titles: { flex: 1, gap: 2 },
  button: { marginTop: 8 },
});
