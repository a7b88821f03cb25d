import { StyleSheet, View } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import { tr } from '@locales/localisation';
import { MenuActionWidget } from '@widgets/controls/menu-action-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { SlidableWidget, type SlidableWidgetAction } from '@widgets/lists/slidable-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { BoxLayoutVO } from '../../domain/boxes-layout/box-layout-vo';
import type { BoxLayout } from '../../models/box-layout';
import type { OrderItem } from '../../models/order-item';
import { OrderItemContent } from '../items/order-item-content';
import { useOrderScreen } from '../page/order-screen';
import './boxes-layout-icons';
import { useBoxesLayoutManager } from './use-boxes-layout';

export interface CargoBoxItemWidgetProps {
  readonly item: OrderItem;
  readonly boxIndex: number;
  readonly box: BoxLayout;
  readonly isLast: boolean;
  readonly hasManyBoxes: boolean;
}

/** What a row shows under the item: its count (or its part) and the price of that many units. */
export function cargoBoxItemTexts(item: OrderItem, box: BoxLayout): { readonly count: string; readonly price: string } {
  const partial = BoxLayoutVO.isPartialBox(box);
  const part = BoxLayoutVO.partialCount(box);
  const factor = partial ? 1 : item.count;
  return {
    count: partial
      ? tr('boxes_layout.order_item_partial_count', { args: [part.current, part.total] })
      : tr('order_card_count', { args: [item.count] }),
    price: tr('price', { args: [StringUtil.priceFormat(item.price.item * factor)] }),
  };
}

/**
 * One item of a box: swiping right moves it, swiping left (in boxes other than the first) returns it to the
 * first box; the three dots open its menu.
 */
export function CargoBoxItemWidget({ item, boxIndex, box, isLast }: CargoBoxItemWidgetProps) {
  const theme = useZrTheme();
  const manager = useBoxesLayoutManager();
  const page = useOrderScreen();
  const texts = cargoBoxItemTexts(item, box);
  const moveAction: SlidableWidgetAction = {
    backgroundColor: theme.tokens.controlPrimary,
    icon: 'assets/icons/move.svg',
    label: tr('boxes_layout.box_item_swipe_right'),
    labelColor: theme.tokens.textControlPrimary,
    iconColor: theme.tokens.iconControlPrimary,
  };
  const returnAction: SlidableWidgetAction = {
    backgroundColor: theme.tokens.layerBgError,
    icon: 'assets/icons/error.svg',
    label: tr('boxes_layout.box_item_swipe_left'),
  };
  const returnable = boxIndex > 0;
  return (
    <View testID={`CargoBoxItemWidget.${boxIndex}.${item.id}`}>
      <SlidableWidget
        startActions={[moveAction]}
        endActions={returnable ? [returnAction] : []}
        // Each answers its flow, so the row fires nothing more until its sheet or move has ended.
        onStartOpened={() => manager.handleMoveModal(boxIndex, item)}
        onEndOpened={returnable ? () => manager.handleResetItemModal(page, boxIndex, item) : undefined}
        startBackgroundColor={theme.tokens.controlPrimary}
        endBackgroundColor={returnable ? theme.tokens.layerBgError : undefined}
        // The tiles come in with the row; its corners round off to those of the box around it.
        motion="drawer"
        borderRadius={24}
        testID={`CargoBoxItemWidget.${boxIndex}.${item.id}.slidable`}
      >
        <View style={styles.content}>
          <OrderItemContent
            item={item}
            trailing={
              <MenuActionWidget
                onTap={() => manager.handleActionsModal(boxIndex, item)}
                width={40}
                testID={`CargoBoxItemWidget.${boxIndex}.${item.id}.more`}
              />
            }
          />
          <View style={styles.values}>
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }} testID="CargoBoxItemWidget.count">
              {texts.count}
            </ZrText.caption1>
            <ZrText.body2 testID="CargoBoxItemWidget.price">{texts.price}</ZrText.body2>
          </View>
        </View>
      </SlidableWidget>
      {!isLast && <DividerWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 4 },
  values: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 68 },
});
